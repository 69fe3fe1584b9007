// The phone's one bundle holds every screen already: plain imports.
export { StationDetailScreen } from '../stationInfo/StationDetailScreen';
export { PISStationListScreen } from '../board/PISStationListScreen';
export { PISScreen } from '../board/PISScreen';
export { WhereIsTrainOverviewScreen } from '../whereIsTrain/WhereIsTrainOverviewScreen';
export { WhereIsMyTrainScreen } from '../whereIsTrain/WhereIsMyTrainScreen';
