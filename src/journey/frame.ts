// What the app frame (navigation and start-up) takes of this feature. It stays apart from
// index.ts: the frame loads at start, and the rest of the feature's surface loads with its screens.
export {
  HomeScreen,
  RouteDateTimeScreen,
  RouteFromStationScreen,
  RouteToStationScreen,
  SearchResultsScreen,
} from './navigation/screenComponents';
export { journeyScreens } from './navigation/screens';
export type { JourneyParamList } from './navigation/routes';
// The splash keeps the link that launched the app for the home screen's start-up chain.
export { checkForDeepLinkOnAppLaunch } from './links/checkForDeepLinkOnAppLaunch';
