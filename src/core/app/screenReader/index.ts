/*
 * Answers from React Native's AccessibilityInfo whether a screen reader runs, and turns its event
 * subscription into a plain unsubscribe function.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderPlatform } from './types';

export const isScreenReaderEnabled: ScreenReaderPlatform['isScreenReaderEnabled'] = () =>
  AccessibilityInfo.isScreenReaderEnabled();

export const onScreenReaderChange: ScreenReaderPlatform['onScreenReaderChange'] = (listener) => {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
};
