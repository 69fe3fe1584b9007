/*
 * Checks the pure logic behind the alert sheet: matching a trip with the stored alerts, choosing
 * weekdays, picking the action of the regular tab and building the request items. The helpers
 * build a trip and derive stored alerts from it, so a match comes from copied train fields and a
 * mismatch from another trip. Weekdays are positions 0 to 6 from Sunday, stored as `day1` to
 * `day7`. Dates carry no zone and are read as local time, which keeps weekdays and hours the same
 * on any machine.
 */
import dayjs from 'dayjs';

import { defaultConfiguration } from '@/core/config/serverConfiguration/defaultConfiguration';
import type { PushNotificationByDate, PushNotificationByWeekDay, TripAlert } from '@/alerts/store/types';

import { onceAlertItems, weeklyAlertItems } from '../alertRequestBodies';
import { defaultDays, findTripAlerts, regularTabStatus, toggleDay, type DayChoice } from '../tripAlertState';
import type { AlertSheetContent, DayStatus } from '../types';

/**
 * Taken from the app's default configuration, so changing the hours there can break the cases
 * below. Were the entry missing, the schedule would be undefined and the "closed" rows would fail,
 * since no schedule means no test of hours.
 */
const SCHEDULE =
  defaultConfiguration.find((entry) => entry.key === 'OccWorkSchedualeForPush')?.value ?? undefined;
const NOW = dayjs('2026-03-01T12:00:00');

// 2026-03-15 is a Sunday.
const trip = (
  departureTime: string,
  arrivalTime = departureTime.replace(/T\d\d/, 'T23'),
): AlertSheetContent => ({
  trains: [{ trainNumber: 121, departureTime, arrivalTime }],
  activeTab: 0,
});

/**
 * Spreads the trip's first train unchanged, because matching compares the stored strings.
 */
const onceItem = (content: AlertSheetContent): PushNotificationByDate => ({
  ...content.trains[0],
  departureStationId: 3700,
  arrivalStationId: 4600,
  departurePlatform: 1,
  arrivalPlatform: 2,
  trainDate: content.trains[0].arrivalTime,
});
/**
 * All seven flags are present even when false: alertCard.ts recognises a weekly alert by the
 * presence of `day1`, not by its value.
 */
const weeklyItem = (
  content: AlertSheetContent,
  days: Partial<PushNotificationByWeekDay> = {},
): PushNotificationByWeekDay => ({
  createdDate: '2026-03-01T10:00:00.000Z',
  ...onceItem(content),
  day1: false,
  day2: false,
  day3: false,
  day4: false,
  day5: false,
  day6: false,
  day7: false,
  ...days,
});
const alertOf = (
  ...pushNotifications: PushNotificationByDate[] | PushNotificationByWeekDay[]
): TripAlert => ({
  pushRegistrationId: 5001,
  pushNotifications,
});

describe('service hours of a once alert', () => {
  // Only the departure varies: `trip` puts the arrival at hour 23 of the same day, after NOW, so
  // no row counts as arrived. The opening minute is excluded, with 05:45 closed and 05:46 open,
  // and 21:45 is closed already.
  it.each([
    ['Sunday 05:45', '2026-03-15T05:45:00', 'closed'],
    ['Sunday 05:46', '2026-03-15T05:46:00', 'create'],
    ['Sunday 21:45', '2026-03-15T21:45:00', 'closed'],
    ['Sunday 00:30', '2026-03-15T00:30:00', 'closed'],
    ['Friday 14:59', '2026-03-20T14:59:00', 'create'],
    ['Friday 15:30', '2026-03-20T15:30:00', 'closed'],
    ['Saturday 12:00', '2026-03-21T12:00:00', 'closed'],
    ['Saturday 19:30', '2026-03-21T19:30:00', 'create'],
  ])('%s is %s', (_case, departure, status) => {
    expect(findTripAlerts(trip(departure), {}, SCHEDULE, NOW).oncePushStatus).toBe(status);
  });

  // Sunday 00:30 is closed under the real schedule, so 'create' here shows that an unusable
  // schedule lets the alert through instead of blocking it or throwing.
  it.each([
    ['absent', undefined],
    ['not JSON', '{WorkHours'],
    ['without From', JSON.stringify({ WorkHours: [{ '1': { To: '21:45' } }] })],
  ])('is not tested when the schedule is %s', (_case, schedule) => {
    expect(findTripAlerts(trip('2026-03-15T00:30:00'), {}, schedule, NOW).oncePushStatus).toBe('create');
  });

  it('reads the day by its place in the list, not its key', () => {
    // The only entry has the key '7' but stands first, so it serves Sunday: 00:30 lies between
    // 00:00 and 01:00.
    const schedule = JSON.stringify({ WorkHours: [{ '7': { From: '00:00', To: '01:00' } }] });
    expect(findTripAlerts(trip('2026-03-15T00:30:00'), {}, schedule, NOW)).toMatchObject({
      oncePushStatus: 'create',
      serviceHours: { From: '00:00', To: '01:00' },
    });
  });
});

