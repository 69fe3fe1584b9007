// What the other parts of the app may use of trip details, fares and connecting buses.

// The trip details sheet, drawn by the modal host for ROUTE_STATIONS_DETAILS_MODAL.
import './details/sheetRegistration';

export * from './frame';

// The train-type icon and the crowding icon that trip cards draw for a journey's first train.
export { getTrainIcon } from './composition/getTrainIcon';
export { wagonsOf } from './composition/wagonTypes';
export { LoadIndicatorIcon, type LoadIndicatorIconProps } from './crowding/LoadIndicatorIcon';
export type { WagonData, WagonEntry } from './types';

// The trip details: the sheet, its timeline, station line, cars and transfers.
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
export { transferKind, waitingMinutes, type TransferKind } from './transfer/transferDetails';

// The fare and connecting-bus panels, for pages that draw them inside their own frame.
export { FareEngine } from './fares/FareEngine';
export { ContinuationTransport } from './buses/ContinuationTransport';
