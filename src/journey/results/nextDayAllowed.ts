/** Stands in for the next-day limit until the day paging lands: always offered. */
export function isNextDayAllowed(
  _calendarDate: string,
  _searchDaysAhead: string | undefined,
  _today: string,
): boolean {
  return true;
}
