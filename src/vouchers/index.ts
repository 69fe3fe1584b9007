// What the other parts of the app may use of travel vouchers. The screens stay out, in frame.ts,
// which the app frame imports itself: journey planning reads this file, and the screens read
// journey planning, so gathering both here would make the two features import each other.

// The day's remaining seat capacity that the results screen fetches and the trip card reads.
export {
  cancelGetTrainsWithRemainingCapacity,
  getTrainsWithRemainingCapacity,
} from './store/reservationRequests';
export { clearTrainsCapacity } from './store/tripReservationSlice';
export type { TrainCapacityEntry, Voucher } from './store/types';

// The trip card's seat line and order window, one reading for every card.
export {
  CAPACITY_LIMITED_STATION,
  capacityLimitedLeg,
  offersVoucher,
  readSeatSettings,
  seatMessageOf,
  type SeatMessage,
  type SeatSettings,
} from './seats/seatAvailability';
