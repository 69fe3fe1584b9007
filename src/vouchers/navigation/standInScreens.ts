// Stand-ins until the screens of travel vouchers land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import {
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  QR_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
} from '@/core/navigation/routes';

export const MyVouchersScreen = placeholderScreen(MY_VOUCHERS_SCREEN);
export const TravelVoucherScreen = placeholderScreen(TRAVEL_VOUCHER_SCREEN);
export const OtpVerificationScreen = placeholderScreen(OTP_VERIFICATION_SCREEN);
export const VoucherAmountScreen = placeholderScreen(VOUCHER_AMOUNT_SCREEN);
// Spelled so by every importer.
export const QArScreen = placeholderScreen(QR_SCREEN);
