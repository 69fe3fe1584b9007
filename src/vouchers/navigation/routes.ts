import type {
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  QR_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
} from '@/core/navigation/routes';

/** The train that a voucher order is for; every step of the order carries it on. */
export type VoucherTripParams = {
  trainNumber?: number;
  departureTime?: string;
  originStationId?: number;
  destinationStationId?: number;
  trainIconName?: string;
};

export type VouchersParamList = {
  [MY_VOUCHERS_SCREEN]: undefined;
  [TRAVEL_VOUCHER_SCREEN]: VoucherTripParams | undefined;
  [OTP_VERIFICATION_SCREEN]:
    (VoucherTripParams & { phoneNumber?: string; onVerify?: (token: string) => void }) | undefined;
  [VOUCHER_AMOUNT_SCREEN]: VoucherTripParams & {
    phoneNumber?: string;
    maxVouchers?: number;
    capacityInfo: unknown;
    token?: string;
    onNext?: (count: number) => void;
  };
  [QR_SCREEN]: { code: string; count: number };
};
