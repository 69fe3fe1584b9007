/*
 * Checks for which numbers of days ahead of a fixed evening the next-day search is expected to be
 * offered under different SearchDaysAhead settings.
 */
import { isNextDayAllowed } from '../nextDayAllowed';

// Late in the evening, so that counting hours rather than calendar days would go wrong.
const TODAY = new Date(2030, 4, 1, 23, 50);
/**
 * The Date constructor carries days over month ends, so 31 ahead gives 2030-06-01. Local parts are
 * used because an ISO string could shift the day by the time zone.
 */
const daysAhead = (days: number) => {
  const day = new Date(2030, 4, 1 + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('the next-day button under a list', () => {
  it.each<[string | undefined, number, boolean]>([
    ['2', 0, true],
    ['2', 1, true],
    ['2', 2, false],
    ['0', 0, false],
    ['2d', 2, true],
    ['2d', 3649, true],
    ['2d', 3650, false],
    ['', 3649, true],
    ['', 3650, false],
    [undefined, 3649, true],
    [' 2', 3649, true],
  ])('with SearchDaysAhead %j, %s days ahead: %s', (setting, days, allowed) => {
    expect(isNextDayAllowed(daysAhead(days), setting, TODAY)).toBe(allowed);
  });
});
