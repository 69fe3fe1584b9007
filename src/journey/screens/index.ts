// The journey planner's screens, as the navigation registers them.
export { HomeScreen } from './HomeScreen';
export { RouteDateTimeScreen } from './RouteDateTimeScreen';
export { RouteFromStationScreen } from './RouteFromStationScreen';
export { RouteToStationScreen } from './RouteToStationScreen';
