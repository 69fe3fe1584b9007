// The phone's one bundle holds every screen already: plain imports.
export { StationDetailScreen } from '../stationInfo/StationDetailScreen';
export { PISStationListScreen, PISScreen, WhereIsTrainOverviewScreen } from './standInScreens';
