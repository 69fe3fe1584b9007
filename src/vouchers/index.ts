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
