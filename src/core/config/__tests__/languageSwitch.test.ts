/*
 * Drives the language switch against a real store, with the content sync either held open by
 * controlledSync or run against the in-memory services. recordingStore and controlledSync write to
 * one steps array, so a single list shows store changes and the sync start in sequence. Because a
 * test decides when the held sync settles, it can tell what the switch does at once from what
 * waits for the sync.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createContentSync, type SyncStore } from '@/core/config/contentSync';
import { createLanguageSwitch, hideModalWithReset } from '@/core/config/languageSwitch';
import { logger } from '@/core/services/logger';
import { initialModalDialogState, setModalProps } from '@/core/store/modalDialogSlice';
import { builtInStationLists } from '@/localization/stations/builtInStations';
import { i18n } from '@/localization/translations/i18n';

import { installFakeBackend } from '@test/fakeBackend';
import { commonPaths, goodService, requestName, serveCommonService, BUILT_IN_NUMBERS } from './syncFixtures';
import { makeSyncTestStore, type SyncTestStore } from './syncTestStore';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

// Records what the switch does, in order: each plain action by its type, each function action
// (the station list choice) as such, and each content sync start.
function recordingStore(store: SyncTestStore) {
  const steps: string[] = [];
  // Reads and dispatches pass through to the wrapped store, so later steps of the switch see the
  // effects of earlier ones.
  const recording: SyncStore = {
    getState: store.getState,
    dispatch: ((action: UnknownAction | ((...args: never[]) => unknown)) => {
      // A function action has no type to record. What it dispatches itself goes through the
      // wrapped store's own dispatch, so it adds no entries here.
      steps.push(typeof action === 'function' ? 'station list chosen' : action.type);
      return store.dispatch(action as UnknownAction);
    }) as SyncStore['dispatch'],
  };
  return { recording, steps };
}

/**
 * Gives a sync that stays pending until the test calls settle with its result. Each start replaces
 * the held resolver, so settle answers the latest one.
 */
function controlledSync(steps: string[]) {
  // Until a sync has started, settling does nothing.
  let settle: (result: boolean) => void = () => undefined;
  const runContentSync = jest.fn(() => {
    steps.push('content sync');
    return new Promise<boolean>((resolve) => {
      settle = resolve;
    });
  });
  // The wrapper looks the resolver up when called; returning the variable itself would hand out
  // the initial no-op.
  return { runContentSync, settle: (result: boolean) => settle(result) };
}

