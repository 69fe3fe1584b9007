// Stand-ins for the language switch and the content sync, which act on the app's own store: these
// act on the test's store instead, and let a test hold the sync or end it without its mark.
import { setCurrentLang } from '@/core/store/appConfigSlice';
import { setServerDataFetchCompleted } from '@/core/store/nonPersistAppConfigSlice';
import type { AppStore } from '@/core/store/store';
import type { LanguageCode } from '@/localization/languages';
import { i18n } from '@/localization/translations/i18n';

export type SyncOutcome = 'completes' | 'stopsWithoutMark' | 'held';

const state = {
  store: undefined as AppStore | undefined,
  outcome: 'completes' as SyncOutcome,
  languageCalls: [] as { code: LanguageCode; keepModal: boolean | undefined }[],
  foregroundChecks: [] as boolean[],
  held: [] as (() => void)[],
};

export const startupDouble = {
  useStore(store: AppStore): void {
    state.store = store;
  },
  syncOutcome(outcome: SyncOutcome): void {
    state.outcome = outcome;
  },
  get languageCalls() {
    return state.languageCalls;
  },
  get foregroundChecks(): readonly boolean[] {
    return state.foregroundChecks;
  },
  /** Lets every held sync complete, with its mark. */
  releaseSync(): void {
    const held = state.held;
    state.held = [];
    held.forEach((finish) => finish());
  },
  reset(): void {
    state.store = undefined;
    state.outcome = 'completes';
    state.languageCalls = [];
    state.foregroundChecks = [];
    state.held = [];
  },
};

function runSync(): Promise<void> {
  const mark = () => state.store?.dispatch(setServerDataFetchCompleted());
  if (state.outcome === 'stopsWithoutMark') return Promise.resolve();
  if (state.outcome === 'held') {
    return new Promise((resolve) => {
      state.held.push(() => {
        mark();
        resolve();
      });
    });
  }
  mark();
  return Promise.resolve();
}

export const languageSwitchModule = {
  MODAL_RESET_DELAY_MS: 100,
  async setAppLanguage(code: LanguageCode, keepModal?: boolean): Promise<boolean> {
    state.languageCalls.push({ code, keepModal });
    void i18n.changeLanguage(code);
    state.store?.dispatch(setCurrentLang(code));
    await runSync();
    return true;
  },
};

export const contentSyncModule = {
  internalVersionCheck(force: boolean): void {
    state.foregroundChecks.push(force);
  },
};
