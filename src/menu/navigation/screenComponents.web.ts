import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const TestsScreen = lazyScreen(() => import('./menuScreens').then((m) => m.TestsScreen));
export const AboutScreen = lazyScreen(() => import('./menuScreens').then((m) => m.AboutScreen));
export const WhatsGoingTrain = lazyScreen(() => import('./menuScreens').then((m) => m.WhatsGoingTrain));
export const UserSettings = lazyScreen(() => import('./menuScreens').then((m) => m.UserSettings));
export const CustomerServiceScreen = lazyScreen(() =>
  import('./menuScreens').then((m) => m.CustomerServiceScreen),
);
export const CustomerServiceChatScreen = lazyScreen(() =>
  import('./menuScreens').then((m) => m.CustomerServiceChatScreen),
);
