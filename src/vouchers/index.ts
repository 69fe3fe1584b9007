// What the other parts of the app may use of travel vouchers.
export * from './frame';

// The day's remaining seat capacity that the results screen fetches and the trip card reads.
export {
  cancelGetTrainsWithRemainingCapacity,
  getTrainsWithRemainingCapacity,
} from './standIns/trainsCapacity';
export { clearTrainsCapacity } from './store/tripReservationSlice';
export type { TrainCapacityEntry } from './store/tripReservationSlice';
