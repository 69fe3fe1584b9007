/*
 * Pins where the moving train dot is drawn on a station row and which row counts as the train's. A
 * route of clock times and a train position go through getTrainsDotData, and its result goes on to
 * dotTop, which returns a vertical offset. The tests cover progress between two stops, delay, a
 * standing train, missing or unusable data, and a run across midnight. isTrainHere is checked
 * separately, from the position alone.
 */
import { dotTop, getTrainsDotData, isTrainHere } from '../stationLine/trainDot';

/**
 * A date-time string without an offset is read as local time, so '10:05' is 10:05 on the clock in
 * whatever time zone the tests run.
 */
const at = (clock: string, date = '2026-03-15') => new Date(`${date}T${clock}:00`);
const stop = (stationId: number, arrivalTime: string) => ({ stationId, arrivalTime, platform: 1 });
const route = [stop(10, '10:00'), stop(20, '10:10'), stop(30, '10:20')];
const heading = { currentLastStation: 10, nextStation: 20 };

/**
 * The same now goes to both calls, because the stop times carry no date and have to be placed
 * around the moment that is being drawn.
 */
function topAt(clock: string, delayMinutes = 0, stops = route, trainPosition = heading, date?: string) {
  const now = at(clock, date);
  return dotTop({
    trainsDotData: getTrainsDotData(stops, trainPosition, now),
    trainPosition,
    delayMinutes,
    now,
  });
}

describe('the dot between two stations', () => {
  // The offset follows the share of the ride done. Halfway gives 82 × 0.5 − 48 = -7; at 10:08 with
  // 5 minutes of delay the train is where 10:03 would put it, so 82 × 0.3 − 48 = -23.4. Outside
  // the ride the dot rests at -29 or 29.
  it.each([
    ['halfway', '10:05', 0, -7],
    ['before it left', '09:50', 0, -29],
    ['late', '10:12', 0, 29],
    ['five minutes late', '10:08', 5, -23.4],
  ])('%s (%s, delay %i): top %d', (_, clock, delay, top) => {
    expect(topAt(clock, delay)).toBeCloseTo(top, 6);
  });

  it('stands at 34 on the row of the station the train waits at', () => {
    const standing = { currentLastStation: 20, nextStation: 0 };
    expect(topAt('10:11', 0, route, standing)).toBe(34);
  });

  it.each([
    ['no position data (the boarding row of a collapsed leg)', undefined],
    [
      'a last-reached station off the route',
      getTrainsDotData(route, { currentLastStation: 99, nextStation: 20 }),
    ],
  ])('sits at the station with %s', (_, trainsDotData) => {
    expect(dotTop({ trainsDotData, trainPosition: heading, delayMinutes: 0, now: at('10:05') })).toBe(29);
  });

  // Equal times make the ride zero minutes long, and dividing by that would give NaN as a style
  // value.
  it('sits at the station when both times are equal, not at a NaN place', () => {
    expect(topAt('10:05', 0, [stop(10, '10:00'), stop(20, '10:00')])).toBe(29);
  });

  it('does not read past the route when the train last reached its final entry', () => {
    // The final entry has no following stop, so times holds a single number and the dot falls back
    // to 29.
    const last = { currentLastStation: 30, nextStation: 40 };
    const data = getTrainsDotData(route, last, at('10:25'));
    expect(data).toEqual({ currentStationId: route[2], times: [expect.any(Number)] });
    expect(dotTop({ trainsDotData: data, trainPosition: last, delayMinutes: 0, now: at('10:25') })).toBe(29);
  });

  it.each([
    ['just after midnight', '00:00', '2026-03-16', -7],
    ['just before midnight', '23:55', '2026-03-15', -29],
    ['after arriving', '00:07', '2026-03-16', 29],
  ])('runs across midnight, 23:55 to 00:05, %s', (_, clock, date, top) => {
    const night = [stop(10, '23:55'), stop(20, '00:05')];
    expect(topAt(clock, 0, night, heading, date)).toBeCloseTo(top, 6);
  });
});

describe('the row the train is at', () => {
  // A nextStation of 0 means the train is standing, so the last reached station decides. Two zeros
  // mean no position, and must not match a row whose id is 0.
  it.each([
    ['heading for it', heading, 20, true],
    ['heading elsewhere', heading, 10, false],
    ['standing at it', { currentLastStation: 20, nextStation: 0 }, 20, true],
    ['no last-reached station yet, heading for it', { currentLastStation: 0, nextStation: 10 }, 10, true],
    ['no position at all', { currentLastStation: 0, nextStation: 0 }, 0, false],
    ['position absent', undefined, 20, false],
  ])('%s: %s', (_, position, stationId, here) => {
    expect(isTrainHere(position, stationId)).toBe(here);
  });
});
