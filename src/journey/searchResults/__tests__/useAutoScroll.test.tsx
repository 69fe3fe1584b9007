/*
 * Drives the hook that scrolls the results list by itself, with fake timers in place of the
 * one-second wait. Each test renders it with a result, a result type and the closest place, moves
 * the clock and reads the calls to `scrollToRow`. Every call carries the row and the number of
 * journeys with messages up to that row.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SearchResult, TravelType } from '../../store/types';
import { useAutoScroll } from '../useAutoScroll';
import { travel } from './resultFixtures';

// The second and fourth journeys carry messages.
const result: SearchResult = {
  travels: [
    travel({ departs: '07:00', minutes: 30 }),
    travel({ departs: '07:30', minutes: 30, messages: 2 }),
    travel({ departs: '08:00', minutes: 30 }),
    travel({ departs: '08:30', minutes: 30, messages: 1 }),
  ],
  clientMessageId: 1,
  startFromIndex: 2,
  onFocusIndex: 0,
};

type Props = { schedule: SearchResult | undefined; type: TravelType; closestIndex: number };

async function scrolling(initialProps: Props) {
  const scrollToRow = jest.fn();
  const hook = await renderHook(
    (props: Props) => useAutoScroll({ ...props, coachMarkShown: false, scrollToRow }),
    { initialProps },
  );
  // Timers run inside `act`, so state changes they cause are applied before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, scrollToRow, wait };
}

// Must come before the render: a timeout started on the real clock would not follow
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling by itself', () => {
  // "lastTrain" ignores the closest place 0 and goes to the last row, 3, past the journeys with
  // messages at 1 and 3. "nextDay" does not scroll at all.
  it.each<[TravelType, number, [number, number][]]>([
    ['standard', 2, [[2, 1]]],
    ['deepLink', 0, [[0, 0]]],
    ['lastTrain', 0, [[3, 2]]],
    ['nextDay', 2, []],
  ])(
    'for a "%s" result at place %s goes to [row, journeys with messages] %j a second later',
    async (type, closestIndex, calls) => {
      const { scrollToRow, wait } = await scrolling({ schedule: result, type, closestIndex });
      await wait(999);
      expect(scrollToRow).not.toHaveBeenCalled();
      await wait(1);
      expect(scrollToRow.mock.calls).toEqual(calls);
    },
  );

  // The change comes at 600 ms. At 1200 ms the first wait would be over, but only 600 ms have
  // passed since the change; the scroll fires at 1600 ms, for the newer place.
  it('waits a full second from the latest change', async () => {
    const { scrollToRow, wait, rerender } = await scrolling({
      schedule: result,
      type: 'standard',
      closestIndex: 2,
    });
    await wait(600);
    await rerender({ schedule: result, type: 'standard', closestIndex: 3 });
    await wait(600);
    expect(scrollToRow).not.toHaveBeenCalled();
    await wait(400);
    expect(scrollToRow.mock.calls).toEqual([[3, 2]]);
  });

  it('scrolls once until reset, whatever results arrive meanwhile', async () => {
    const {
      scrollToRow,
      wait,
      rerender,
      result: hook,
    } = await scrolling({
      schedule: result,
      type: 'standard',
      closestIndex: 2,
    });
    await wait(1000);
    // A new object with the same journeys, as a refresh delivers it; it must not pull the list
    // away from where the user has scrolled.
    const refreshed = { ...result, travels: [...result.travels] };
    await rerender({ schedule: refreshed, type: 'standard', closestIndex: 2 });
    await wait(1000);
    expect(scrollToRow).toHaveBeenCalledTimes(1);

    // Leaving the screen allows it again, for the next change after the return.
    await act(() => hook.current.reset());
    await rerender({ schedule: { ...refreshed }, type: 'standard', closestIndex: 1 });
    await wait(1000);
    expect(scrollToRow.mock.calls).toEqual([
      [2, 1],
      [1, 1],
    ]);
  });

  // The reset cancels the running wait and starts no new one, so a full second later there is
  // still no call.
  it('drops a pending scroll when reset before it fires', async () => {
    const {
      scrollToRow,
      wait,
      result: hook,
    } = await scrolling({ schedule: result, type: 'standard', closestIndex: 2 });
    await wait(500);
    await act(() => hook.current.reset());
    await wait(1000);
    expect(scrollToRow).not.toHaveBeenCalled();
  });
});
