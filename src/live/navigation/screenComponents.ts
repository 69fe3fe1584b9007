// The phone's one bundle holds every screen already: plain imports.
export {
  StationDetailScreen,
  PISStationListScreen,
  PISScreen,
  WhereIsTrainOverviewScreen,
} from './standInScreens';
