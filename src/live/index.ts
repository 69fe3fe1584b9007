// What the other parts of the app may use of live trains and stations.
export {
  PISScreen,
  PISStationListScreen,
  StationDetailScreen,
  WhereIsTrainOverviewScreen,
} from './navigation/screenComponents';
export { liveScreens } from './navigation/screens';
export type { LiveParamList } from './navigation/routes';
