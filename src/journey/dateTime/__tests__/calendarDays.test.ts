/*
 * Checks how the calendar's day limit is read from text and how a picked day is named. Text that
 * is not purely digits must give the 3650-day fallback.
 */
import { isOnlyNumbers } from '../isOnlyNumbers';
import { pickedDayTitle, searchDaysAhead } from '../calendarDays';

describe('isOnlyNumbers', () => {
  it.each<[string | null | undefined, boolean]>([
    ['0', true],
    ['365', true],
    ['007', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['-5', false],
    ['7.5', false],
    [' 7', false],
    ['7 ', false],
    ['abc', false],
    ['١٢', false],
  ])('%p gives %p', (text, expected) => {
    // Signs, decimal points, spaces and digits of other scripts all fail, since just 0 to 9 count.
    expect(isOnlyNumbers(text)).toBe(expected);
  });
});

describe('searchDaysAhead', () => {
  it.each<[string | undefined, number]>([
    ['0', 0],
    ['30', 30],
    ['', 3650],
    ['-5', 3650],
    ['7.5', 3650],
    ['abc', 3650],
    [undefined, 3650],
  ])('"%s" allows %p days after today', (value, expected) => {
    // The undefined row leaves the key out altogether, standing for a configuration without this
    // setting.
    expect(searchDaysAhead(value === undefined ? {} : { SearchDaysAhead: value })).toBe(expected);
  });
});

describe('pickedDayTitle', () => {
  it.each([
    [false, 'en', '05/05'],
    [true, 'en', '05 May'],
    [true, 'he', '05 מאי'],
  ] as const)('spoken %p in %s', (spoken, language, expected) => {
    expect(pickedDayTitle('2030-05-05', spoken, language)).toBe(expected);
  });
});
