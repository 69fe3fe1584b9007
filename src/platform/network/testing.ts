/*
 * Keeps subscribed listeners in a module-level set, through which a test pushes reports by hand.
 * Unsubscribing does not lower the subscription count; only a reset does.
 */
import type { NetworkListener, NetworkPlatform, NetworkReport } from './types';

const listeners = new Set<NetworkListener>();
let subscriptions = 0;

// In-memory stand-in for tests: push reports to the listeners and count subscriptions.
export const networkDouble = {
  report(report: Partial<NetworkReport>): void {
    // Flags left out become null: `{ isConnected: true }` arrives with `isInternetReachable` null.
    const full: NetworkReport = { isConnected: null, isInternetReachable: null, ...report };
    listeners.forEach((listener) => listener(full));
  },
  get subscriptions(): number {
    return subscriptions;
  },
  reset(): void {
    listeners.clear();
    subscriptions = 0;
  },
};

export const addNetworkListener: NetworkPlatform['addNetworkListener'] = (listener) => {
  subscriptions += 1;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