describe('a trip among the stored alerts', () => {
  const sunday = trip('2026-03-15T08:00:00', '2026-03-15T09:00:00');
  const other = trip('2026-03-15T10:00:00', '2026-03-15T11:00:00');
  const arrived = trip('2026-02-15T08:00:00', '2026-02-15T09:00:00');

  // The arrived trip ended on 15 February, before NOW. A stored once alert outranks that: the user
  // can still cancel it instead of seeing 'trainLeft'. A weekly alert with no day is matched but
  // counts as no daily alert, with id 0 and no saved days. Among several alerts, the key '802'
  // becomes the number 802 and `day3` becomes position 2.
  it.each([
    ['arrived, no alert', arrived, {}, { oncePushStatus: 'trainLeft', userHasOnceNotifications: false }],
    [
      'arrived, with a once alert',
      arrived,
      { '801': alertOf(onceItem(arrived)) },
      { oncePushStatus: 'cancel', onceNotificationId: 801 },
    ],
    [
      'a weekly alert with no day',
      sunday,
      { '801': alertOf(weeklyItem(sunday)) },
      { userHasDailyNotifications: false, dailyNotificationId: 0, savedDays: null, matched: true },
    ],
    [
      'one match among several',
      sunday,
      {
        '801': alertOf(onceItem(other)),
        '802': alertOf(weeklyItem(sunday, { day3: true })),
        '803': alertOf(weeklyItem(other, { day1: true })),
      },
      {
        userHasDailyNotifications: true,
        dailyNotificationId: 802,
        savedDays: [false, false, true, false, false, false, false],
        userHasOnceNotifications: false,
      },
    ],
  ])('%s', (_case, content, alerts, expected) => {
    expect(findTripAlerts(content, alerts, SCHEDULE, NOW)).toMatchObject(expected);
  });

  it('compares the first train as stored, not as a date', () => {
    // The same moment written without seconds: equal as a date, different as a string, hence no
    // match.
    const stored = { ...onceItem(sunday), departureTime: '2026-03-15T08:00' };
    expect(findTripAlerts(sunday, { '801': alertOf(stored) }, SCHEDULE, NOW).matched).toBe(false);
  });
});

