import { configureStore } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rememberStore } from './storeAccess';

/** Builds a store over the whole app state; tests pass the slices they start from. */
export function makeStore(preloadedState?: Partial<RootState>) {
  // One saving wrapper per store: the wrapper keeps its own record of what it last wrote.
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    // Both development checks are off: the saved slices are large, and the legacy modal state holds
    // button callbacks, so neither check could pass or stay fast.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
    devTools: false,
  });
  rememberStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
