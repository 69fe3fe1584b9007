// What the other parts of the app may use of the journey planner.
export {
  HomeScreen,
  RouteDateTimeScreen,
  RouteFromStationScreen,
  RouteToStationScreen,
  SearchResultsScreen,
} from './navigation/screenComponents';
export { journeyScreens } from './navigation/screens';
export type { JourneyParamList } from './navigation/routes';
