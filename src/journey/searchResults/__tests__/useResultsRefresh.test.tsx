/*
 * Checks when the results screen searches again and when it fetches the remaining capacity. The
 * hook runs inside a real store whose `dispatch` is spied on, while the clock and the app state
 * are moved by hand. Searches are counted on a mock function and capacity fetches are read from
 * the dispatched actions, so most tests compare both as a pair. Clock and app state are set up
 * before each test and put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';

import { useResultsRefresh } from '../useResultsRefresh';
import { appStateEvents } from './appStateEvents';

// A plain action stands in for the capacity fetch, so nothing is loaded and the day asked for can
// be read from its payload.
jest.mock('@/vouchers', () => ({
  getTrainsWithRemainingCapacity: (params: { date: string }) => ({ type: 'test/capacity', payload: params }),
}));

const TODAY = '2030-05-01';
const TOMORROW = '2030-05-02';
const MINUTE = 60_000;

const appState = appStateEvents();

type Options = { refreshMinutes?: number; travelDay?: string; searching?: boolean };

async function refreshing(options: Options) {
  const { travelDay = TODAY, searching = false } = options;
  // An explicit `undefined` must reach the hook as "no refresh"; a destructuring default would
  // turn it into 2.
  const refreshMinutes = 'refreshMinutes' in options ? options.refreshMinutes : 2;
  const store = makeStore();
  // Spied on before the render, so that fetches made while mounting are counted too. The spy still
  // passes actions on to the store.
  const dispatched = jest.spyOn(store, 'dispatch');
  const search = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(
    (props: { travelDay: string; searching: boolean }) =>
      useResultsRefresh({ refreshMinutes, search, ...props }),
    { wrapper, initialProps: { travelDay, searching } },
  );
  // A function, because the calls go on growing while a test runs.
  const capacityDays = () =>
    dispatched.mock.calls
      .map(([action]) => action as unknown as { type: string; payload: { date: string } })
      .filter((action) => action.type === 'test/capacity')
      .map((action) => action.payload.date);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const moveApp = (state: AppStateStatus) => act(() => appState.move(state));
  return { ...hook, search, capacityDays, wait, moveApp };
}

beforeEach(() => {
  // Months count from 0, so this is 1 May 2030 at 10:37 local time, the day in `TODAY`.
  jest.useFakeTimers({ now: new Date(2030, 4, 1, 10, 37) });
  appState.install();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  appState.restore();
});

describe('the refresh of the results', () => {
  // One search at the start, none at 119,999 ms, then one each at 120,000 and 240,000 ms: 3 in
  // all.
  it('for today searches and fetches the capacity at once and every 2 minutes', async () => {
    const { search, capacityDays, wait } = await refreshing({});
    expect([search.mock.calls.length, capacityDays()]).toEqual([1, [TODAY]]);

    await wait(2 * MINUTE - 1);
    expect(search).toHaveBeenCalledTimes(1);
    await wait(1);
    await wait(2 * MINUTE);
    expect([search.mock.calls.length, capacityDays()]).toEqual([3, [TODAY, TODAY, TODAY]]);
  });

  // Another day gets no searches, either on the clock or on the return.
  it('for another day fetches the capacity once and on each return to the foreground', async () => {
    const { search, capacityDays, wait, moveApp } = await refreshing({ travelDay: TOMORROW });
    await wait(10 * MINUTE);
    expect([search.mock.calls.length, capacityDays()]).toEqual([0, [TOMORROW]]);

    await moveApp('background');
    await moveApp('active');
    expect([search.mock.calls.length, capacityDays()]).toEqual([0, [TOMORROW, TOMORROW]]);
  });

  // With a search already running, the hook skips its own first one but still fetches the
  // capacity. The first repeat comes after the full 2 minutes.
  it('leaves the opening search alone and starts repeating from it', async () => {
    const { search, capacityDays, wait } = await refreshing({ searching: true });
    expect([search.mock.calls.length, capacityDays()]).toEqual([0, [TODAY]]);
    await wait(2 * MINUTE);
    expect(search).toHaveBeenCalledTimes(1);
  });

  // The 10 minutes away are not made up for: the return brings a single search, and the next
  // follows 2 minutes after it.
  it('stops in the background and starts over, at once, in the foreground', async () => {
    const { search, wait, moveApp } = await refreshing({});
    await moveApp('background');
    await wait(10 * MINUTE);
    expect(search).toHaveBeenCalledTimes(1);

    await moveApp('active');
    expect(search).toHaveBeenCalledTimes(2);
    await wait(2 * MINUTE);
    expect(search).toHaveBeenCalledTimes(3);
  });

  // The render with `TOMORROW` neither ends the repeats nor fetches for the new day; the run at 2
  // minutes still asks for `TODAY`.
  it('keeps the day it was set up with while each search reads the selection of its time', async () => {
    const { search, capacityDays, wait, rerender } = await refreshing({});
    await rerender({ travelDay: TOMORROW, searching: false });
    await wait(2 * MINUTE);
    expect([search.mock.calls.length, capacityDays()]).toEqual([2, [TODAY, TODAY]]);
  });

  it('with no refresh minutes asks nothing and tracks nothing', async () => {
    const { search, capacityDays, wait } = await refreshing({ refreshMinutes: undefined });
    await wait(10 * MINUTE);
    expect([search.mock.calls.length, capacityDays(), appState.listening]).toEqual([0, [], 0]);
  });

  // The listener count of 0 shows that the app-state subscription goes along with the timer.
  it('stops when the screen closes', async () => {
    const { search, wait, unmount } = await refreshing({});
    await unmount();
    await wait(10 * MINUTE);
    expect([search.mock.calls.length, appState.listening]).toEqual([1, 0]);
  });
});
