/*
 * Feeds the reachability watcher from a browser page: the online flag, window events, an interval
 * timer and a request to the development services as the probe. Without a services URL the probe
 * is null, and a connected page keeps reporting its reachability as unknown.
 */
import { ENV } from '@/core/config/environment';

import { getFromDevServices } from '../devServicesRequest';
import { createReachabilityWatcher } from './reachabilityWatcher';
import type { NetworkPlatform } from './types';

// The development services stand for the internet; their test control can make them unreachable.
const probe = ENV.DEV_SERVICES_URL
  ? () =>
      getFromDevServices<{ reachable?: boolean }>(`${ENV.DEV_SERVICES_URL}__dev/reachability`).then(
        (answer) => answer?.reachable !== false,
      )
  : null;

export const addNetworkListener: NetworkPlatform['addNetworkListener'] = createReachabilityWatcher({
  // Only an explicit false counts as offline; a missing navigator counts as connected.
  isConnected: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  probe,
  onConnectivityEvent(callback) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', callback);
    window.addEventListener('offline', callback);
    // Focus triggers a check too, so returning to the page need not wait for the timer.
    window.addEventListener('focus', callback);
    return () => {
      window.removeEventListener('online', callback);
      window.removeEventListener('offline', callback);
      window.removeEventListener('focus', callback);
    };
  },
  every(ms, callback) {
    const timer = setInterval(callback, ms);
    return () => clearInterval(timer);
  },
});
