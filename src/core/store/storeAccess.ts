import type { RootState } from './rootReducer';

type StateReader = { getState(): RootState };

let latest: StateReader | undefined;

/** makeStore hands over every store it builds; the app builds one, each test its own. */
export function rememberStore(store: StateReader): void {
  latest = store;
}

/**
 * The state for code outside screens. Slices' own requests may call it without importing the
 * store module, which would load the slices again from inside themselves.
 */
export function getAppState(): RootState {
  if (!latest) throw new Error('The store has not been built yet');
  return latest.getState();
}
