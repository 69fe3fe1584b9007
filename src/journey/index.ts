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

// The route selection and the timetable search.
export { useRouteDetailsToRequest } from './hooks/useRouteDetailsToRequest';
export { cancelGetLuzRequest, getLuz } from './store/timetableSearch';
export { classifyDate, formatTime } from './store/timetableFormat';
export type { DayClass } from './store/timetableFormat';
export {
  resetTravelDetails,
  setStationFrom,
  setStationTo,
  setTempTravelDate,
  updateCalendarDate,
  updateDestinationType,
  updateTravelTime,
  updateTravelType,
} from './store/routeStationsSlice';
export {
  cleanSearchResult,
  clearHistory,
  clearKOLV,
  setSearchResultStatus,
  TRAIN_NOT_FOUND_STATUS,
} from './store/kolvStoreSlice';
export { addExpiredState, cleaningExpireStore } from './store/expiredSlice';
export { KOLVNextDayTravelsSelector, KOLVTravelsSelector } from './store/selectors';
export type {
  ArriveCode,
  DestinationType,
  SearchResult,
  SearchStatus,
  TimetableOutcome,
  TimetableRequest,
  Travel,
  TrainLeg,
  TravelType,
} from './store/types';

// The planning pages' header, its hooks and the screen background pictures.
export { RouteScreenHeader, type RouteScreenHeaderProps } from './header/RouteScreenHeader';
export { StationButton } from './header/StationButton';
export { StationIcons } from './header/StationIcons';
export type { PageType } from './header/pageType';
export { useGoBackFromscreen } from './hooks/useGoBackFromscreen';
export { useReturnTrain } from './hooks/useReturnTrain';
export { useWalkThrough, type WalkThroughSwitches } from './hooks/useWalkThrough';
export { useScreenBgImage, type ScreenBackgrounds } from './hooks/useScreenBgImage';
