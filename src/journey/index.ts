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

// Station rows and the closed-station rules, for every list that offers stations.
export { StationsListItem, type StationsListItemProps } from './components/StationsListItem';
export type {
  RouteType,
  StationNamePiece,
  StationRowRecord,
  StationRowType,
} from './components/stationRowTypes';
export { useIsStationClose } from './hooks/useIsStationClose';
export { useStationClick } from './hooks/useStationClick';
