// The screens barrel: the intro screens and the drawer's screens. The drawer itself imports
// drawerScreens directly, since the splash screen draws the drawer inside itself.
export { SplashScreen } from '@/core/intro/SplashScreen';
export { WelcomeScreen } from '@/core/intro/WelcomeScreen';
export { WhatsNewScreen } from '@/core/intro/WhatsNewScreen';
export * from './drawerScreens';
