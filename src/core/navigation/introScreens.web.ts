import { lazyScreen } from './lazyScreen';

export { SplashScreen } from '@/core/intro/SplashScreen';
export { WelcomeScreen } from '@/core/intro/WelcomeScreen';

// Its carousel is needed once per app version at most, so the browser fetches it only then.
export const WhatsNewScreen = lazyScreen(() =>
  import('@/core/intro/WhatsNewScreen').then((m) => m.WhatsNewScreen),
);
