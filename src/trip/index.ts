// What the other parts of the app may use of trip details, fares and connecting buses.
export { ContinuationTransportScreen, FareEngineScreen } from './navigation/screenComponents';
export { tripScreens } from './navigation/screens';
export type { TripParamList } from './navigation/routes';
