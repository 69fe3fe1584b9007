/*
 * Drives `createReachabilityWatcher` through hand-made dependencies: a connection flag, a probe, a
 * connectivity event and an interval. `setUp` starts one watcher, keeps the callbacks it registers
 * and returns controls that fire them, so no browser event or real interval is involved. Reports
 * gather in one array, and `flush` lets a probe settle before a test reads them.
 */
import { createReachabilityWatcher, PROBE_INTERVAL_MS } from '../reachabilityWatcher';
import type { NetworkReport } from '../types';

function setUp(options: { online: boolean; probe: (() => Promise<boolean>) | null }) {
  let online = options.online;
  // Empty placeholders until the watcher registers its own callbacks.
  let onEvent = () => undefined as void;
  let tick = () => undefined as void;
  const addNetworkListener = createReachabilityWatcher({
    // A function rather than a value, so the watcher can see the change `goOffline` makes later.
    isConnected: () => online,
    probe: options.probe,
    onConnectivityEvent(callback) {
      onEvent = callback;
      return () => undefined;
    },
    every(ms, callback) {
      expect(ms).toBe(PROBE_INTERVAL_MS);
      tick = callback;
      return () => undefined;
    },
  });
  const reports: NetworkReport[] = [];
  const stop = addNetworkListener((report) => reports.push(report));
  return {
    reports,
    stop,
    goOffline() {
      // The flag changes before the event fires; in the other order a watcher reading it during
      // the event would still see the old value.
      online = false;
      onEvent();
    },
    tick: () => tick(),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a probe that settles at
 * once has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser reachability', () => {
  it('reports at once with reachability unknown, then the probe answer', async () => {
    const { reports } = setUp({ online: true, probe: async () => true });
    expect(reports).toEqual([{ isConnected: true, isInternetReachable: null }]);

    await flush();

    expect(reports).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
  });

  it.each([
    ['answers unreachable', async () => false],
    ['fails', async () => Promise.reject(new Error('refused'))],
  ])('counts a probe that %s as not reachable', async (_, probe) => {
    const { reports } = setUp({ online: true, probe });
    await flush();
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('reports only changes, and a lost connection without asking the probe', async () => {
    const probe = jest.fn(async () => true);
    const watcher = setUp({ online: true, probe });
    await flush();
    watcher.tick();
    await flush();
    // The second probe gives the same answer as the first, so the reports stay at two: the unknown
    // state and the reachable one.
    expect(watcher.reports).toHaveLength(2);

    watcher.goOffline();

    expect(watcher.reports.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
    // One call from the start and one from the tick; going offline added none.
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('without a server to ask, reports the browser flag alone', async () => {
    const { reports } = setUp({ online: true, probe: null });
    await flush();
    expect(reports).toEqual([{ isConnected: true, isInternetReachable: null }]);
  });

  it('stays silent after the unsubscribe, also for a probe still under way', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const { reports, stop } = setUp({
      online: true,
      probe: () => new Promise((resolve) => (answer = resolve)),
    });
    // The probe is still unanswered here, so its later `false` must not add to the first report.
    stop();
    answer(false);
    await flush();
    expect(reports).toHaveLength(1);
  });
});
