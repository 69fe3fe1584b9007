import { weekdayOf, type LocalDate } from './time';

// Invented days on which no train runs, as the operator's holiday list would give them.
export const NO_SERVICE_DATES: readonly LocalDate[] = [
  '2026-04-02',
  '2026-05-21',
  '2026-09-21',
  '2026-09-28',
  '2026-10-05',
  '2027-04-22',
  '2027-06-10',
];

/** How a day's service is shaped: the rest day starts on Friday afternoon and ends on Saturday evening. */
export type DayKind = 'full' | 'endsEarly' | 'startsLate' | 'none';

export type ServiceHours = { first: number; last: number };

const FIVE = 5 * 60;
export const SERVICE_HOURS: Record<Exclude<DayKind, 'none'>, ServiceHours> = {
  full: { first: FIVE, last: 23 * 60 + 30 },
  endsEarly: { first: FIVE, last: 15 * 60 },
  startsLate: { first: 19 * 60 + 30, last: 23 * 60 + 30 },
};

/** Minutes between two departures from a line's end; the last gap stretches to reach the last hour. */
export const HEADWAY = 20;

export function dayKindOf(date: LocalDate): DayKind {
  if (NO_SERVICE_DATES.includes(date)) return 'none';
  switch (weekdayOf(date)) {
    case 5:
      return 'endsEarly';
    case 6:
      return 'startsLate';
    default:
      return 'full';
  }
}

/** Departures from either end of every line on the date, in minutes after midnight. */
export function departuresFromLineEnds(date: LocalDate): number[] {
  const kind = dayKindOf(date);
  if (kind === 'none') return [];
  const { first, last } = SERVICE_HOURS[kind];
  const departures: number[] = [];
  for (let time = first; time <= last - HEADWAY; time += HEADWAY) departures.push(time);
  departures.push(last);
  return departures;
}
