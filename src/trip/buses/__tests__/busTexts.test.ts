/*
 * Checks the small text helpers behind the buses page: arrival and departure times, distances,
 * stop names, the line badge and the operator table. The helpers are called directly, with the
 * current time and the translator passed in where they are needed, so no page or store is set up.
 * The operator table is compared with the real translation files.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import ar from '@/localization/translations/ar.json';
import en from '@/localization/translations/en.json';
import he from '@/localization/translations/he.json';
import ru from '@/localization/translations/ru.json';

import { stop } from '../../store/__tests__/busFixtures';
import { operator } from '../operators';
import { lineText } from '../BusNumber';
import { arrivalText, busTime, stopDistance } from '../busTimes';
import { getTextFromId } from '../stopNames';

/**
 * Returns the key in brackets, so the expected texts show which key was used and do not change
 * with the translations.
 */
const t = ((key: string) => `[${key}]`) as unknown as TFunction;

describe('arrivalText, viewed on Sunday 15 March 2026 at 00:30', () => {
  // Half an hour past midnight is where the day words are least obvious: 23:50 on the previous
  // date still counts as today.
  const NOW = dayjs('2026-03-15T00:30:00');

  it.each([
    ['the hour after midnight as 24', '2026-03-15T00:15:00', '[today], [at] 24:15'],
    ['late yesterday as today', '2026-03-14T23:50:00', '[today], [at] 23:50'],
    ['tomorrow with its weekday', '2026-03-16T09:05:00', '[tomorrow] Monday, [at] 09:05'],
    ['the day after tomorrow by its date', '2026-03-17T09:05:00', '17/03/2026, [at] 09:05'],
    ['the day before yesterday by its date', '2026-03-13T22:00:00', '13/03/2026, [at] 22:00'],
  ])('shows %s', (_case, arrival, text) => {
    expect(arrivalText(arrival, t, 'en', NOW)).toBe(text);
  });

  it('names Saturday night in Hebrew', () => {
    // 21 March 2026 is a Saturday, and at 20:00 the Hebrew text replaces the weekday with the
    // words for Saturday night.
    expect(arrivalText('2026-03-21T20:00:00', t, 'he', dayjs('2026-03-20T12:00:00'))).toBe(
      '[tomorrow] מוצאי שבת, [at] 20:00',
    );
  });
});

describe('busTime', () => {
  // Only hour 0 is rewritten, as 24; 01:05 keeps its hour.
  it.each([
    ['2026-03-15T00:15:00', '24:15'],
    ['2026-03-15T00:00:00', '24:00'],
    ['2026-03-15T01:05:00', '01:05'],
    ['2026-03-15T23:59:00', '23:59'],
  ])('writes %s as %s', (time, text) => {
    expect(busTime(time)).toBe(text);
  });
});

describe('stopDistance', () => {
  // Exactly 1 km is still given in metres, and above that kilometres take over with one decimal.
  // 0.4565 km is 456.5 m and rounds to 457; 2.04 becomes 2 without a trailing zero.
  it.each([
    [1, { value: '1000', unit: 'meter' }],
    [1.05, { value: '1.1', unit: 'km' }],
    [0.4565, { value: '457', unit: 'meter' }],
    [2.04, { value: '2', unit: 'km' }],
  ])('shows %s km as %o', (km, shown) => {
    expect(stopDistance(km)).toEqual(shown);
  });
});

describe('getTextFromId', () => {
  // The keys have no leading zero while the first record's own code does, so lookups with 0543 and
  // 543 must both reach it.
  const stations = {
    '543': stop('0543', 1, 1, 'Station Plaza'),
    '77': { ...stop('77', 1, 1), nameRu: '', nameHe: '' },
  };

  // Asking for 543 in Arabic still prints 0543, the code from the record. An unsupported language
  // falls back to Hebrew, and an unknown stop gives an empty string.
  it.each([
    ['he', '0543', 'תחנה 0543'],
    ['en', '0543', 'Station Plaza'],
    ['ar', '543', 'موقف 0543'],
    ['ru', '543', 'Остановка 0543'],
    ['ru', '77', 'Stop 77'],
    ['he', '77', '77'],
    ['fr', '0543', 'תחנה 0543'],
    ['en', '999', ''],
  ])('in "%s" names stop %s "%s"', (language, code, name) => {
    expect(getTextFromId(stations, code, language)).toBe(name);
  });
});

describe('lineText', () => {
  // The operator is compared as an exact string, so '022' gets no R.
  it.each([
    ['22', '5', 'R5'],
    ['3', '5', '5'],
    ['022', '5', '5'],
  ])('of operator "%s" with line %s is %s', (operatorRef, publishedLineName, text) => {
    expect(lineText({ operatorRef, publishedLineName })).toBe(text);
  });

  it('has no "R" for operator 22 given as a number', () => {
    expect(lineText({ operatorRef: 22 as unknown as string, publishedLineName: '5' })).toBe('5');
  });
});

describe('the operator table', () => {
  it.each([
    ['he', he],
    ['en', en],
    ['ar', ar],
    ['ru', ru],
  ])('names every operator in "%s"', (_language, table) => {
    // An empty translation counts as missing, just like an absent key.
    const missing = Object.values(operator).filter((row) => !(table as Record<string, string>)[row.name]);

    // Fixes the table's size, since an empty table would otherwise pass the check on missing
    // names.
    expect(Object.keys(operator)).toHaveLength(29);
    expect(missing).toEqual([]);
  });
});
