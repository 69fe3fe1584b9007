// The phone's one bundle holds every screen already: plain imports.
export {
  MyVouchersScreen,
  TravelVoucherScreen,
  OtpVerificationScreen,
  VoucherAmountScreen,
  QArScreen,
} from './standInScreens';
