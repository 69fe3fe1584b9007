/*
 * Checks that a journey counts as saved only when its id is in the stored list and marking is
 * switched on.
 */
import dayjs from 'dayjs';

import { isSavedToCalendar } from '../savedToCalendar';
import { leg, travel } from './tripFixtures';

// Arrives 09:00 local time; the id carries the UTC date of that arrival.
const journey = travel([leg({ trainNumber: 311, orignStation: 3700, destinationStation: 2300 })]);
/**
 * The UTC date can differ from the local one: at ten hours ahead of UTC, 09:00 is still 23:00 on
 * the 27th. Deriving it keeps the test right in any time zone.
 */
const utcDate = dayjs('2026-12-28T09:00:00').toISOString().slice(0, 10);
const savedId = `311_3700_2300_${utcDate}`;

describe('isSavedToCalendar', () => {
  // Marking switched off wins over a stored id, and a missing list counts as empty.
  it.each<[string, string[] | undefined, boolean, boolean]>([
    ['its id stored', ['1_2_3_2026-01-01', savedId], true, true],
    ['its id stored but marking off', [savedId], false, false],
    ['another train stored', ['312_3700_2300_' + utcDate], true, false],
    ['nothing stored', undefined, true, false],
  ])('%s', (_case, ids, mark, saved) => {
    expect(isSavedToCalendar(journey, ids, mark)).toBe(saved);
  });

  // With no legs there is no arrival to build an id from, so the answer is false.
  it('is false for a journey without legs', () => {
    expect(isSavedToCalendar(travel([]), [savedId], true)).toBe(false);
  });
});
