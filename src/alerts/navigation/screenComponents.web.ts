import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const UpdatesScreen = lazyScreen(() => import('./standInScreens').then((m) => m.UpdatesScreen));
export const MyAlertsScreen = lazyScreen(() => import('./standInScreens').then((m) => m.MyAlertsScreen));
