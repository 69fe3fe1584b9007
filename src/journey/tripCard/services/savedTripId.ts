import dayjs from 'dayjs';

import { configValue, type ConfigurationValues } from '@/core/config/serverConfiguration';
import { parseBoolean } from '@/core/config/utils';

import type { Travel } from '../../store/types';

/** What names a journey saved to the calendar: its train, its two ends and its arrival. */
export type SavedTripKey = {
  trainNumber: number;
  originStationId: number;
  destinationStationId: number;
  /** Any text that names the arrival instant: the planner's local text or a UTC ISO text. */
  arrivingTime: string;
};

/**
 * The id under which a saved journey is remembered: train, origin, destination and the arrival's
 * local day, joined by "_". The day is the passenger's own, so a late-night arrival keeps its day
 * whether the time comes from the planner or as a UTC timestamp.
 */
export function savedTripId({
  trainNumber,
  originStationId,
  destinationStationId,
  arrivingTime,
}: SavedTripKey) {
  const day = dayjs(arrivingTime).format('YYYY-MM-DD');
  return [trainNumber, originStationId, destinationStationId, day].join('_');
}

/** The saved-trip key of a journey, from its first and last legs; none without legs. */
export function savedTripKeyOf({ trains }: Travel): SavedTripKey | undefined {
  const first = trains.at(0);
  const last = trains.at(-1);
  if (!first || !last) return undefined;
  return {
    trainNumber: first.trainNumber,
    originStationId: first.orignStation,
    destinationStationId: last.destinationStation,
    arrivingTime: last.arrivalTime,
  };
}

/** Whether the card marks the journey as saved to the calendar. */
export function isTripSavedToCalendar(
  travel: Travel,
  savedIds: readonly string[] | undefined,
  configuration: ConfigurationValues | undefined,
): boolean {
  const key = savedTripKeyOf(travel);
  // The mark is on unless the configuration switches it off.
  const shown = parseBoolean(configValue(configuration, 'displayIsTravelSaveInCalender') ?? 'true');
  if (!key || !shown) return false;
  return (savedIds ?? []).includes(savedTripId(key));
}
