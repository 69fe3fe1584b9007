import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches each screen as a chunk of its own, the first time it is drawn.
export const UpdatesScreen = lazyScreen(() =>
  import('../updates/UpdatesScreen').then((m) => m.UpdatesScreen),
);
export const MyAlertsScreen = lazyScreen(() =>
  import('../myAlerts/MyAlertsScreen').then((m) => m.MyAlertsScreen),
);
