/*
 * Checks the helpers that turn a stored alert into card texts: its title, whether it recurs, and
 * its clock times. Two builders make a once alert and a weekly alert, and a fixed present time
 * keeps the expected titles the same on any day the tests run.
 */
import dayjs from 'dayjs';

import type { PushNotificationByDate, PushNotificationByWeekDay, TripAlert } from '../../store/types';
import { clockHours, getCardTitle, isRecurring } from '../alertCard';

const NOW = dayjs('2030-05-05T08:00:00'); // a Sunday
const TEXTS = { today: 'Today', day: 'Day' };

/**
 * One argument sets departure, arrival and train date together.
 */
const once = (departureTime: string): TripAlert => ({
  pushRegistrationId: 1,
  pushNotifications: [
    {
      trainNumber: 171,
      departureTime,
      arrivalTime: departureTime,
      departureStationId: 2300,
      arrivalStationId: 3700,
      departurePlatform: 1,
      arrivalPlatform: 2,
      trainDate: departureTime,
    } satisfies PushNotificationByDate,
  ],
});

/**
 * Built on the once item, so it keeps a trainDate as well; the day flags are what must make it
 * read as weekly.
 */
const weekly = (days: Partial<PushNotificationByWeekDay>): TripAlert => ({
  pushRegistrationId: 1,
  pushNotifications: [
    {
      ...(once('2030-05-01T10:05:00').pushNotifications[0] as PushNotificationByDate),
      createdDate: '2030-05-01T09:00:00',
      day1: false,
      day2: false,
      day3: false,
      day4: false,
      day5: false,
      day6: false,
      day7: false,
      ...days,
    },
  ],
});

describe('getCardTitle', () => {
  // Today means the calendar day, not a span of hours: from 08:00, 23:59 still counts as today,
  // while 00:10, only eleven minutes later, already gets a date.
  it.each([
    ['a once alert today', once('2030-05-05T23:59:00'), 'Today', 'Today'],
    ['a once alert tomorrow', once('2030-05-06T00:10:00'), 'Day Mo, 06/05/2030', 'Monday, 06/05/2030'],
    ['a weekly alert on Sunday and Tuesday', weekly({ day1: true, day3: true }), 'Su, Tu', 'Sunday, Tuesday'],
    ['a weekly alert on Friday only', weekly({ day6: true }), 'Fr', 'Friday'],
  ])('%s', (_case, alert, short, long) => {
    expect(getCardTitle(alert, 'en', TEXTS, NOW)).toEqual({ short, long });
  });
});

describe('which alerts recur', () => {
  // A weekly alert needs at least one day set to recur, and a single weekend day is enough.
  it.each([
    ['a once alert', once('2030-05-06T10:00:00'), false],
    ['a weekly alert with no day', weekly({}), false],
    ['a weekly alert on Saturday only', weekly({ day7: true }), true],
    ['a weekly alert on Monday', weekly({ day2: true }), true],
  ])('%s: %s', (_case, alert, recurring) => {
    expect(isRecurring(alert)).toBe(recurring);
  });
});

// Only the hour after midnight changes, from 00 to 24, and the minutes stay as they are.
it.each([
  ['2030-05-05T00:15:00', '24:15'],
  ['2030-05-05T09:05:00', '09:05'],
  ['2030-05-05T23:40:00', '23:40'],
])('reads %s as %s', (time, shown) => {
  expect(clockHours(time)).toBe(shown);
});
