import type { TFunction } from 'i18next';

import type { TrainCapacityEntry } from '@/vouchers';

import type { TrainLeg, Travel } from '../store/types';
import type { CardSettings } from './cardSettings';

/** The one station whose trains run with limited seats and need a voucher. */
export const CAPACITY_LIMITED_STATION = 680;

export type SeatMessage =
  | { full: true }
  | {
      full: false;
      count: number;
      /** Whether the leg ends at the limited station. */ towardsStation: boolean;
    };

const callsAtLimitedStation = (leg: TrainLeg) =>
  [...(leg.stopStations ?? []), ...(leg.routeStations ?? [])].some(
    (stop) => stop.stationId === CAPACITY_LIMITED_STATION,
  );

/** The first leg that passes the limited station, if the journey touches it at all. */
export function capacityLimitedLeg(travel: Travel): TrainLeg | undefined {
  return travel.trains?.find(callsAtLimitedStation);
}

/** Seats left on the leg's train: its own entry, else the entry for every other train. */
export function remainingSeats(
  leg: TrainLeg | undefined,
  capacity: readonly TrainCapacityEntry[],
): number | undefined {
  if (!leg?.trainNumber) return undefined;
  const own = capacity.find((entry) => entry.trainNumber === leg.trainNumber);
  return (own ?? capacity.find((entry) => entry.trainNumber === null))?.remaining;
}

/** The seats left on the limited leg, shown only while capacity limitation is on and a count is known. */
export function seatMessageOf(
  travel: Travel,
  capacity: readonly TrainCapacityEntry[],
  settings: Pick<CardSettings, 'capacityLimitActive' | 'reservationHoursText'>,
): SeatMessage | null {
  if (!settings.capacityLimitActive || settings.reservationHoursText === '0') return null;
  const leg = capacityLimitedLeg(travel);
  const count = remainingSeats(leg, capacity);
  if (!leg || count === undefined) return null;
  if (count === 0) return { full: true };
  return { full: false, count, towardsStation: leg.destinationStation === CAPACITY_LIMITED_STATION };
}

/** The badge's text; the limited station is named as the catalogue names it in the current language. */
export function seatMessageText(message: SeatMessage, stationName: string, t: TFunction): string {
  if (message.full) return t('trainFull');
  const key = message.towardsStation ? 'remainingSeats_toStation' : 'remainingSeats_fromStation';
  return t(key, { count: message.count, station: stationName });
}
