// What the other parts of the app may use of live trains and stations.
export * from './frame';

// The departures board and where-is-my-train: their requests, and the timeline and footer that other pages draw.
export { getPISdata } from './store/pisStoreSlice';
export {
  cancelGetClosestStations,
  getClosestStations,
  resetClosestStations,
} from './store/closestStationsSlice';
export { ClosestStations } from './store/closestStationsTransform';
export type { ClosestTrain, ClosestTrainsRequest, PisDeparture, TrainStationTime } from './store/types';
export { calculateTrainPosition } from './whereIsTrain/trainPosition';
export { RouteTrainLocation } from './whereIsTrain/RouteTrainLocation';
export { WhereIsTrainFooterCATReload } from './whereIsTrain/WhereIsTrainFooterCATReload';
export { cancelGetReverseGPSRequest, getReverseGPS } from './whereIsTrain/reverseGeocoding';
