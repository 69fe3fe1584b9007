import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const TestsScreen = lazyScreen(() => import('./standInScreens').then((m) => m.TestsScreen));
export const AboutScreen = lazyScreen(() => import('./standInScreens').then((m) => m.AboutScreen));
export const WhatsGoingTrain = lazyScreen(() => import('./standInScreens').then((m) => m.WhatsGoingTrain));
export const UserSettings = lazyScreen(() => import('./standInScreens').then((m) => m.UserSettings));
export const CustomerServiceScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.CustomerServiceScreen),
);
export const CustomerServiceChatScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.CustomerServiceChatScreen),
);
