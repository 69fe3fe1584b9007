import dayjs from 'dayjs';

import type { Travel } from '../store/types';

export enum ResultFilterType {
  ALL_RESULTS = 0,
  MIN_CHANGES = 1,
  MIN_TIME = 2,
}

export type FilterAnalyticsName = 'All' | 'Min Changes' | 'Min Time';

/** "filteredTrips": a filter keeps journeys near the asked time; "allTrips": of the whole day. */
export type FilterDisplayMode = 'filteredTrips' | 'allTrips';

export type FilteredTravels = { filteredTravels: Travel[]; nextClosestIndex: number };

/** The name analytics knows a filter by. */
export function getFilterTypeByIndex(filter: number): FilterAnalyticsName {
  if (filter === ResultFilterType.MIN_CHANGES) return 'Min Changes';
  if (filter === ResultFilterType.MIN_TIME) return 'Min Time';
  return 'All';
}

const MINUTE_MS = 60_000;

/** Minutes of a time text "H:mm" or "HH:mm"; 0 for the empty text. */
function minutesOfTime(time: string): number {
  if (!time) return 0;
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The asked day and time as one instant, so the window runs on across midnight. */
function askedInstant(askedDay: string, askedTime: string): number {
  return dayjs(`${askedDay}T00:00:00`).valueOf() + minutesOfTime(askedTime) * MINUTE_MS;
}

const instantOf = (dateTime: string) => dayjs(dateTime).valueOf();
const changesOf = (travel: Travel) => Math.max((travel.trains?.length ?? 0) - 1, 0);
const travelMinutes = (travel: Travel) =>
  (instantOf(travel.arrivalTime) - instantOf(travel.departureTime)) / MINUTE_MS;

/**
 * The journeys that a filter shows, and the place among them of the last one that leaves at or
 * before the asked time. The asked time counts on the asked day: at 23:30 a train at 00:20 the
 * next morning is 50 minutes away, and one at 00:20 of the same day is nearly a day away.
 * `window` and `gap` are absent when the setting holds no number: then nothing is near, or
 * `MIN_TIME` keeps nothing.
 */
export function getFilteredTravelsWithIndex(
  travels: readonly Travel[] | undefined,
  filter: ResultFilterType,
  askedTime: string,
  window: number | undefined,
  gap: number | undefined,
  startFromIndex: number | undefined,
  displayMode: FilterDisplayMode,
  askedDay: string,
): FilteredTravels {
  if (filter === ResultFilterType.ALL_RESULTS) {
    return { filteredTravels: travels ? [...travels] : [], nextClosestIndex: startFromIndex ?? 0 };
  }
  if (filter !== ResultFilterType.MIN_CHANGES && filter !== ResultFilterType.MIN_TIME) {
    return { filteredTravels: [], nextClosestIndex: 0 };
  }
  const asked = askedInstant(askedDay, askedTime);
  const filteredTravels = filteredBy(travels ?? [], filter, asked, window, gap, displayMode);
  return { filteredTravels, nextClosestIndex: lastLeavingBy(filteredTravels, asked) };
}

function filteredBy(
  travels: readonly Travel[],
  filter: ResultFilterType.MIN_CHANGES | ResultFilterType.MIN_TIME,
  asked: number,
  window: number | undefined,
  gap: number | undefined,
  displayMode: FilterDisplayMode,
): Travel[] {
  if (window === undefined) return [];
  const near = travels.filter(
    (travel) => Math.abs(instantOf(travel.departureTime) - asked) <= window * MINUTE_MS,
  );
  if (near.length === 0) return [];
  const pool = displayMode === 'allTrips' ? travels : near;

  if (filter === ResultFilterType.MIN_CHANGES) {
    const fewest = Math.min(...near.map(changesOf));
    return pool.filter((travel) => (travel.trains?.length ?? 0) > 0 && changesOf(travel) <= fewest);
  }
  if (gap === undefined) return [];
  const shortest = Math.min(...near.map(travelMinutes));
  return pool.filter((travel) => travelMinutes(travel) <= shortest + gap);
}

/** −1 when every journey leaves after the asked time, or there is none. */
function lastLeavingBy(travels: readonly Travel[], asked: number): number {
  return travels.findLastIndex((travel) => instantOf(travel.departureTime) <= asked);
}
