import type { FirebasePlatform } from './types';

// The browser build has no attestation; the development services accept this token.
export const DEV_APP_CHECK_TOKEN = 'dev-app-check-token';

export const initializeFirebase: FirebasePlatform['initializeFirebase'] = async () => {};

export const fetchAppCheckToken: FirebasePlatform['fetchAppCheckToken'] = async () => {
  return DEV_APP_CHECK_TOKEN;
};

export const isFirebaseConfigured: FirebasePlatform['isFirebaseConfigured'] = () => {
  return false;
};
