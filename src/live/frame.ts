// What the app frame (navigation and start-up) takes of this feature. It stays apart from
// index.ts: the frame loads at start, and the rest of the feature's surface loads with its screens.
export {
  PISScreen,
  PISStationListScreen,
  StationDetailScreen,
  WhereIsMyTrainScreen,
  WhereIsTrainOverviewScreen,
} from './navigation/screenComponents';
export { liveScreens } from './navigation/screens';
export type { LiveParamList } from './navigation/routes';
