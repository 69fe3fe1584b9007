import { persistStore } from 'redux-persist';

import { makeStore, type AppStore } from './makeStore';

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore } from './makeStore';
export type { RootState } from './rootReducer';

/** Builds the app's own store; called once, when this module loads. */
export function setupStore(): AppStore {
  // The app runs without the development checks: walking the large saved slices on every action
  // would slow it down, and the legacy modal state holds button callbacks. Test stores run them.
  return makeStore(undefined, { developmentChecks: false });
}

// One store for the whole run; restoring the saved document starts as soon as it exists.
export const store = setupStore();
export const persistor = persistStore(store);
