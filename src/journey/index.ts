// What the other parts of the app may use of the journey planner.
export * from './frame';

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

// The station search: the field, the list it filters and the pure search behind them.
export { SearchStationInput, type SearchStationInputProps } from './stationSearch/SearchStationInput';
export { StationsList, type StationsListProps } from './stationSearch/StationsList';
export { getStationsList, type StationsListOptions } from './stationSearch/getStationsList';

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

// The search history and the saved routes ("My travels").
export { MyTravelsHistory, type MyTravelsHistoryProps } from './history/MyTravelsHistory';
export { HistoryList, type HistoryListProps } from './history/HistoryList';
export { TravelsHistoryItem, type TravelsHistoryItemProps } from './history/TravelsHistoryItem';
export { EmptyTravelsHistory } from './history/EmptyTravelsHistory';
export { clearFavorite, HISTORY_LIMIT, toggleFavorite, type RoutePair } from './store/searchHistorySlice';
// Emptying the search log, for the settings page's deletion of history.
export { clearSearchLog } from './store/searchHistorySlice';
export { shownSavedRoutesSelector } from './store/selectors';
export type { FavoriteRoute, HistoryEntry } from './store/types';

// The passenger's position, the nearby stations and the recent destinations.
export { checkLocationPermission, useLocation, type LocationAnswer } from './hooks/useLocation';
export { HistoryStationList } from './nearby/HistoryStationList';
export { NearbyStationList } from './nearby/NearbyStationList';

// Voice input: the microphone of the station search field and its recording dialog.
export { SpeechToText, type SpeechToTextProps } from './voice/SpeechToText';

// The planning pages' header, its hooks and the screen background pictures.
export { RouteScreenHeader, type RouteScreenHeaderProps } from './header/RouteScreenHeader';
export { StationButton } from './header/StationButton';
export { StationIcons } from './header/StationIcons';
export type { PageType } from './header/pageType';
export { useGoBackFromscreen } from './hooks/useGoBackFromscreen';
export { useReturnTrain } from './hooks/useReturnTrain';
export { useWalkThrough, type WalkThroughSwitches } from './hooks/useWalkThrough';
export { useScreenBgImage, type ScreenBackgrounds } from './hooks/useScreenBgImage';

// The results: the trip card, the search pill, the ways on when there is no list and the day paging.
export { SearchResultCard, type SearchResultCardProps } from './tripCard/SearchResultCard';
export { SearchRouteInfoPill } from './results/SearchRouteInfoPill';
export { formatInfoPillDateTime } from './results/formatInfoPillDateTime';
export { NoResultsOptions, type NoResultsOptionsProps } from './results/NoResultsOptions';
export { SearchNextDayButtom } from './results/SearchNextDayButtom';
export { SearchPreviousDayButtom } from './results/SearchPreviousDayButtom';
