// What the other parts of the app may use of trip details, fares and connecting buses.
export { ContinuationTransportScreen, FareEngineScreen } from './navigation/screenComponents';
export { tripScreens } from './navigation/screens';
export type { TripParamList } from './navigation/routes';

// The train-type icon and the crowding icon that trip cards draw for a journey's first train.
export { getTrainIcon, wagonsOf } from './composition/getTrainIcon';
export { LoadIndicatorIcon, type LoadIndicatorIconProps } from './crowding/LoadIndicatorIcon';
export type { WagonData, WagonEntry } from './types';
