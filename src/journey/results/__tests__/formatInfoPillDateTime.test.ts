/*
 * Checks the pill's wording in English and Hebrew against a fixed clock, for today, tomorrow and a
 * later day, with and without a time. Each language block switches i18n first and then runs its
 * own table of cases.
 */
import { i18n } from '@/localization/translations/i18n';

import type { InfoPillDateTime } from '../formatInfoPillDateTime';
import { formatInfoPillDateTime } from '../formatInfoPillDateTime';

// Today is a Sunday: the 13th is tomorrow (a Monday) and the 15th a Wednesday further on.
const NOW = new Date(2024, 4, 12, 10, 0);
const TODAY = '12/05/2024';
const TOMORROW = '13/05/2024';
const LATER = '15/05/2024';

// The formatter asks dayjs for the current day itself, so the clock has to be frozen for "today"
// and "tomorrow" to match the fixed dates.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());
// The last block leaves Hebrew active, so English is put back.
afterAll(() => i18n.changeLanguage('en'));

/**
 * The case's name, the value to format and the expected text.
 */
type Case = [string, InfoPillDateTime, string];

// The blank that opens " Day We" belongs to the day name, which also follows "Tomorrow" directly.
// A time is worded for standard and deepLink alone, so the nextDay and prevDay cases drop their
// 08:00, and an empty time leaves no trailing comma.
describe.each<['en' | 'he', Case[]]>([
  [
    'en',
    [
      [
        'today',
        { date: TODAY, time: '09:30', travelType: 'standard', destinationType: 'depart' },
        'Today, Dep. at 09:30',
      ],
      [
        'tomorrow, arriving',
        { date: TOMORROW, time: '17:00', travelType: 'standard', destinationType: 'arival' },
        'Tomorrow Day Mo, Arr. at 17:00',
      ],
      [
        'another day from a link',
        { date: LATER, time: '08:00', travelType: 'deepLink', destinationType: 'depart' },
        ' Day We, 15/05/2024, Dep. at 08:00',
      ],
      ['a paged day', { date: LATER, time: '08:00', travelType: 'nextDay' }, ' Day We, 15/05/2024'],
      ['another day alone', { date: LATER }, ' Day We, 15/05/2024'],
      ['today alone', { date: TODAY }, 'Today'],
      ['an empty time', { date: TODAY, time: '', travelType: 'standard' }, 'Today'],
    ],
  ],
  [
    'he',
    [
      [
        'today',
        { date: TODAY, time: '09:30', travelType: 'standard', destinationType: 'depart' },
        'היום, יציאה ב-09:30',
      ],
      [
        'tomorrow, arriving',
        { date: TOMORROW, time: '17:00', travelType: 'standard', destinationType: 'arival' },
        'מחר יום ב\u05F3, הגעה ב-17:00',
      ],
      [
        'another day from a link',
        { date: LATER, time: '08:00', travelType: 'deepLink', destinationType: 'depart' },
        ' יום ד\u05F3, 15/05/2024, יציאה ב-08:00',
      ],
      [
        'a previous-day search',
        { date: LATER, time: '08:00', travelType: 'prevDay' },
        ' יום ד\u05F3, 15/05/2024',
      ],
    ],
  ],
])('formatInfoPillDateTime in %s', (language, cases) => {
  // Runs before the cases of its block, as the texts are looked up in the language active at the
  // call.
  beforeAll(() => i18n.changeLanguage(language));

  it.each(cases)('words %s', (_name, value, text) => {
    expect(formatInfoPillDateTime(value)).toBe(text);
  });
});
