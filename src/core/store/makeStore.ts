import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rememberStore } from './storeAccess';

type StoreOptions = {
  /** Redux Toolkit's checks, on every action, that no state changes in place and all of it is plain data. */
  developmentChecks?: boolean;
};

// The saving wrapper's own actions carry its callbacks, and the legacy modal state holds the
// actions of the dialog's buttons and of its list's rows: the only places where other than plain
// data may pass.
const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];
const MODAL_CALLBACK_FIELDS = ['btnLinkAction', 'cancelBtnAction', 'okBtnAction'];
// Each check walks the whole state, the large saved content included, so a busy test machine
// passes the toolkit's 32 ms warning threshold without anything being wrong.
const CHECK_WARN_AFTER_MS = 500;
const immutableCheck = { warnAfter: CHECK_WARN_AFTER_MS };
const serializableCheck = {
  warnAfter: CHECK_WARN_AFTER_MS,
  ignoredActions: PERSIST_ACTIONS,
  // The first two are the toolkit's own defaults, which a list of our own would otherwise drop.
  ignoredActionPaths: [
    'meta.arg',
    'meta.baseQueryMeta',
    ...MODAL_CALLBACK_FIELDS.map((field) => `payload.${field}`),
    /^payload\.modalContent\.\d+\.itemAction$/,
  ],
  ignoredPaths: [
    ...MODAL_CALLBACK_FIELDS.map((field) => `ModalDialogReducer.${field}`),
    /^ModalDialogReducer\.modalContent\.\d+\.itemAction$/,
  ],
};

/**
 * Builds a store over the whole app state; tests pass the slices they start from. The checks are on
 * unless switched off, so that every test store catches state changed in place or data that the
 * saved document could not hold.
 */
export function makeStore(
  preloadedState?: Partial<RootState>,
  { developmentChecks = true }: StoreOptions = {},
) {
  // One saving wrapper per store: the wrapper keeps its own record of what it last wrote.
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(
        developmentChecks
          ? { immutableCheck, serializableCheck }
          : { immutableCheck: false, serializableCheck: false },
      ),
    devTools: false,
  });
  rememberStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
