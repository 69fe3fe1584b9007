/*
 * Checks the service hours without rendering: a fixed instant, a configuration and a calendar go
 * through `jewishTimesOf` into `isSignLanguageClosed`. The timestamps carry their own offset, so
 * the results do not depend on the machine's zone. Nightfall is asked of the same calendar, so the
 * reopening tests check the minutes added to it, not the astronomical time itself.
 */
import { jewishCalendarFor, SERVICE_AREA, type JewishCalendar } from '../jewishCalendar';
import { isSignLanguageClosed, jewishTimesOf } from '../signLanguageHours';

const DEFAULTS = { SignLangCloseTimeFriday: '15', SignLangOpenTimeAfterShabbat: '30' };
const calendar = jewishCalendarFor(SERVICE_AREA);

// Clock times of the service area (UTC+2 in winter, +3 in summer).
const at = (iso: string) => () => new Date(iso);
const closedAt = (
  iso: string,
  configuration: Record<string, string> = DEFAULTS,
  cal: JewishCalendar = calendar,
) => isSignLanguageClosed(jewishTimesOf(cal, configuration, at(iso)));

/**
 * The cast relies on the calendar giving a nightfall for the dates used here; `minutesAfter` could
 * not work with null.
 */
const nightfallOf = (iso: string) => calendar.nightfallOn(new Date(iso)) as Date;
const minutesAfter = (instant: Date, minutes: number) =>
  new Date(instant.getTime() + minutes * 60_000).toISOString();

describe('sign-language service hours', () => {
  // 2027-01-13 is a Wednesday; 2027-01-15 a Friday; 2027-01-16 a Saturday.
  it.each([
    ['a weekday at 03:00', '2027-01-13T03:00:00+02:00', false],
    ['a weekday at 23:30', '2027-01-13T23:30:00+02:00', false],
    ['Friday at 14:59', '2027-01-15T14:59:00+02:00', false],
    ['Friday at 15:00', '2027-01-15T15:00:00+02:00', true],
    ['Friday night', '2027-01-15T22:00:00+02:00', true],
    ['Saturday noon', '2027-01-16T12:00:00+02:00', true],
  ])('%s: closed %s', (_, iso, closed) => {
    expect(closedAt(iso)).toBe(closed);
  });

  it('reopens on Saturday at nightfall plus the configured minutes', () => {
    const nightfall = nightfallOf('2027-01-16T12:00:00+02:00');
    expect(closedAt(minutesAfter(nightfall, 29))).toBe(true);
    // The comparison includes its boundary: minute 29 is still closed, minute 30 already open.
    expect(closedAt(minutesAfter(nightfall, 30))).toBe(false);
    // An empty value counts as 0: open again at nightfall itself.
    expect(closedAt(minutesAfter(nightfall, 1), { ...DEFAULTS, SignLangOpenTimeAfterShabbat: '' })).toBe(
      false,
    );
  });

  // The first day of Passover 5787 is Thursday 2027-04-22; its eve a Wednesday.
  it('keeps a weekday holiday and its eve as a Sabbath', () => {
    // The closing hour follows the calendar, not the name of the day: on this Wednesday hour 14 is
    // below 15 and open, while hour 15 is not.
    expect(closedAt('2027-04-21T14:59:00+03:00')).toBe(false);
    expect(closedAt('2027-04-21T15:00:00+03:00')).toBe(true);
    expect(closedAt('2027-04-22T12:00:00+03:00')).toBe(true);
    const nightfall = nightfallOf('2027-04-22T12:00:00+03:00');
    expect(closedAt(minutesAfter(nightfall, 29))).toBe(true);
    // The next day is not holy, so the eve rule does not close the service again after it reopens.
    expect(closedAt(minutesAfter(nightfall, 31))).toBe(false);
  });

  it.each([
    ['absent', {}],
    ['not a number', { SignLangCloseTimeFriday: 'afternoon', SignLangOpenTimeAfterShabbat: 'later' }],
  ])('with the values %s, the whole eve and the whole Sabbath stay closed', (_, configuration) => {
    // Without a usable closing hour no time counts as early enough, so even 06:00 on the eve is
    // closed.
    expect(closedAt('2027-01-15T06:00:00+02:00', configuration)).toBe(true);
    expect(closedAt(minutesAfter(nightfallOf('2027-01-16T12:00:00+02:00'), 120), configuration)).toBe(true);
    // Neither value touches a plain weekday.
    expect(closedAt('2027-01-13T03:00:00+02:00', configuration)).toBe(false);
  });

  it('counts the day as ended when the calendar gives no nightfall', () => {
    // Replaces one method on a copy. Saturday noon still counts as holy, so the open result comes
    // from the missing nightfall alone.
    const noNightfall: JewishCalendar = { ...calendar, nightfallOn: () => null };
    expect(closedAt('2027-01-16T12:00:00+02:00', DEFAULTS, noNightfall)).toBe(false);
  });
});
