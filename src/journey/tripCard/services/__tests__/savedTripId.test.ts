/**
 * @jest-environment ./test/passengerTimeEnvironment.js
 */
import { isTripSavedToCalendar, savedTripId, savedTripKeyOf } from '../savedTripId';
import { journey, leg } from './tripFixtures';

// A change of trains: 61 from 2300 to 4100, then 75 on to 3700, arriving at 00:20 on 16 June in
// Israel, still the 15th in UTC.
const CHANGE = journey([
  leg({ trainNumber: 61, orignStation: 2300, destinationStation: 4100, arrivalTime: '2030-06-15T23:30:00' }),
  leg({ trainNumber: 75, orignStation: 4100, destinationStation: 3700, arrivalTime: '2030-06-16T00:20:00' }),
]);
/**
 * The change at 4100 and the second train, 75, leave no trace in the id.
 */
const CHANGE_ID = '61_2300_3700_2030-06-16';

describe('the saved-trip id', () => {
  it('names the journey by its first train, its two ends and the local day of its arrival', () => {
    // If no key came back, the `&&` below would pass that on and the comparison would fail instead
    // of the call throwing.
    const key = savedTripKeyOf(CHANGE);
    expect(key && savedTripId(key)).toBe(CHANGE_ID);
  });

  it('is the same for the UTC timestamp the card adds with as for the planner text it tests with', () => {
    // Israel is at UTC+3 in June, so 21:20 UTC on the 15th is 00:20 on the 16th, the day the id
    // must carry.
    const added = savedTripId({
      trainNumber: 61,
      originStationId: 2300,
      destinationStationId: 3700,
      arrivingTime: '2030-06-15T21:20:00.000Z',
    });
    expect(added).toBe(CHANGE_ID);
  });
});

describe('isTripSavedToCalendar', () => {
  // Each row holds the saved ids, the configuration and the expected mark. The setting is on when
  // missing and is read without regard to upper case, as "TRUE" shows.
  it.each([
    ['saved, mark on by default', [CHANGE_ID], {}, true],
    ['saved, mark on in any case', ['other', CHANGE_ID], { displayIsTravelSaveInCalender: 'TRUE' }, true],
    ['saved, mark off', [CHANGE_ID], { displayIsTravelSaveInCalender: 'false' }, false],
    ['saved on the UTC day', ['61_2300_3700_2030-06-15'], {}, false],
    ['nothing saved', undefined, {}, false],
  ])('%s: %p', (_name, ids, configuration, marked) => {
    expect(isTripSavedToCalendar(CHANGE, ids, configuration)).toBe(marked);
  });

  it('never marks a journey without legs', () => {
    // The list holds an id with an empty day, so a match on a half-filled key would be noticed.
    expect(isTripSavedToCalendar(journey([]), ['61_2300_3700_'], {})).toBe(false);
  });
});
