/*
 * Answers the Firebase calls from one shared `state` object. Tests steer and read it through
 * `firebaseDouble`, while the exported platform functions count initialisations, record token
 * requests and return the set token or throw the set failure.
 */
import type { FirebasePlatform } from './types';

// In-memory stand-in for tests: a settable token or failure, and a record of the calls.
const state = {
  token: 'test-app-check-token',
  failure: undefined as Error | undefined,
  tokenRequests: [] as boolean[],
  initializations: 0,
};

export const firebaseDouble = {
  get tokenRequests(): readonly boolean[] {
    return state.tokenRequests;
  },
  get initializations(): number {
    return state.initializations;
  },
  setToken(token: string): void {
    state.token = token;
    // A failure takes precedence over the token, so it has to be cleared for the new token to be
    // returned.
    state.failure = undefined;
  },
  failTokenWith(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    state.token = 'test-app-check-token';
    state.failure = undefined;
    state.tokenRequests = [];
    state.initializations = 0;
  },
};

export const initializeFirebase: FirebasePlatform['initializeFirebase'] = async () => {
  state.initializations += 1;
};

export const fetchAppCheckToken: FirebasePlatform['fetchAppCheckToken'] = async (forceRefresh) => {
  // Recorded before the failure check, so refused requests are listed too.
  state.tokenRequests.push(forceRefresh);
  if (state.failure) throw state.failure;
  return state.token;
};

export const isFirebaseConfigured: FirebasePlatform['isFirebaseConfigured'] = () => {
  return true;
};
