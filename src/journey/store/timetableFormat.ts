import dayjs from 'dayjs';

import type { SearchResult, TimetableRequest, Travel } from './types';

const DAY_FORMAT = 'YYYY-MM-DD';

/** When `workOffline` gives no usable number of minutes. */
export const DEFAULT_CACHE_LIFETIME_MINUTES = 10;

/** Two-digit hour and minute ("9:5" gives "09:05"); seconds are dropped, a text without ":" is left as it is. */
export function formatTime(time: string): string {
  if (!time.includes(':')) return time;
  const [hour, minute] = time.split(':');
  return `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`;
}

export type DayClass = 'today' | 'tomorrow' | 'another day';

export function classifyDate(day: string): DayClass {
  const today = dayjs();
  if (day === today.format(DAY_FORMAT)) return 'today';
  if (day === today.add(1, 'day').format(DAY_FORMAT)) return 'tomorrow';
  return 'another day';
}

/** A real calendar day written "YYYY-MM-DD" (no 30 February). */
export function isCalendarDay(day: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const parsed = dayjs(day);
  return parsed.isValid() && parsed.format(DAY_FORMAT) === day;
}

const isStationId = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

/** Whether the request's values may go into a request at all; the service refuses anything else anyway. */
export function isSendable(request: TimetableRequest): boolean {
  return (
    isStationId(request.fromStation) &&
    isStationId(request.toStation) &&
    isCalendarDay(request.day) &&
    (request.trainNumber === undefined || isStationId(request.trainNumber)) &&
    request.hour.includes(':')
  );
}

/** `workOffline` in minutes; anything but a positive number gives the default. */
export function cacheLifetimeMinutes(workOffline: string | undefined): number {
  const minutes = Number(workOffline);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_CACHE_LIFETIME_MINUTES;
}

/**
 * The day whose trains the request asks for: "prevDay" and "nextDay" ask for the neighbours of the
 * request's day, so their answers are cached (and looked up) under those days, not under the
 * request's own.
 */
export function travelsDay({ day, type }: Pick<TimetableRequest, 'day' | 'type'>): string {
  if (type !== 'prevDay' && type !== 'nextDay') return day;
  return dayjs(day)
    .add(type === 'prevDay' ? -1 : 1, 'day')
    .format(DAY_FORMAT);
}

/** "<from>-<to>-<YYYY-MM-DD>", the day being the one the travels are for. */
export function cacheKey(
  request: Pick<TimetableRequest, 'fromStation' | 'toStation' | 'day' | 'type'>,
): string {
  return `${request.fromStation}-${request.toStation}-${travelsDay(request)}`;
}

/** Departure, arrival, first leg's and last leg's train numbers, joined by "_". */
export function travelId(travel: Omit<Travel, 'id'>): string {
  const legs = travel.trains ?? [];
  const first = legs[0]?.trainNumber ?? '';
  const last = legs[legs.length - 1]?.trainNumber ?? '';
  return `${travel.departureTime}_${travel.arrivalTime}_${first}_${last}`;
}

export function withTravelIds(result: SearchResult): SearchResult {
  if (!Array.isArray(result.travels)) return result;
  return { ...result, travels: result.travels.map((travel) => ({ ...travel, id: travelId(travel) })) };
}

/**
 * The travels grouped by the date they depart, in the order the dates first occur: the first date
 * is shown, the second offered as the next day's; later dates are dropped.
 */
export function splitByDepartureDate(travels: readonly Travel[]): {
  travels: Travel[];
  nextDayTravels: Travel[];
} {
  const groups = new Map<string, Travel[]>();
  for (const travel of travels) {
    const date = travel.departureTime.slice(0, DAY_FORMAT.length);
    groups.set(date, [...(groups.get(date) ?? []), travel]);
  }
  const [first = [], second = []] = groups.values();
  return { travels: first, nextDayTravels: second };
}
