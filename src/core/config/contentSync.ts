import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  getMainPagePopUpMessages,
  getRoutePlanningMessages,
  getRoutePlanningMessagesWithStation,
} from '@/alerts/store/popUpMessagesSlice';
import { getRailUpdates } from '@/alerts/store/railUpdatesSlice';
import { getBackgroundImages, getConfiguration, getVersions } from '@/core/config/contentRequests';
import { readNumber } from '@/core/config/serverConfiguration';
import { colourize, logger } from '@/core/services/logger';
import {
  approvalOpenInBrowser,
  setForceFetchFromServer,
  setShowHistory,
  updatePopUpMessagesVersion,
  updateStationsVersion,
  updateTranslationsVersion,
  updateURLTranslationsVersion,
} from '@/core/store/appConfigSlice';
import type { ContentCategory, ContentVersionEntry } from '@/core/store/contentVersions';
import { setServerDataFetchCompleted } from '@/core/store/nonPersistAppConfigSlice';
import { store, type RootState } from '@/core/store/store';
import { getURL } from '@/localization/links/linksSlice';
import { getStations } from '@/localization/stations/stationsSlice';
import { getTranslations, setTranslations } from '@/localization/translations/translationsSlice';

/** Where the previous app kept two of its settings; read once, then removed. */
export const PREVIOUS_APP_KEYS = { openInBrowser: 'GotoSite', showHistory: 'ApproveShowHistory' } as const;

const DEFAULT_CHECK_INTERVAL_MINUTES = 2;

// What the sync needs of a store: the app's own, or a fresh one per test.
export type SyncStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};
type Outcome = { meta: { requestStatus: 'fulfilled' | 'rejected' } };

const succeeded = (outcome: Outcome) => outcome.meta.requestStatus === 'fulfilled';

function describeEntry(entry: ContentVersionEntry | undefined): string {
  if (entry === undefined) return 'none';
  return typeof entry === 'number' ? String(entry) : `built-in ${entry.versionId}`;
}

// A number on both sides compares; a built-in record on both sides means nothing has been
// announced yet; anything else (a record against a number, a side missing) needs a fetch.
function isUpToDate(
  server: ContentVersionEntry | undefined,
  device: ContentVersionEntry | undefined,
): boolean {
  if (typeof server === 'number' && typeof device === 'number') return server <= device;
  return typeof server === 'object' && server !== null && typeof device === 'object' && device !== null;
}

export function createContentSync(appStore: SyncStore) {
  const { dispatch } = appStore;
  const settings = () => appStore.getState().AppConfigReducer;
  let running: Promise<boolean> | undefined;
  let queued: Promise<boolean> | undefined;

  function needToUpdate(category: ContentCategory): boolean {
    const state = settings();
    if (state.connectionMode === 'offline') {
      logger.info(colourize('red', `${category} DEVICE OFFLINE`));
      return false;
    }
    const server = state.serverVersion?.[category];
    const device = state.currentVersions?.[category];
    const line = `${category} server(${describeEntry(server)}) local is ${describeEntry(device)}`;
    if (isUpToDate(server, device)) {
      logger.info(colourize('magenta', line));
      return false;
    }
    logger.info(colourize('yellowBackground', line));
    return true;
  }

  // Storage failures are left to end the sync: the keys stay for the next run to try again.
  async function importDataFromDeprecatedApp(): Promise<void> {
    if (!settings().copyDataFromOldVersion) return;
    const openInBrowser = await AsyncStorage.getItem(PREVIOUS_APP_KEYS.openInBrowser);
    if (openInBrowser) {
      if (openInBrowser === 'true') dispatch(approvalOpenInBrowser(true));
      await AsyncStorage.removeItem(PREVIOUS_APP_KEYS.openInBrowser);
    }
    const showHistory = await AsyncStorage.getItem(PREVIOUS_APP_KEYS.showHistory);
    if (showHistory) {
      dispatch(setShowHistory(showHistory === 'true'));
      await AsyncStorage.removeItem(PREVIOUS_APP_KEYS.showHistory);
    }
  }

  // A category is marked current only when its fetch succeeded, so a failure is retried at the next
  // sync instead of leaving stale content until the server's version grows again.
  async function runSync(): Promise<boolean> {
    try {
      await importDataFromDeprecatedApp();
      await dispatch(getVersions());
      await dispatch(getRailUpdates());
      const force = settings().forceFetchFromServer;
      let forcedFetchFailed = false;

      if (needToUpdate('BackgroundImages')) await dispatch(getBackgroundImages());
      if (needToUpdate('Configurations')) await dispatch(getConfiguration());

      if (force || needToUpdate('PopUpMessages')) {
        const outcomes = [
          await dispatch(getMainPagePopUpMessages()),
          await dispatch(getRoutePlanningMessages()),
          await dispatch(getRoutePlanningMessagesWithStation()),
        ];
        if (outcomes.every(succeeded)) dispatch(updatePopUpMessagesVersion());
        else forcedFetchFailed ||= force;
      }

      if (force || needToUpdate('Stations')) {
        if (succeeded(await dispatch(getStations()))) dispatch(updateStationsVersion());
        else forcedFetchFailed ||= force;
      }

      if (needToUpdate('URLTranslations') && succeeded(await dispatch(getURL()))) {
        dispatch(updateURLTranslationsVersion());
      }

      if (needToUpdate('Translations') && succeeded(await dispatch(getTranslations()))) {
        dispatch(updateTranslationsVersion());
      } else {
        // Also after a failed fetch: the stored tables are the newest the device has.
        dispatch(setTranslations());
      }

      // A run queued meanwhile reads the flag for itself (a language change sets it and queues one);
      // a forced fetch that failed keeps it, so the next sync fetches that language again.
      if (!queued && !forcedFetchFailed) dispatch(setForceFetchFromServer(false));
      dispatch(setServerDataFetchCompleted());
      return true;
    } catch (error) {
      logger.warn('error in getServerInfo', error);
      return false;
    }
  }

  function start(): Promise<boolean> {
    const run = runSync();
    running = run;
    void run.then(() => {
      if (running === run) running = undefined;
    });
    return run;
  }

  /**
   * Runs the content sync; resolves true when the run reached its end, false when a step threw.
   * Calls made while a run is under way share one further run after it, so the same requests never
   * run twice side by side and what changed meanwhile (a new language) is still fetched.
   */
  function getServerInfo(): Promise<boolean> {
    if (queued) return queued;
    if (!running) return start();
    queued = running.then(() => {
      queued = undefined;
      return start();
    });
    return queued;
  }

  /** Starts a sync when forced or when the last version check is older than the configured interval. */
  function internalVersionCheck(force: boolean): void {
    const { configuration, lastUpdate } = settings();
    const intervalMinutes = readNumber(configuration, 'callServerInterval', DEFAULT_CHECK_INTERVAL_MINUTES, {
      form: 'leading',
    });
    const last = dayjs(lastUpdate);
    // A stamp that cannot be read is treated as long ago rather than as never due.
    const elapsedSeconds = last.isValid() ? dayjs().diff(last, 'second') : Infinity;
    if (force || elapsedSeconds > intervalMinutes * 60) void getServerInfo();
  }

  return { getServerInfo, needToUpdate, internalVersionCheck, importDataFromDeprecatedApp };
}

export const { getServerInfo, needToUpdate, internalVersionCheck, importDataFromDeprecatedApp } =
  createContentSync(store);
