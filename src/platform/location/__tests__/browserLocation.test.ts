/*
 * Tests the browser position request, which leaves the time limit and the greatest age to the
 * browser, so no fake timers are needed. `ask` starts one request and returns the answers of both
 * callbacks in one array.
 */
import type { PositionFailure, PositionFix } from '../types';

type BrowserLocation = typeof import('@/platform/location/index.web');

const mockGetCurrentPositionAsync = jest.fn();
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: (options: unknown) => mockGetCurrentPositionAsync(options),
}));

const { getCurrentPosition } = jest.requireActual<BrowserLocation>('@/platform/location/index.web');

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

async function ask() {
  const answers: (PositionFix | PositionFailure)[] = [];
  getCurrentPosition(
    OPTIONS,
    (fix) => answers.push(fix),
    (failure) => answers.push(failure),
  );
  // The callbacks run as microtasks once the mocked promise settles, so these awaits let them
  // finish before the answers are returned.
  await Promise.resolve();
  await Promise.resolve();
  return answers;
}

beforeEach(() => mockGetCurrentPositionAsync.mockReset());

describe('the current position in the browser', () => {
  it("hands the time limit and the greatest age on to the browser's geolocation", async () => {
    mockGetCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 32.1, longitude: 34.8, altitude: null, accuracy: 30, speed: null, heading: null },
      timestamp: 5,
    });

    const answers = await ask();

    // The options go on unchanged, next to the accuracy picked from `enableHighAccuracy`.
    expect(mockGetCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, ...OPTIONS });
    expect(answers).toEqual([
      { coords: { latitude: 32.1, longitude: 34.8, accuracy: 30, speed: null }, timestamp: 5 },
    ]);
  });

  it.each([1, 2, 3])("keeps the browser's failure number %i", async (code) => {
    mockGetCurrentPositionAsync.mockRejectedValue({ code, message: 'no' });

    // A numeric code is kept as it is, so 3 comes back as 3.
    expect(await ask()).toEqual([{ code, message: 'no' }]);
  });
});
