/*
 * Sets up Firebase App Check and hands out its tokens. `initializeFirebase` stores the instance in
 * the module-level `appCheck`, and `fetchAppCheckToken` runs that setup itself when the variable
 * is still empty. A missing project or a failed setup is logged rather than thrown, so callers
 * notice it only when a token request rejects.
 */
import { getApp, getApps } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';

import { logger } from '@/core/services/logger';

import type { FirebasePlatform } from './types';

let appCheck: AppCheck | undefined;

// Without a google-services file no default app exists and every Firebase call is skipped.
export const isFirebaseConfigured: FirebasePlatform['isFirebaseConfigured'] = () => {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
};

function createAppCheck(): AppCheck {
  const provider = new ReactNativeFirebaseAppCheckProvider();
  provider.configure({
    android: { provider: __DEV__ ? 'debug' : 'playIntegrity' },
    isTokenAutoRefreshEnabled: true,
  });
  return initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
}

export const initializeFirebase: FirebasePlatform['initializeFirebase'] = async () => {
  if (appCheck) return;
  if (!isFirebaseConfigured()) {
    logger.info('Firebase is not configured in this build');
    return;
  }
  try {
    appCheck = createAppCheck();
  } catch (error) {
    logger.warn('Firebase initialisation failed', error);
  }
};

export const fetchAppCheckToken: FirebasePlatform['fetchAppCheckToken'] = async (forceRefresh) => {
  // A skipped or failed setup leaves `appCheck` unset, so a later token request tries again
  // instead of failing for good.
  if (!appCheck) await initializeFirebase();
  if (!appCheck) throw new Error('App Check is not available');
  const result = await getToken(appCheck, forceRefresh);
  return result.token;
};
