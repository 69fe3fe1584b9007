import type { NetworkListener, NetworkReport } from './types';

export type ReachabilitySources = {
  /** Whether the device has a network at all (the browser's own flag). */
  isConnected(): boolean;
  /** Asks a server that stands for "the internet"; null when there is none to ask. */
  probe: (() => Promise<boolean>) | null;
  /** Calls back when the browser's flag may have changed; returns the unsubscribe. */
  onConnectivityEvent(callback: () => void): () => void;
  /** Repeats the check; returns the cancel. */
  every(ms: number, callback: () => void): () => void;
};

export const PROBE_INTERVAL_MS = 10_000;

/**
 * Reports at once from the browser's flag (reachability unknown), then whenever a probe or the flag
 * changes the picture. Only changes are reported after the first report.
 */
export function createReachabilityWatcher(sources: ReachabilitySources) {
  return function addNetworkListener(listener: NetworkListener): () => void {
    let last: NetworkReport | undefined;
    let stopped = false;

    const report = (next: NetworkReport) => {
      if (stopped) return;
      if (
        last &&
        last.isConnected === next.isConnected &&
        last.isInternetReachable === next.isInternetReachable
      ) {
        return;
      }
      last = next;
      listener(next);
    };

    const check = () => {
      const isConnected = sources.isConnected();
      if (!isConnected || !sources.probe) {
        report({ isConnected, isInternetReachable: isConnected ? null : false });
        return;
      }
      sources.probe().then(
        (reachable) => report({ isConnected: sources.isConnected(), isInternetReachable: reachable }),
        () => report({ isConnected: sources.isConnected(), isInternetReachable: false }),
      );
    };

    report({ isConnected: sources.isConnected(), isInternetReachable: null });
    check();
    const stopEvents = sources.onConnectivityEvent(check);
    const stopTimer = sources.every(PROBE_INTERVAL_MS, check);
    return () => {
      stopped = true;
      stopEvents();
      stopTimer();
    };
  };
}
