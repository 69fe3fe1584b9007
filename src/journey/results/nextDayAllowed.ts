import dayjs from 'dayjs';

import { daysAheadLimit } from '../dateTime/calendarDays';

/**
 * Whether the next-day button is offered under a list of `calendarDate` ("YYYY-MM-DD"): while the whole
 * days from today to it are fewer than `SearchDaysAhead`.
 */
export function isNextDayAllowed(
  calendarDate: string,
  searchDaysAhead: string | undefined,
  today: Date = new Date(),
): boolean {
  const daysAhead = dayjs(calendarDate).startOf('day').diff(dayjs(today).startOf('day'), 'day');
  return daysAhead < daysAheadLimit(searchDaysAhead);
}
