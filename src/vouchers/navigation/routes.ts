import type {
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  QR_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
} from '@/core/navigation/routes';

import type { CapacityInfo } from '../store/types';

/** The train that a voucher order is for; every step of the order carries it on. */
export type VoucherTripParams = {
  /** 0 when the card had no capacity-limited train. */
  trainNumber: number;
  /** "YYYY-MM-DDTHH:mm:ss" */
  departureTime: string;
  originStationId: number;
  destinationStationId: number;
  trainIconName: string;
};

/** The mobile number as typed, once a code was sent to it. */
export type VerifiedTripParams = VoucherTripParams & { phoneNumber: string };

// The bearer token is not among them: it stays in the store, which nothing saves.
export type VouchersParamList = {
  [MY_VOUCHERS_SCREEN]: undefined;
  [TRAVEL_VOUCHER_SCREEN]: Partial<VoucherTripParams> | undefined;
  [OTP_VERIFICATION_SCREEN]: Partial<VerifiedTripParams> | undefined;
  [VOUCHER_AMOUNT_SCREEN]: VerifiedTripParams & { capacityInfo: CapacityInfo };
  [QR_SCREEN]: { code: string; count: number };
};
