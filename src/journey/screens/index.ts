// The journey planner's screens, as the navigation registers them.
export { HomeScreen } from '../home/HomeScreen';
export { RouteDateTimeScreen } from './RouteDateTimeScreen';
export { RouteFromStationScreen } from './RouteFromStationScreen';
export { RouteToStationScreen } from './RouteToStationScreen';
