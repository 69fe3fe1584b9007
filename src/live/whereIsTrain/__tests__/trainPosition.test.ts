/*
 * Checks calculateTrainPosition against hand-worked timelines, passing the current time in so that
 * no result depends on the clock. Rows are 64 points apart, and the marker stands 12 points below
 * a row's top at a station. Each case pairs rows with a moment and expects a position and whether
 * the marker shows.
 */
import dayjs from 'dayjs';

import type { TrainStationTime } from '../../store/types';
import { calculateTrainPosition } from '../trainPosition';

const DATE = '2030-05-01';

/** A row leaving and arriving at `time`, the train nowhere near unless `mikum` says so. */
const row = (time: string, mikum = 0, extra: Partial<TrainStationTime> = {}): TrainStationTime => ({
  thana: 100,
  dtrkns: DATE,
  zmyz: time,
  zmyzp: '00:00',
  horhg: time,
  horhgp: '0',
  mikum,
  commerciaL_STOP: 'YES',
  shurA2: 0,
  ...extra,
});

/**
 * Parsed in local time just as the code parses its rows, so the time zone cancels out.
 */
const at = (time: string) => dayjs(`${DATE} ${time}`).unix();

describe('the train position on the timeline', () => {
  // The fourth station is index 3: 3 * 64 + 12 = 204. Half way, at 10:15, 300 of the segment's 600
  // seconds remain, so 128 - 32 = 96. At 10:21 the arrival has passed and the position stays at
  // 128.
  it.each([
    ['before the first planned departure', [row('10:00'), row('10:10', 2)], '09:59', 12, true],
    ['when no row matches', [row('10:00'), row('10:10')], '11:00', 12, true],
    [
      'at the fourth station',
      [row('10:00'), row('10:10'), row('10:20'), row('10:30', 1)],
      '10:31',
      204,
      true,
    ],
    ['half way to the third station', [row('10:00'), row('10:10'), row('10:20', 2)], '10:15', 96, true],
    ['past the end of that segment', [row('10:00'), row('10:10'), row('10:20', 2)], '10:21', 128, true],
    ['on a first matching row of kind 0', [row('10:00'), row('10:10'), row('10:20')], '10:05', -64, false],
  ])('%s', (_case, rows, now, position, markerShown) => {
    expect(calculateTrainPosition(rows, at(now))).toEqual({ position, markerShown });
  });

  it('measures kind 2 on the second row from the first row to the second', () => {
    const rows = [row('10:00'), row('10:20', 2)];
    // 15 of 20 minutes remain, so 48 of the 64 points are still to go.
    expect(calculateTrainPosition(rows, at('10:05')).position).toBe(64 - 48);
  });

  it('counts an updated time of "0" or "00:00" as the planned one, and a real update as itself', () => {
    const planned = [row('10:00'), row('10:10'), row('10:20', 2, { horhgp: '00:00' })];
    // The update moves the arrival to 10:30; with the planned 10:20 the train would already count
    // as arrived, at 128.
    const delayed = [row('10:00'), row('10:10'), row('10:30', 2, { horhg: '10:20', horhgp: '10:30' })];
    expect(calculateTrainPosition(planned, at('10:15')).position).toBe(96);
    // Ten minutes of a twenty-minute segment still to go.
    expect(calculateTrainPosition(delayed, at('10:20')).position).toBe(96);
  });

  // Both cases have equal start and end times, where the proportion would divide by zero. The
  // remainder counts as 0 and the position is the row's own, 2 * 64 or 0.
  it.each([
    [
      'two rows arriving at the same time',
      [row('10:00'), row('10:10', 0, { zmyz: '10:04' }), row('10:20', 2, { horhg: '10:10' })],
      128,
    ],
    ['kind 2 on the first row', [row('10:00', 2)], 0],
  ])('stays finite for a segment without length: %s', (_case, rows, position) => {
    expect(calculateTrainPosition(rows, at('10:05')).position).toBe(position);
  });

  it('hides the marker of a train without stations', () => {
    expect(calculateTrainPosition([], at('10:05'))).toEqual({ position: -64, markerShown: false });
  });
});