describe('the day choice', () => {
  // Two lists read by the same position: whether the day is chosen, and how that differs from what
  // is saved. Null means no change, 'update' a day added now, 'remove' a saved day taken off.
  const choice = (selected: boolean[], statuses: DayStatus[]): DayChoice => ({
    selectedDays: selected,
    statusSelectedDays: statuses,
  });
  // Seven entries with one exception at `index`. It serves both lists, which is why callers cast
  // the result.
  const only = (index: number, value: boolean | DayStatus, rest: boolean | DayStatus) =>
    Array.from({ length: 7 }, (_day, day) => (day === index ? value : rest));

  // A saved Friday or Saturday, status null, cannot be taken off, while a Friday added just now,
  // status 'update', can. The status decides here, not the day alone.
  it.each([
    [
      'removes a saved Monday',
      1,
      choice(only(1, true, false) as boolean[], only(1, null, null) as DayStatus[]),
      false,
      'remove',
    ],
    [
      'keeps a saved Friday',
      5,
      choice(only(5, true, false) as boolean[], only(5, null, null) as DayStatus[]),
      true,
      null,
    ],
    [
      'keeps a saved Saturday',
      6,
      choice(only(6, true, false) as boolean[], only(6, null, null) as DayStatus[]),
      true,
      null,
    ],
    [
      'undoes a removal',
      1,
      choice(only(1, false, false) as boolean[], only(1, 'remove', null) as DayStatus[]),
      true,
      null,
    ],
    [
      'adds a day',
      2,
      choice(only(2, false, false) as boolean[], only(2, null, null) as DayStatus[]),
      true,
      'update',
    ],
    [
      'undoes an added Friday',
      5,
      choice(only(5, true, false) as boolean[], only(5, 'update', null) as DayStatus[]),
      false,
      null,
    ],
  ])('%s', (_case, index, before, chosen, status) => {
    // A deep copy is needed: compared with itself, `before` would look untouched even if
    // `toggleDay` had changed its lists in place.
    const untouched = structuredClone(before);
    const after = toggleDay(before, index);
    expect([after.selectedDays[index], after.statusSelectedDays[index]]).toEqual([chosen, status]);
    expect(before).toEqual(untouched);
  });

  // 17 March 2026 is a Tuesday, so position 2 is chosen.
  it('defaults to the weekday of the search date, as a day added now', () => {
    expect(defaultDays('2026-03-17')).toEqual(
      choice(only(2, true, false) as boolean[], only(2, 'update', null) as DayStatus[]),
    );
  });

  // Mode 0 ignores the days, so even empty lists give 'create'. In mode 1 an unchanged weekly
  // alert offers 'cancel', and unmarking its only day offers 'update', not 'disabled', because
  // there is still a change to send.
  it.each([
    ['the once tab', 0, false, choice([], []), 'create'],
    [
      'no day chosen',
      1,
      false,
      choice(only(0, false, false) as boolean[], only(0, null, null) as DayStatus[]),
      'disabled',
    ],
    ['a day chosen', 1, false, defaultDays('2026-03-17'), 'create'],
    [
      'a weekly alert as saved',
      1,
      true,
      choice(only(1, true, false) as boolean[], only(1, null, null) as DayStatus[]),
      'cancel',
    ],
    [
      'its only day marked for removal',
      1,
      true,
      choice(only(1, false, false) as boolean[], only(1, 'remove', null) as DayStatus[]),
      'update',
    ],
  ])('the regular tab offers its action for %s', (_case, mode, hasWeekly, days, status) => {
    expect(regularTabStatus(mode, hasWeekly, days)).toBe(status);
  });
});

describe('request bodies', () => {
  // The cast is needed because the sheet's train type does not declare the station and platform
  // fields. `orignStation` must keep this spelling: `trainFields` reads that name and falls back
  // to 0 without it.
  const content: AlertSheetContent = {
    trains: [
      {
        trainNumber: 121,
        departureTime: '2026-03-15T08:00:00',
        arrivalTime: '2026-03-15T09:00:00',
        orignStation: 3700,
        destinationStation: 4600,
        originPlatform: 1,
        destPlatform: 2,
      },
      {
        trainNumber: 122,
        departureTime: '2026-03-15T09:10:00',
        arrivalTime: '2026-03-15T10:00:00',
        orignStation: 4600,
        destinationStation: 5000,
        originPlatform: 3,
        destPlatform: 0,
      },
    ],
  } as unknown as AlertSheetContent;

  it('gives a once alert one item per train, dated by its arrival', () => {
    expect(onceAlertItems(content)).toEqual([
      expect.objectContaining({
        trainNumber: 121,
        departureStationId: 3700,
        arrivalStationId: 4600,
        departurePlatform: 1,
        arrivalPlatform: 2,
        trainDate: '2026-03-15T09:00:00',
      }),
      expect.objectContaining({
        trainNumber: 122,
        departureStationId: 4600,
        arrivalStationId: 5000,
        trainDate: '2026-03-15T10:00:00',
      }),
    ]);
  });

  it('gives a weekly alert the chosen days in order, false past a short list, and no date', () => {
    // Three days are given for seven flags, so `day4` to `day7` must be filled with false.
    const [first] = weeklyAlertItems(content, [true, false, true], new Date('2026-03-01T10:00:00Z'));
    // Comparing the key list checks the order too, which follows the order of the spreads in
    // `weeklyAlertItems`, and shows that `trainDate` is absent.
    expect(Object.keys(first)).toEqual([
      'createdDate',
      'trainNumber',
      'departureTime',
      'arrivalTime',
      'departureStationId',
      'arrivalStationId',
      'departurePlatform',
      'arrivalPlatform',
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
      'day7',
    ]);
    expect(first).toMatchObject({
      createdDate: '2026-03-01T10:00:00.000Z',
      day1: true,
      day2: false,
      day3: true,
      day7: false,
    });
  });
});
