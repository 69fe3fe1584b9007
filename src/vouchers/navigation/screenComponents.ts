// The phone's one bundle holds every screen already: plain imports.
export { MyVouchersScreen } from '../screens/MyVouchersScreen';
export { OtpVerificationScreen } from '../screens/OtpVerificationScreen';
// Spelled so by every importer.
export { QrScreen as QArScreen } from '../screens/QrScreen';
export { TravelVoucherScreen } from '../screens/TravelVoucherScreen';
export { VoucherAmountScreen } from '../screens/VoucherAmountScreen';
