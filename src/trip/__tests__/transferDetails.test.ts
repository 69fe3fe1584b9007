/*
 * Fixes how a change of trains is classified from its platforms and how its waiting time is
 * counted. Both parts are plain input and output tables.
 */
import { platformsDiffer, transferKind, waitingMinutes } from '../transfer/transferDetails';

describe('the kind of a change', () => {
  // 'No' gives DifferentIsland even when the platforms are equal, while the button depends on the
  // platforms alone. '3' and 3 count as the same platform.
  it.each([
    ['No', 3, 5, 'DifferentIsland', true],
    ['Yes', 3, 5, 'SameIsland', true],
    [undefined, 3, 5, 'SameIsland', true],
    [undefined, 3, 3, 'SamePlatform', false],
    ['Yes', '3', 3, 'SamePlatform', false],
    ['No', 3, 3, 'DifferentIsland', false],
    [undefined, undefined, 3, 'SameIsland', true],
    [undefined, undefined, undefined, 'SamePlatform', false],
  ] as const)(
    'island flag %s, arriving at %s, leaving from %s: %s, information button %s',
    (isSamePlatformIsland, arrivalPlatform, boardingPlatform, kind, button) => {
      const platforms = { isSamePlatformIsland, arrivalPlatform, boardingPlatform };
      expect(transferKind(platforms)).toBe(kind);
      expect(platformsDiffer(platforms)).toBe(button);
    },
  );
});

describe('the wait between trains', () => {
  // Part minutes are dropped: 10:05:30 to 10:17:00 is 11.5 minutes and gives 11.
  it.each([
    ['2026-03-15T10:05:00', '2026-03-15T10:17:00', 12],
    ['2026-03-15T10:05:30', '2026-03-15T10:17:00', 11],
    ['2026-03-15T23:58:00', '2026-03-16T00:06:00', 8],
  ])('from %s to %s is %i minutes', (arrival, departure, minutes) => {
    expect(waitingMinutes(arrival, departure)).toBe(minutes);
  });
});
