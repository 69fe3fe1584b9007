import dayjs from 'dayjs';

import type { Travel } from '../store/types';
import type { CardSettings } from './cardSettings';
import { firstLeg, plannerTime } from './cardTexts';
import type { SeatMessage } from './seatMessage';

/** Vouchers are ordered from some hours before departure until shortly after it. */
export function isReservationWindowOpen(
  travel: Travel,
  settings: Pick<CardSettings, 'reservationHours' | 'reservationMinutes'>,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  const departure = plannerTime(firstLeg(travel)?.departureTime);
  if (!departure) return false;
  const opens = departure.subtract(settings.reservationHours, 'hour');
  if (!now.isBefore(opens) && !now.isAfter(departure)) return true;
  const sinceDeparture = now.diff(departure, 'minute');
  return sinceDeparture >= 0 && sinceDeparture < settings.reservationMinutes;
}

/**
 * The voucher entry needs a known count of seats left: with none known, or the train full, there
 * is nothing a voucher could hold.
 */
export function offersVoucher(
  travel: Travel,
  seatMessage: SeatMessage | null,
  settings: Pick<CardSettings, 'capacityLimitActive' | 'reservationHours' | 'reservationMinutes'>,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  return (
    settings.capacityLimitActive &&
    seatMessage !== null &&
    !seatMessage.full &&
    isReservationWindowOpen(travel, settings, now)
  );
}