// The translation instance is shared between tests and keeps the language of the last switch, so
// each test starts again from Hebrew.
beforeEach(async () => {
  await i18n.changeLanguage('he');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setAppLanguage', () => {
  it('switches everything at once, in order, before the content sync has settled', () => {
    const store = makeSyncTestStore({ currentLang: 'he' });
    const { recording, steps } = recordingStore(store);
    const { runContentSync } = controlledSync(steps);
    const { setAppLanguage } = createLanguageSwitch(recording, runContentSync);

    // The sync never settles here, so awaiting this promise would hang. What is asserted below
    // must have happened synchronously within the call.
    void setAppLanguage('ar', true);

    expect(steps).toEqual([
      'appConfig/setForceFetchFromServer',
      'appConfig/setCurrentLang',
      'station list chosen',
      'content sync',
    ]);
    expect(store.getState().AppConfigReducer).toMatchObject({
      currentLang: 'ar',
      layoutDirection: 'rtl',
      forceFetchFromServer: true,
    });
    // The list follows the translation instance, so this also shows the instance had switched.
    expect(store.getState().StationsReducer.stations).toBe(builtInStationLists.ar);
  });

  it('sets no force flag for the language already current, and still syncs', () => {
    const store = makeSyncTestStore({ currentLang: 'en' });
    const { recording, steps } = recordingStore(store);
    const { runContentSync } = controlledSync(steps);
    const { setAppLanguage } = createLanguageSwitch(recording, runContentSync);

    void setAppLanguage('en', true);

    expect(steps).toEqual(['appConfig/setCurrentLang', 'station list chosen', 'content sync']);
  });

  // Leaving keepModal out and passing false both reset the modal. A sync that gave false neither
  // rejects the switch nor stops the reset.
  it.each`
    syncResult | keepModal    | modalReset
    ${true}    | ${undefined} | ${true}
    ${false}   | ${false}     | ${true}
    ${false}   | ${true}      | ${false}
  `(
    'resolves true after a sync that gave $syncResult; keepModal $keepModal resets the modal: $modalReset',
    async ({ syncResult, keepModal, modalReset }) => {
      // The modal reset runs on a timer, so the fake clock must be in place before the switch
      // schedules it.
      jest.useFakeTimers();
      const reload = jest.spyOn(i18n, 'reloadResources');
      const store = makeSyncTestStore();
      store.dispatch(setModalProps({ modalTitle: 'Shown before the switch' }));
      const { settle, runContentSync } = controlledSync([]);
      const { setAppLanguage } = createLanguageSwitch(store, runContentSync);

      const switched = setAppLanguage('ru', keepModal);
      // While the sync is pending, the resources must not be reloaded yet.
      expect(reload).not.toHaveBeenCalled();
      settle(syncResult);
      await expect(switched).resolves.toBe(true);
      expect(reload).toHaveBeenCalledTimes(1);

      // The delay is 100 ms: after 99 the modal is still visible in each row, and 1 more reaches
      // the point where it resets unless keepModal is true.
      jest.advanceTimersByTime(99);
      expect(store.getState().ModalDialogReducer.isModalVisible).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.getState().ModalDialogReducer).toEqual(
        modalReset
          ? initialModalDialogState
          : expect.objectContaining({ isModalVisible: true, modalTitle: 'Shown before the switch' }),
      );
    },
  );

  it('rejects with false and logs when a switching step throws', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = makeSyncTestStore();
    const broken: SyncStore = {
      getState: store.getState,
      dispatch: (() => {
        throw new Error('store unavailable');
      }) as SyncStore['dispatch'],
    };
    const runContentSync = jest.fn(async () => true);

    // The caller receives plain false, while the thrown error goes to the logger.
    await expect(createLanguageSwitch(broken, runContentSync).setAppLanguage('en')).rejects.toBe(false);

    expect(error).toHaveBeenCalledWith('setAppLanguage error:', expect.any(Error));
    // A switch that broke off must not go on to fetch content.
    expect(runContentSync).not.toHaveBeenCalled();
  });

  it('logs a failed resource reload and still resolves true', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(i18n, 'reloadResources').mockRejectedValueOnce(new Error('no backend'));
    const store = makeSyncTestStore();

    await expect(createLanguageSwitch(store, async () => false).setAppLanguage('he', true)).resolves.toBe(
      true,
    );
    // One more microtask turn lets the handler of the failed reload run, in case the switch
    // resolved before it.
    await Promise.resolve();

    expect(warn).toHaveBeenCalledWith('i18n.reloadResources error:', expect.any(Error));
  });
});

describe('setAppLanguage with the content sync', () => {
  it('fetches the per-language content in English at a first non-Hebrew start, and again in Arabic', async () => {
    serveCommonService(backend, goodService(BUILT_IN_NUMBERS));
    // Device and server hold the same version numbers, so the requests expected below are not
    // explained by newer content on the server.
    const store = makeSyncTestStore({ currentVersions: BUILT_IN_NUMBERS, serverVersion: BUILT_IN_NUMBERS });
    // The sync and the switch share this store, which is how the sync sees the language and the
    // force flag.
    const { getServerInfo } = createContentSync(store);
    const { setAppLanguage } = createLanguageSwitch(store, getServerInfo);
    // Keeps two kinds of request and labels each with its language: a Stations path with
    // LanguageId=Arabic becomes "stations Arabic".
    const perLanguage = () =>
      commonPaths(backend)
        .filter((path) => ['popUpsMain', 'stations'].includes(requestName(path)))
        .map((path) => `${requestName(path)} ${path.match(/LanguageId=(\w+)/)?.[1]}`);

    await setAppLanguage('en', true);
    expect(perLanguage()).toEqual(['popUpsMain English', 'stations English']);

    // The request log is not cleared between switches, so the English entries appear again in the
    // next expectation.
    await setAppLanguage('ar');
    expect(perLanguage()).toEqual([
      'popUpsMain English',
      'stations English',
      'popUpsMain Arabic',
      'stations Arabic',
    ]);
    expect(store.getState().StationsReducer.store.ar).toHaveLength(1);
    // The flag is down again after the syncs, so a later one does not inherit the forced fetch.
    expect(store.getState().AppConfigReducer.forceFetchFromServer).toBe(false);
  });
});

describe('hideModalWithReset', () => {
  it('hides the legacy modal and returns it to its initial values', () => {
    const store = makeSyncTestStore();
    store.dispatch(setModalProps({ modalTitle: 'Old', okBtnLabel: 'ok' }));

    // Dispatched directly, the reset is immediate; the 100 ms wait belongs to setAppLanguage.
    store.dispatch(hideModalWithReset());

    expect(store.getState().ModalDialogReducer).toEqual(initialModalDialogState);
  });
});
