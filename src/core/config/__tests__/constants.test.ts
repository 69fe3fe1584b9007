/*
 * Pins the shared constant tables to the shapes that index-based lookups depend on: seven day
 * names, twelve months, and two-digit hours. The per-language tables are checked against the app's
 * language list, so a language added there without its names fails here.
 */
import {
  CALENDAR_LOCALES,
  DESTINATION,
  ExtraShortDayNames,
  ExtraShortDayNamesOldStyle,
  heightCompensationFor,
  HOURS,
  LongDayNames,
  MINS,
  NumberNames,
  ShortDayNames,
  type DayNameTable,
} from '@/core/config/constants';
import { LANGUAGE_CODES } from '@/localization/languages';

describe('heightCompensationFor', () => {
  // The compensation of 81 begins at API level 35: 34 still gives 0, and so does null, where there
  // is no API level.
  it.each([
    [35, 81],
    [36, 81],
    [34, 0],
    [null, 0],
  ])('API level %p gives %p', (apiLevel, expected) => {
    expect(heightCompensationFor(apiLevel)).toBe(expected);
  });
});

describe('day-name tables', () => {
  const tables: [string, DayNameTable, string][] = [
    ['LongDayNames', LongDayNames, 'Saturday night'],
    ['ShortDayNames', ShortDayNames, 'Saturday Night'],
    ['ExtraShortDayNames', ExtraShortDayNames, 'Sat'],
    ['ExtraShortDayNamesOldStyle', ExtraShortDayNamesOldStyle, 'Sat'],
  ];

  it.each(tables)('%s has seven names in every language, Saturday in English "%s"', (_, table, saturday) => {
    for (const language of LANGUAGE_CODES) expect(table[language]).toHaveLength(7);
    // Weeks begin on Sunday at index 0, so Saturday is index 6.
    expect(table.en[6]).toBe(saturday);
  });

  it('ExtraShortDayNames shares Sunday to Friday with ShortDayNames', () => {
    for (const language of LANGUAGE_CODES) {
      // slice(0, 6) takes Sunday to Friday; the Saturday entry is left out because it may differ
      // between the two tables.
      expect(ExtraShortDayNames[language].slice(0, 6)).toEqual(ShortDayNames[language].slice(0, 6));
    }
    expect(ExtraShortDayNames.he[6]).toBe('מוצ"ש');
  });

  it('writes the Hebrew one-letter names with the geresh mark', () => {
    expect(ExtraShortDayNamesOldStyle.he.every((name) => name.endsWith('\u05F3'))).toBe(true);
  });
});

describe('NumberNames', () => {
  // Four trains mean three changes, and the entry for "three" is 4 - 2 = 2, so the table begins
  // with "one" at index 0.
  it('gives "three" at entry 2, for the changes of a four-train journey', () => {
    const trains = 4;
    expect(NumberNames.en[trains - 2]).toBe('three');
  });
});

describe('time-step choices', () => {
  it('lists the hours 00 to 23 and the quarter hours', () => {
    expect(HOURS.map((hour) => hour.value)).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')),
    );
    expect(MINS.map((minute) => minute.title)).toEqual(['00', '15', '30', '45']);
    expect(DESTINATION).toEqual([
      { title: 'depart', value: 'depart' },
      { title: 'arival', value: 'arival' },
    ]);
  });
});

describe('CALENDAR_LOCALES', () => {
  it.each(LANGUAGE_CODES)('%s has twelve months and seven days', (language) => {
    const locale = CALENDAR_LOCALES[language];
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.monthNamesShort).toHaveLength(12);
    expect(locale.dayNames).toHaveLength(7);
    expect(locale.dayNamesShort).toHaveLength(7);
  });
});
