// The phone's one bundle holds every screen already: plain imports.
export { HomeScreen, RouteFromStationScreen, RouteToStationScreen, RouteDateTimeScreen } from '../screens';
export { SearchResultsScreen } from '../searchResults/SearchResultsScreen';
