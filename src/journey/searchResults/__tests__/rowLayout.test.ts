/*
 * Pins the arithmetic that places rows in the results list and the keys that identify them.
 * Lengths and offsets feed the scroll target, so a change in row height shows up in both tables.
 */
import type { StationDelay, Travel } from '../../store/types';
import { autoScrollOffset, journeysWithMessagesUpTo, rowLayouts } from '../rowLayout';
import { simpleHash, travelRowKey } from '../rowKeys';
import { travel } from './resultFixtures';

const plain = travel({ departs: '08:00', minutes: 30 });
const twoMessages = travel({ departs: '08:30', minutes: 30, messages: 2 });
const oneMessage = travel({ departs: '09:00', minutes: 30, messages: 1 });

describe('row layout', () => {
  const layout = rowLayouts([plain, twoMessages, oneMessage]);

  // A row is 194 high plus 18 for each message: 194, 230 and 212. Row 2 therefore starts at 194 +
  // 230 = 424. Row 5 has no journey and is placed by a plain 168 per row, 5 × 168 = 840.
  it.each([
    [0, { length: 194, offset: 0, index: 0 }],
    [1, { length: 230, offset: 194, index: 1 }],
    [2, { length: 212, offset: 424, index: 2 }],
    [5, { length: 168, offset: 840, index: 5 }],
  ])('gives row %s its length and offset', (index, expected) => {
    expect(layout(index)).toEqual(expected);
  });

  // The count takes in the target row and counts journeys, not messages: row 1 has two messages
  // but adds one 18.
  it.each([
    [0, 0, 8],
    [1, 1, 194 + 8 + 18],
    [2, 2, 424 + 8 + 36],
  ])('scrolls by itself to row %s past %s journeys with messages', (target, withMessages, offset) => {
    const journeys = [plain, twoMessages, oneMessage];
    expect(journeysWithMessagesUpTo(journeys, target)).toBe(withMessages);
    expect(autoScrollOffset(layout(target).offset, withMessages)).toBe(offset);
  });
});

describe('row keys', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
    // Long enough to wrap past 32 bits.
    ['d,d,d|d,d', -1070695180],
  ])('hash "%s" to %s', (text, hash) => {
    expect(simpleHash(text)).toBe(hash);
  });

  const withDelays = (...perLeg: number[][]): Travel => ({
    ...plain,
    trains: perLeg.map((delays, index) => ({
      ...plain.trains[0]!,
      trainNumber: 100 + index,
      etaDiffTimes: delays.map((difMin, stationId): StationDelay => ({ stationId, difMin })),
    })),
  });

  // The key follows the number of delay entries per leg, not their minutes.
  it('stays when only delay values change and changes when a leg gains an entry', () => {
    const key = travelRowKey(withDelays([2, 3], [1]));
    expect(travelRowKey(withDelays([7, 9], [4]))).toBe(key);
    expect(travelRowKey(withDelays([2, 3, 1], [1]))).not.toBe(key);
    expect(travelRowKey(withDelays([2, 3], [1]))).toMatch(new RegExp(`^${plain.id}-`));
  });
});
