/*
 * Ties the route names of the voucher feature to the components that draw them, for the navigator
 * to register.
 */
import {
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  QR_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
} from '@/core/navigation/routes';
import type { ScreenRegistration } from '@/core/navigation/screenRegistration';

import type { VouchersParamList } from './routes';
import {
  MyVouchersScreen,
  OtpVerificationScreen,
  QArScreen,
  TravelVoucherScreen,
  VoucherAmountScreen,
} from './screenComponents';

/**
 * The components come through screenComponents, whose .web variant loads them lazily, so this one
 * table serves phone and browser alike.
 */
export const vouchersScreens: ScreenRegistration<VouchersParamList>[] = [
  { name: MY_VOUCHERS_SCREEN, component: MyVouchersScreen },
  { name: TRAVEL_VOUCHER_SCREEN, component: TravelVoucherScreen },
  { name: OTP_VERIFICATION_SCREEN, component: OtpVerificationScreen },
  { name: VOUCHER_AMOUNT_SCREEN, component: VoucherAmountScreen },
  { name: QR_SCREEN, component: QArScreen },
];
