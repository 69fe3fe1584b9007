import dayjs from 'dayjs';

import { configValue, isFlagOn, type ConfigurationValues } from '@/core/config/serverConfiguration';
import type { TrainLeg, Travel } from '@/journey/types';

import type { TrainCapacityEntry } from '../store/types';

/** The one station whose trains run with limited seats and need a voucher. */
export const CAPACITY_LIMITED_STATION = 680;

/** What the seat line and the order window read of the server configuration. */
export type SeatSettings = {
  capacityLimitActive: boolean;
  /** The text as sent: "0" switches the seat line off. */
  reservationHoursText: string;
  /** How long before departure a voucher may be ordered. */
  reservationHours: number;
  /** How long after departure a voucher may still be ordered. */
  reservationMinutes: number;
};

// Zero, or a text that is no number, means the window's own default.
function windowLength(value: string, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

export function readSeatSettings(config: ConfigurationValues | undefined): SeatSettings {
  const reservationHoursText = configValue(config, 'reservationAvailableTime') ?? '24';
  return {
    capacityLimitActive: isFlagOn(config, 'isCapacityLimitionActive'),
    reservationHoursText,
    reservationHours: windowLength(reservationHoursText, 72),
    reservationMinutes: windowLength(configValue(config, 'ReservationMinutesLimit') ?? '60', 60),
  };
}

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
function remainingSeats(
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
  settings: Pick<SeatSettings, 'capacityLimitActive' | 'reservationHoursText'>,
): SeatMessage | null {
  if (!settings.capacityLimitActive || settings.reservationHoursText === '0') return null;
  const leg = capacityLimitedLeg(travel);
  const count = remainingSeats(leg, capacity);
  if (!leg || count === undefined) return null;
  if (count === 0) return { full: true };
  return { full: false, count, towardsStation: leg.destinationStation === CAPACITY_LIMITED_STATION };
}

function departureOf(travel: Travel): dayjs.Dayjs | undefined {
  const text = travel.trains?.[0]?.departureTime;
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed : undefined;
}

/** Vouchers are ordered from some hours before the first departure until shortly after it. */
function isReservationWindowOpen(
  travel: Travel,
  settings: Pick<SeatSettings, 'reservationHours' | 'reservationMinutes'>,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  const departure = departureOf(travel);
  if (!departure) return false;
  const opens = departure.subtract(settings.reservationHours, 'hour');
  if (!now.isBefore(opens) && !now.isAfter(departure)) return true;
  const sinceDeparture = now.diff(departure, 'minute');
  return sinceDeparture >= 0 && sinceDeparture < settings.reservationMinutes;
}

/**
 * The order needs a capacity-limited train that is not known to be full: with no seat line (no
 * count known, or the line switched off) the train counts as not full.
 */
export function offersVoucher(
  travel: Travel,
  seatMessage: SeatMessage | null,
  settings: Pick<SeatSettings, 'capacityLimitActive' | 'reservationHours' | 'reservationMinutes'>,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  return (
    settings.capacityLimitActive &&
    capacityLimitedLeg(travel) !== undefined &&
    seatMessage?.full !== true &&
    isReservationWindowOpen(travel, settings, now)
  );
}
