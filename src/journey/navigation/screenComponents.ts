// The phone's one bundle holds every screen already: plain imports.
export { HomeScreen } from '../home/HomeScreen';
export {
  RouteFromStationScreen,
  RouteToStationScreen,
  RouteDateTimeScreen,
  SearchResultsScreen,
} from '../screens';
