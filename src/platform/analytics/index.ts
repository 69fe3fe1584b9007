/*
 * Forwards event and screen reports to Firebase Analytics; each promise waits for the SDK call, so
 * a failure there reaches the caller.
 */
import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import { isFirebaseConfigured } from '@/platform/firebase';

import type { AnalyticsPlatform } from './types';

// A build without a Firebase project reports nothing rather than failing every call.
export const logEvent: AnalyticsPlatform['logEvent'] = async (name, params) => {
  // This check stays ahead of getAnalytics, which needs a default Firebase app to exist.
  if (!isFirebaseConfigured()) return;
  await logFirebaseEvent(getAnalytics(), name, { ...params });
};

export const logScreenView: AnalyticsPlatform['logScreenView'] = async (screenName, screenClass) => {
  if (!isFirebaseConfigured()) return;
  await logFirebaseScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenClass,
  });
};
