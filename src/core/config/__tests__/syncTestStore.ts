import { configureStore, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { addContentRequestOutcomes } from '@/core/config/contentRequests';
import { initialAppConfigState, type AppConfigState } from '@/core/store/appConfigSlice';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

const contentOutcomes = createReducer(initialAppConfigState, addContentRequestOutcomes);

// The whole app state with the settings slice recording the start-up requests' outcomes. Where the
// slice records them already, applying them again changes nothing: each outcome handler is idempotent.
function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = rootReducer(state, action);
  const settings = contentOutcomes(next.AppConfigReducer, action);
  return settings === next.AppConfigReducer ? next : { ...next, AppConfigReducer: settings };
}

export function makeSyncTestStore(settings: Partial<AppConfigState> = {}, rest: Partial<RootState> = {}) {
  return configureStore({
    reducer,
    preloadedState: {
      ...rootReducer(undefined, { type: 'init' }),
      ...rest,
      AppConfigReducer: { ...initialAppConfigState, ...settings },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type SyncTestStore = ReturnType<typeof makeSyncTestStore>;
