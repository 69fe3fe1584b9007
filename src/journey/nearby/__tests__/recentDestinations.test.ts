/*
 * Checks the plain functions behind the recent destinations: the choice of stations, the reading
 * of the limit and the removal of duplicates. Saved routes are cut down to their destination ids,
 * so the selection cases compare short lists of numbers.
 */
import { filterUniqueStations, historyLimitOf, selectRecentDestinations } from '../recentDestinations';
import { stationNorth } from './fixtures';

const [A, B, C, D, E] = [10, 20, 30, 40, 50].map((id) => stationNorth(id, `Station ${id}`, id));
const CATALOGUE = [A, B, C, D, E];
const routesTo = (...destinations: number[]) => destinations.map((destination) => ({ destination }));
const ids = (stations: { stationId: number }[]) => stations.map(({ stationId }) => stationId);

describe('selectRecentDestinations', () => {
  // The last two rows pin the order of steps. The unknown 99 is dropped before the cut, so three
  // stations still fill a limit of 3; and 10, 10, 20 with a limit of 2 gives 10 and 20, where
  // cutting first would leave 10 alone.
  it.each<[string, number[], number | undefined, number, number[]]>([
    ['keeps the saved order', [30, 10, 20], undefined, 3, [30, 10, 20]],
    [
      'lists a destination of two routes once, where it first appears',
      [20, 30, 20, 10],
      undefined,
      3,
      [20, 30, 10],
    ],
    ['never offers the chosen origin', [10, 20, 10, 30], 10, 3, [20, 30]],
    [
      'skips a destination gone from the catalogue without it taking a place',
      [99, 10, 20, 30],
      undefined,
      3,
      [10, 20, 30],
    ],
    ['cuts to the limit after the duplicates are gone', [10, 10, 20, 30, 40], undefined, 2, [10, 20]],
  ])('%s', (_case, destinations, originId, limit, shown) => {
    expect(ids(selectRecentDestinations(routesTo(...destinations), CATALOGUE, originId, limit))).toEqual(
      shown,
    );
  });
});

describe('historyLimitOf', () => {
  // Empty text converts to 0 and 'many' to NaN, and both end at the default of 3.
  it.each<[string | undefined, number]>([
    ['5', 5],
    ['2.7', 2],
    ['0', 3],
    ['', 3],
    ['many', 3],
    [undefined, 3],
    ['-2', 3],
  ])('reads %p as %p', (value, limit) => {
    expect(historyLimitOf(value)).toBe(limit);
  });
});

describe('filterUniqueStations', () => {
  it('keeps the first of each station and the order', () => {
    expect(filterUniqueStations([B, A, B, C, A])).toEqual([B, A, C]);
  });
});
