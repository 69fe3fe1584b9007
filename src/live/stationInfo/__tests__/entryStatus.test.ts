/*
 * Pins down when a facility counts as open, closed or unknown, given its rows of hours and a
 * moment passed in as an argument, so no clock has to be faked. The first group tests the hours
 * alone, around their edges and past midnight. The second adds the closing texts, which outrank
 * the hours.
 */
import { calcEntryStatus, facilityState } from '../entryStatus';
import type { GateActivityHours } from '../types';

// 2030-05-05 is a Sunday (day 1), 2030-05-06 a Monday (day 2).
const SUNDAY = '2030-05-05';
const MONDAY = '2030-05-06';
/**
 * Without a zone the string is read as local time, so '06:00:00' is six o'clock on the wall
 * wherever the tests run.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}`);

/**
 * The cast lets a row leave out fields that do not matter here; extra is spread last, so it can
 * also override the defaults.
 */
const row = (days: string, startHour: string, endHour: string, extra: Partial<GateActivityHours> = {}) =>
  ({ activityHoursType: '1', activityDaysNumbers: days, startHour, endHour, ...extra }) as GateActivityHours;

const EVERY_DAY = [row('1,2,3,4,5,6,7', '06:00', '22:00')];
/**
 * Listed under day 1 only, though it ends on day 2.
 */
const SUNDAY_NIGHT = [row('1', '22:00', '02:00')];
const LATE_SUNDAY = [row('1', '23:30', '23:10')];

describe('calcEntryStatus', () => {
  // The start belongs to the open time and the end does not: 06:00:00 and 21:59:59 are open,
  // 22:00:00 is closed, and equal hours are never open. Unreadable hours give 'unknown' only when
  // nothing else decides, such as a timed row today or last night's row still running.
  it.each([
    ['every day, at its opening second', EVERY_DAY, at(SUNDAY, '06:00:00'), 'open'],
    ['every day, its last second', EVERY_DAY, at(SUNDAY, '21:59:59'), 'open'],
    ['every day, the second before it opens', EVERY_DAY, at(SUNDAY, '05:59:59'), 'close'],
    ['every day, at its closing second', EVERY_DAY, at(SUNDAY, '22:00:00'), 'close'],
    ['a Sunday night, on Sunday at 23:00', SUNDAY_NIGHT, at(SUNDAY, '23:00:00'), 'open'],
    ['a Sunday night, on Monday at 01:30', SUNDAY_NIGHT, at(MONDAY, '01:30:00'), 'open'],
    ['a Sunday night, on Monday at 02:00', SUNDAY_NIGHT, at(MONDAY, '02:00:00'), 'close'],
    ['a Sunday night, on Monday at 23:00', SUNDAY_NIGHT, at(MONDAY, '23:00:00'), 'close'],
    ['23:30 to 23:10, on its own night', LATE_SUNDAY, at(SUNDAY, '23:45:00'), 'open'],
    ['23:30 to 23:10, the day after: hours alone decide', LATE_SUNDAY, at(MONDAY, '00:30:00'), 'close'],
    ['equal start and end', [row('1', '10:00', '10:00')], at(SUNDAY, '10:00:30'), 'close'],
    ['rows of yesterday only, none overnight', [row('1', '08:00', '20:00')], at(MONDAY, '10:00:00'), 'close'],
    ['no row today or yesterday', [row('4', '08:00', '20:00')], at(MONDAY, '10:00:00'), 'close'],
    ['today with "NULL" hours', [row('1', 'NULL', 'null')], at(SUNDAY, '10:00:00'), 'unknown'],
    ['today with empty hours', [row('1', '', '')], at(SUNDAY, '10:00:00'), 'unknown'],
    ['today with hours of another form', [row('1', '8am', '20.00')], at(SUNDAY, '10:00:00'), 'unknown'],
    [
      '"NULL" today beside a timed row',
      [row('1', 'NULL', 'NULL'), row('1', '12:00', '13:00')],
      at(SUNDAY, '10:00:00'),
      'close',
    ],
    [
      '"NULL" today while yesterday runs on',
      [row('1', '22:00', '02:00'), row('2', 'NULL', 'NULL')],
      at(MONDAY, '01:00:00'),
      'open',
    ],
    ['a closing hour of 24', [row('1', '18:00', '24:00')], at(SUNDAY, '23:59:59'), 'open'],
  ] as const)('%s: %s', (_case, rows, now, status) => {
    expect(calcEntryStatus(rows, now)).toBe(status);
  });
});

describe('facilityState', () => {
  it.each([
    ['a short closed text', { isClosedShortText: 'Closed for works' }, 'Closed for works', ''],
    [
      'a long closed text only',
      { isClosedLongText: 'Closed until the summer' },
      '',
      'Closed until the summer',
    ],
  ])('is closed in its open hours with %s', (_case, texts, short, long) => {
    // The ordinary row says open at noon, so 'close' can only come from the text on the second
    // row.
    const rows = [...EVERY_DAY, row('1,2,3,4,5,6,7', '06:00', '22:00', texts)];
    // The text that was not given comes back as an empty string, not as undefined.
    expect(facilityState(rows, at(SUNDAY, '12:00:00'))).toEqual({
      status: 'close',
      closedShortText: short,
      closedLongText: long,
    });
  });

  it('follows its hours without closed texts', () => {
    expect(facilityState(EVERY_DAY, at(SUNDAY, '12:00:00')).status).toBe('open');
  });
});
