import type { TranslationKey } from '@/localization/translations/types';

import type { OrderFailureCode, Voucher } from '../store/types';
import type { VerifiedTripParams } from '../navigation/routes';

/** A voucher code is one or more decimal digits and nothing else. */
export const isVoucherCode = (result: unknown): result is string =>
  typeof result === 'string' && /^\d+$/.test(result);

/**
 * The dialog text of each failure code: the server's text under the code's own key when its table
 * has one, else the app's built-in text. A full train reads as the per-order text.
 */
type FailureText = { key: TranslationKey; builtIn: TranslationKey };

const FAILURE_TEXTS: Record<OrderFailureCode, FailureText> = {
  MAX_PASSENGERS_PER_CUSTOMER_PER_TRIP_EXCEEDED: {
    key: 'MAX_PASSENGERS_PER_CUSTOMER_PER_TRIP_EXCEEDED',
    builtIn: 'voucherReserveError_4',
  },
  MAX_PASSENGERS_PER_REQUEST_EXCEEDED: {
    key: 'MAX_PASSENGERS_PER_REQUEST_EXCEEDED',
    builtIn: 'voucherReserveError_5',
  },
  MAX_PASSENGERS_PER_TRIP_EXCEEDED: {
    key: 'MAX_PASSENGERS_PER_REQUEST_EXCEEDED',
    builtIn: 'voucherReserveError_5',
  },
  TRAIN_NOT_FOUND: { key: 'TRAIN_NOT_FOUND', builtIn: 'voucherReserveError_3' },
  RESERVATION_FAILED: { key: 'RESERVATION_FAILED', builtIn: 'voucherReserveError_1' },
};

/** The keys of an order's failure text; any other ending reads as a general error. */
export function failureTextKeys(result: unknown): FailureText {
  const known = typeof result === 'string' ? FAILURE_TEXTS[result as OrderFailureCode] : undefined;
  return known ?? { key: 'general error main', builtIn: 'general error main' };
}

export function voucherOf(trip: VerifiedTripParams, code: string, amount: number): Voucher {
  return {
    // Two orders for one departure must not share an id.
    id: `${trip.departureTime}-${code}`,
    code,
    trainNumber: trip.trainNumber,
    departureTime: trip.departureTime,
    fromStation: trip.originStationId,
    toStation: trip.destinationStationId,
    trainIconName: trip.trainIconName,
    status: 'active',
    departureDate: '',
    amount,
  };
}
