import dayjs from 'dayjs';

/** What a trip link names, in the forms the route selection and the search take. */
export type JourneyLinkValues = {
  fromStationId: number;
  toStationId: number;
  /** "YYYY-MM-DD". */
  day: string;
  /** "HH:mm". */
  hour: string;
  /** Absent when the link names no train, or 0, or no number. */
  trainNumber?: number;
};

const LINK_VALUES = 5;
const DIGITS = /^\d+$/;
const HOUR = /^([01]\d|2[0-3])([0-5]\d)$/;

// The text between a pair's first and second "="; the name before it is not read.
function valueOf(pair: string): string {
  return pair.split('=')[1] ?? '';
}

// A day that does not exist (a 30 February) rolls over when read, so it no longer reads back the same.
function readDay(value: string): string | null {
  if (!/^\d{8}$/.test(value)) return null;
  const day = `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6)}`;
  return dayjs(day).format('YYYY-MM-DD') === day ? day : null;
}

function readHour(value: string): string | null {
  const match = HOUR.exec(value);
  return match ? `${match[1]}:${match[2]}` : null;
}

function readTrain(value: string): number | undefined {
  const number = DIGITS.test(value) ? Number(value) : 0;
  return number > 0 ? number : undefined;
}

/**
 * The values of a trip link, read by position from the query between the first "?" and the next;
 * null when the link has no query, fewer than five values, or a value that is not of its form (ids
 * of digits, a real day "YYYYMMDD", an hour "HHmm" within the day), so nothing odd reaches a search.
 */
export function readJourneyLink(url: string): JourneyLinkValues | null {
  const query = url.split('?')[1];
  if (!query) return null;
  const values = query.split('&').map(valueOf);
  if (values.length < LINK_VALUES) return null;
  const [from, to, date, time, train] = values as [string, string, string, string, string];
  const day = readDay(date);
  const hour = readHour(time);
  if (!DIGITS.test(from) || !DIGITS.test(to) || !day || !hour) return null;
  const trainNumber = readTrain(train);
  return {
    fromStationId: Number(from),
    toStationId: Number(to),
    day,
    hour,
    ...(trainNumber === undefined ? {} : { trainNumber }),
  };
}
