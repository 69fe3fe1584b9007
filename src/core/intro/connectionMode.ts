import type { ConnectionMode } from '@/core/store/appConfigSlice';
import type { NetworkReport } from '@/platform/network/types';

/** Offline only when the report says so: an unknown reachability (null) counts as online. */
export function isOffline(report?: Partial<NetworkReport> | null): ConnectionMode {
  if (!report) return 'online';
  return report.isInternetReachable === false || report.isConnected === false ? 'offline' : 'online';
}
