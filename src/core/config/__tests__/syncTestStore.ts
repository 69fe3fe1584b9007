import { initialAppConfigState, type AppConfigState } from '@/core/store/appConfigSlice';
import { makeStore, type RootState } from '@/core/store/store';

/** An app store whose settings start from the given fields over their initial values. */
export function makeSyncTestStore(settings: Partial<AppConfigState> = {}, rest: Partial<RootState> = {}) {
  return makeStore({ ...rest, AppConfigReducer: { ...initialAppConfigState, ...settings } });
}

export type SyncTestStore = ReturnType<typeof makeSyncTestStore>;
