// The phone's one bundle holds every screen already: plain imports.
export { SplashScreen } from '@/core/intro/SplashScreen';
export { WelcomeScreen } from '@/core/intro/WelcomeScreen';
export { WhatsNewScreen } from '@/core/intro/WhatsNewScreen';
