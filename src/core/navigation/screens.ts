// The screens barrel: the intro screens and the drawer's screens. The drawer itself imports
// drawerScreens directly, since the splash screen draws the drawer inside itself.
import { placeholderScreen } from './placeholderScreens';
import { WHERE_IS_TRAIN_OVERVIEW_SCREEN } from './routes';

export { SplashScreen } from '@/core/intro/SplashScreen';
export { WelcomeScreen } from '@/core/intro/WelcomeScreen';
export { WhatsNewScreen } from '@/core/intro/WhatsNewScreen';
export * from './drawerScreens';

// Registered in no navigator; exported for the subsystem that navigates to it.
export const WhereIsTrainOverviewScreen = placeholderScreen(WHERE_IS_TRAIN_OVERVIEW_SCREEN);
