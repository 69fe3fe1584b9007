/*
 * Runs the filters over one fixed morning of journeys and checks two results together: which
 * journeys stay, and the place among them of the last one leaving by the asked time. The main
 * table states a journey list and a filter per row, and otherwise just what differs from the usual
 * question of 8:00, a window of 60 and a gap of 5. The journeys' lengths and leg counts make the
 * near and the whole-day mode give different lists. A second group asks the same across midnight,
 * and a last table checks the analytics names.
 */
import type { Travel } from '../../store/types';
import {
  getFilteredTravelsWithIndex,
  getFilterTypeByIndex,
  ResultFilterType,
  type FilterDisplayMode,
} from '../resultFilters';
import { DAY, travel } from './resultFixtures';

const { ALL_RESULTS, MIN_CHANGES, MIN_TIME } = ResultFilterType;

// A morning asked at 08:00 with a window of 60 minutes: 06:30 and 10:00 lie outside it.
const early = travel({ departs: '06:30', minutes: 30, legs: 1 });
/**
 * The shortest journey inside the window: with a gap of 5 it sets the `MIN_TIME` limit at 45
 * minutes, which lets the 43 minutes below pass and stops the 50.
 */
const twoChanges = travel({ departs: '07:20', minutes: 40, legs: 3 });
const oneChange = travel({ departs: '07:40', minutes: 43, legs: 2 });
/**
 * One leg counts as 0 changes, so this journey and the next set the fewest changes near 08:00.
 */
const directSlow = travel({ departs: '08:10', minutes: 50, legs: 1 });
const directQuick = travel({ departs: '08:40', minutes: 60, legs: 1 });
/**
 * Shortest of all at 20 minutes, yet it does not set the limit, since 10:00 is 120 minutes from
 * 08:00. "allTrips" still shows it, because 20 is under the 45 taken from the near journeys.
 */
const late = travel({ departs: '10:00', minutes: 20, legs: 1 });
const MORNING = [early, twoChanges, oneChange, directSlow, directQuick, late];

type Case = {
  name: string;
  travels: Travel[] | undefined;
  filter: ResultFilterType;
  time?: string;
  window?: number;
  gap?: number;
  mode?: FilterDisplayMode;
  day?: string;
  shown: Travel[];
  /**
   * A place in `shown`, or −1 when none of those leaves by the asked time. `ALL_RESULTS` instead
   * hands back the start index 3 it was given, even for an empty list.
   */
  closest: number;
};

describe('getFilteredTravelsWithIndex', () => {
  it.each<Case>([
    {
      name: 'all journeys keep the service order and its start',
      travels: MORNING,
      filter: ALL_RESULTS,
      shown: MORNING,
      closest: 3,
    },
    { name: 'no journeys show nothing', travels: undefined, filter: ALL_RESULTS, shown: [], closest: 3 },
    {
      name: 'fewest changes among 0, 1 and 2 keeps the direct ones near the time',
      travels: MORNING,
      filter: MIN_CHANGES,
      shown: [directSlow, directQuick],
      closest: -1,
    },
    {
      name: 'fewest changes over the whole day with "allTrips"',
      travels: MORNING,
      filter: MIN_CHANGES,
      mode: 'allTrips',
      shown: [early, directSlow, directQuick, late],
      closest: 0,
    },
    {
      name: 'fewest changes never keeps a journey without legs',
      travels: [travel({ departs: '08:00', minutes: 30, legs: 0 }), oneChange],
      filter: MIN_CHANGES,
      shown: [],
      closest: -1,
    },
    {
      name: 'shortest time: 40, 43 and 50 minutes with a gap of 5 keep 40 and 43',
      travels: MORNING,
      filter: MIN_TIME,
      shown: [twoChanges, oneChange],
      closest: 1,
    },
    {
      name: 'shortest time over the whole day with "allTrips"',
      travels: MORNING,
      filter: MIN_TIME,
      mode: 'allTrips',
      shown: [early, twoChanges, oneChange, late],
      closest: 2,
    },
    {
      name: 'shortest time without a gap keeps nothing',
      travels: MORNING,
      filter: MIN_TIME,
      gap: undefined,
      shown: [],
      closest: -1,
    },
    {
      name: 'a window with no journey shows nothing',
      travels: MORNING,
      filter: MIN_TIME,
      time: '13:00',
      shown: [],
      closest: -1,
    },
    {
      name: 'no window number: nothing is near',
      travels: MORNING,
      filter: MIN_CHANGES,
      window: undefined,
      shown: [],
      closest: -1,
    },
    {
      name: 'an unknown filter shows nothing',
      travels: MORNING,
      filter: 7 as ResultFilterType,
      shown: [],
      closest: 0,
    },
  ])(
    '$name',
    ({ travels, filter, time = '8:00', mode = 'filteredTrips', day = DAY, shown, closest, ...rest }) => {
      // A destructuring default would also replace an explicit `undefined`, and the rows without a
      // window or gap would then run with 60 and 5. Asking whether the key exists keeps the two
      // apart.
      const window = 'window' in rest ? rest.window : 60;
      const gap = 'gap' in rest ? rest.gap : 5;

      expect(getFilteredTravelsWithIndex(travels, filter, time, window, gap, 3, mode, day)).toEqual({
        filteredTravels: shown,
        nextClosestIndex: closest,
      });
    },
  );

  // The window reaches from 21:30 to 01:30 of the next day. All three journeys take 40 minutes, so
  // the gap drops none and the window alone decides.
  describe('around midnight, asked at 23:30 with a window of 120', () => {
    const sameDayNight = travel({ departs: '22:50', minutes: 40 });
    const nextMorning = travel({ departs: '00:20', minutes: 40, day: '2030-05-02' });
    // Leaves 1390 minutes before the asked time, far outside the 120.
    const sameDayMorning = travel({ departs: '00:20', minutes: 40 });
    const filtered = (travels: Travel[]) =>
      getFilteredTravelsWithIndex(travels, MIN_TIME, '23:30', 120, 5, 0, 'filteredTrips', DAY);

    it('keeps the train after midnight of the next day and drops the one a day earlier', () => {
      expect(filtered([sameDayMorning, sameDayNight, nextMorning])).toEqual({
        filteredTravels: [sameDayNight, nextMorning],
        nextClosestIndex: 0,
      });
    });

    // The journey itself is still shown, being 50 minutes away; −1 concerns the place alone.
    it('finds no journey leaving by the asked time when all leave after midnight', () => {
      expect(filtered([nextMorning]).nextClosestIndex).toBe(-1);
    });
  });
});

describe('getFilterTypeByIndex', () => {
  it.each([
    [MIN_CHANGES, 'Min Changes'],
    [MIN_TIME, 'Min Time'],
    [ALL_RESULTS, 'All'],
    [9, 'All'],
  ])('names filter %s "%s"', (filter, name) => {
    expect(getFilterTypeByIndex(filter)).toBe(name);
  });
});
