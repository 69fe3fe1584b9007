import { AppState } from 'react-native';

import { addNetworkListener } from '@/platform/network';
import type { NetworkReport } from '@/platform/network/types';

import { createForegroundWatcher } from './foregroundWatcher';

export type StartupListenerHandlers = {
  onReturnToForeground: () => void;
  onNetworkReport: (report: NetworkReport) => void;
};

/**
 * The app-state and network listeners live as long as the process: subscribed by the first splash
 * and never removed. A splash drawn again (after "Try Again") adds no second pair; it only becomes
 * the one the reports go to.
 */
export function createStartupListeners() {
  let handlers: StartupListenerHandlers | null = null;
  return {
    install(next: StartupListenerHandlers): void {
      const firstInstall = handlers === null;
      handlers = next;
      if (!firstInstall) return;
      AppState.addEventListener(
        'change',
        createForegroundWatcher(() => handlers?.onReturnToForeground()),
      );
      addNetworkListener((report) => handlers?.onNetworkReport(report));
    },
  };
}

export const startupListeners = createStartupListeners();
