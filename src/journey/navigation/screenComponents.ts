// The phone's one bundle holds every screen already: plain imports.
export {
  HomeScreen,
  RouteFromStationScreen,
  RouteToStationScreen,
  RouteDateTimeScreen,
  SearchResultsScreen,
} from '../screens';
