import type { TFunction } from 'i18next';

import type { SeatMessage } from '@/vouchers';

// The seat count and line belong to travel vouchers; the card words them.
export { CAPACITY_LIMITED_STATION, capacityLimitedLeg, seatMessageOf, type SeatMessage } from '@/vouchers';

/** The badge's text; the limited station is named as the catalogue names it in the current language. */
export function seatMessageText(message: SeatMessage, stationName: string, t: TFunction): string {
  if (message.full) return t('trainFull');
  const key = message.towardsStation ? 'remainingSeats_toStation' : 'remainingSeats_fromStation';
  return t(key, { count: message.count, station: stationName });
}
