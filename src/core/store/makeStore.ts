import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { setModalProps } from './modalDialogSlice';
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
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The saved slices are large; checking them for changes in place on every action is too slow.
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, setModalProps.type],
          // The legacy modal state holds button callbacks and is never saved.
          ignoredPaths: ['ModalDialogReducer'],
        },
      }),
    devTools: false,
  });
  rememberStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
