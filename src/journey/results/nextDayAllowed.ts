import dayjs from 'dayjs';

import { isOnlyNumbers } from '../dateTime/isOnlyNumbers';

/** The limit when `SearchDaysAhead` sets none: ten years. */
const UNLIMITED_DAYS_AHEAD = 3650;

/**
 * Whether the next-day button is offered under a list of `calendarDate` ("YYYY-MM-DD"): while the whole
 * days from today to it are fewer than `SearchDaysAhead`, read only when it is digits only.
 */
export function isNextDayAllowed(
  calendarDate: string,
  searchDaysAhead: string | undefined,
  today: Date = new Date(),
): boolean {
  const limit = isOnlyNumbers(searchDaysAhead) ? Number(searchDaysAhead) : UNLIMITED_DAYS_AHEAD;
  return dayjs(calendarDate).startOf('day').diff(dayjs(today).startOf('day'), 'day') < limit;
}
