// The five screens of travel vouchers, gathered for the browser's one lazy chunk.
export { MyVouchersScreen } from '../screens/MyVouchersScreen';
export { OtpVerificationScreen } from '../screens/OtpVerificationScreen';
export { QrScreen } from '../screens/QrScreen';
export { TravelVoucherScreen } from '../screens/TravelVoucherScreen';
export { VoucherAmountScreen } from '../screens/VoucherAmountScreen';
