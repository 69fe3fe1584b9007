/*
 * Mounts the three intro screens as a headerless stack that starts at the splash screen;
 * RootNavigator shows it ahead of the drawer.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SPLASH_SCREEN, WELCOME_SCREEN, WHATS_NEWS_SCREEN } from './routes';
import { SplashScreen, WelcomeScreen, WhatsNewScreen } from './introScreens';
import type { IntroStackParamList } from './types';

/**
 * Created once, outside the component: made during a render, it would be a new component type each
 * time and lose its state.
 */
const IntroStack = createStackNavigator<IntroStackParamList>();

/** Splash, language welcome and what's new. */
export function IntroNavigator() {
  return (
    <IntroStack.Navigator initialRouteName={SPLASH_SCREEN} screenOptions={{ headerShown: false }}>
      <IntroStack.Screen name={SPLASH_SCREEN} component={SplashScreen} />
      <IntroStack.Screen name={WELCOME_SCREEN} component={WelcomeScreen} options={{ animation: 'none' }} />
      <IntroStack.Screen name={WHATS_NEWS_SCREEN} component={WhatsNewScreen} />
    </IntroStack.Navigator>
  );
}
