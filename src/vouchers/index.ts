// What the other parts of the app may use of travel vouchers.
export {
  MyVouchersScreen,
  OtpVerificationScreen,
  QArScreen,
  TravelVoucherScreen,
  VoucherAmountScreen,
} from './navigation/screenComponents';
export { vouchersScreens } from './navigation/screens';
export type { VouchersParamList, VoucherTripParams } from './navigation/routes';

// The day's remaining seat capacity that the results screen fetches and the trip card reads.
export {
  cancelGetTrainsWithRemainingCapacity,
  getTrainsWithRemainingCapacity,
} from './standIns/trainsCapacity';
export { clearTrainsCapacity } from './store/tripReservationSlice';
export type { TrainCapacityEntry } from './store/tripReservationSlice';
