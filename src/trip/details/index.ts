// The trip details sheet and its two tabs.
export { RouteStationDetailsModal, type RouteStationDetailsModalProps } from './RouteStationDetailsModal';
export { RouteStationDetails } from '../timeline/RouteStationDetails';
export { TrainCarFeatures } from '../composition/TrainCarFeatures';
