// What the other parts of the app may use of trip details, fares and connecting buses.
// The trip details sheet, drawn by the modal host for ROUTE_STATIONS_DETAILS_MODAL.
import './details/sheetRegistration';

export { ContinuationTransportScreen, FareEngineScreen } from './navigation/screenComponents';
export { tripScreens } from './navigation/screens';
export type { TripParamList } from './navigation/routes';
export { RouteStationDetails, RouteStationDetailsModal, TrainCarFeatures } from './details';
export type { RouteStationDetailsModalProps } from './details';
export { NoResults } from './details/NoResults';
export { displaySwitchOptions } from './details/sheetRules';
export { SVGDashLine } from './stationLine/SVGDashLine';
export { StationLine } from './stationLine/StationLine';
export { getTrainsDotData, type TrainsDotData } from './stationLine/trainDot';
export type { StationRowType } from './stationLine/stationRowType';
export { TrainCarts } from './composition/TrainCarts';
export { Wagon } from './composition/Wagon';
export type { WagonEntry } from './composition/wagonTypes';
export { transferKind, waitingMinutes, type TransferKind } from './transfer/transferDetails';
