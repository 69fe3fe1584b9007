/*
 * Tests the Android position request with a mocked `expo-location` and with fake timers, because
 * the module keeps the time limit itself with `setTimeout`. Each test sets the mock's outcome,
 * starts a request with `ask` and advances the timers. Both callbacks push into one array, so a
 * second answer to the same request would break the comparison.
 */
import type { PositionFailure, PositionFix } from '../types';

type AndroidLocation = typeof import('@/platform/location/index');

const mockGetCurrentPositionAsync = jest.fn();
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: (options: unknown) => mockGetCurrentPositionAsync(options),
}));

const { getCurrentPosition } = jest.requireActual<AndroidLocation>('@/platform/location/index');

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const ANSWER = {
  coords: {
    latitude: 32.1,
    longitude: 34.8,
    altitude: 40,
    accuracy: 9,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 2,
  },
  timestamp: 1_700_000_000_000,
  mocked: false,
};

function ask() {
  const answers: (PositionFix | PositionFailure)[] = [];
  getCurrentPosition(
    OPTIONS,
    (fix) => answers.push(fix),
    (failure) => answers.push(failure),
  );
  return answers;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGetCurrentPositionAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the current position on Android', () => {
  it('asks with high accuracy, taking positions up to the greatest age, and keeps the fields the app reads', async () => {
    mockGetCurrentPositionAsync.mockResolvedValue(ANSWER);

    const answers = ask();
    // Moves no time forward but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);

    // The 4 is the mock's `Accuracy.High`, and 10000 is `maximumAge`, passed on as the update
    // interval.
    expect(mockGetCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, timeInterval: 10000 });
    expect(answers).toEqual([
      { coords: { latitude: 32.1, longitude: 34.8, accuracy: 9, speed: 2 }, timestamp: 1_700_000_000_000 },
    ]);
  });

  it('fails with a time-out once the time is up, and ignores a later position', async () => {
    let deliver: (answer: typeof ANSWER) => void = () => undefined;
    // The promise is resolved by hand, so that the position can arrive after the limit.
    mockGetCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));

    const answers = ask();
    // One millisecond short of the 15000 limit there is no answer yet; the next millisecond brings
    // the time-out.
    await jest.advanceTimersByTimeAsync(14999);
    expect(answers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    deliver(ANSWER);
    await jest.advanceTimersByTimeAsync(0);

    expect(answers).toEqual([{ code: 3, message: expect.any(String) }]);
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_LOCATION_UNAVAILABLE', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
    ['ERR_LOCATION_REQUEST_CANCELLED', 0],
  ])('numbers the failure %s as %i', async (code, number) => {
    mockGetCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('refused'), { code }));

    const answers = ask();
    // Runs through the whole limit after the rejection: a timer still able to answer would add a
    // second failure with code 3.
    await jest.advanceTimersByTimeAsync(15000);

    expect(answers).toEqual([{ code: number, message: 'refused' }]);
  });
});
