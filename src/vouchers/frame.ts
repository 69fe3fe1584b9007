// What the app frame (navigation and start-up) takes of this feature. It stays apart from
// index.ts: the frame loads at start, and the rest of the feature's surface loads with its screens.
export {
  MyVouchersScreen,
  OtpVerificationScreen,
  QArScreen,
  TravelVoucherScreen,
  VoucherAmountScreen,
} from './navigation/screenComponents';
export { vouchersScreens } from './navigation/screens';
export type { VouchersParamList, VoucherTripParams } from './navigation/routes';
