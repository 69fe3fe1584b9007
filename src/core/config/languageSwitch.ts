import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getServerInfo, type SyncStore } from '@/core/config/contentSync';
import { logger } from '@/core/services/logger';
import { setCurrentLang, setForceFetchFromServer } from '@/core/store/appConfigSlice';
import { resetModal, setModalInvisible } from '@/core/store/modalDialogSlice';
import { store } from '@/core/store/store';
import type { LanguageCode } from '@/localization/languages';
import { defineStationsListByLang } from '@/localization/stations/stationsSlice';
import { i18n } from '@/localization/translations/i18n';

// Gives the modal host time to finish with whatever it showed while the language changed.
export const MODAL_RESET_DELAY_MS = 100;

/** Hides the legacy modal state and then returns it to its initial values. */
export const hideModalWithReset = (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
  dispatch(setModalInvisible());
  dispatch(resetModal());
};

export function createLanguageSwitch(appStore: SyncStore, runContentSync: () => Promise<boolean>) {
  const { dispatch } = appStore;

  function afterSync(keepModal: boolean): void {
    if (!keepModal) {
      setTimeout(() => {
        try {
          dispatch(hideModalWithReset());
        } catch (error) {
          logger.warn('hideModalWithReset error:', error);
        }
      }, MODAL_RESET_DELAY_MS);
    }
    try {
      i18n.reloadResources().catch((error: unknown) => logger.warn('i18n.reloadResources error:', error));
    } catch (error) {
      logger.warn('i18n.reloadResources error:', error);
    }
  }

  /**
   * Sets the interface language: the translations, the settings (direction and fonts follow) and the
   * station list switch at once, then the content sync runs. Resolves true once that sync has settled,
   * whatever its result; rejects with false only when one of the switching steps throws.
   */
  function setAppLanguage(code: LanguageCode, keepModal = false): Promise<boolean> {
    let sync: Promise<boolean>;
    try {
      if (code !== appStore.getState().AppConfigReducer.currentLang) dispatch(setForceFetchFromServer(true));
      // The instance switches at once; the station list below reads its language.
      i18n.changeLanguage(code).catch((error: unknown) => logger.warn('i18n.changeLanguage error:', error));
      dispatch(setCurrentLang(code));
      dispatch(defineStationsListByLang());
      sync = runContentSync();
    } catch (error) {
      logger.error('setAppLanguage error:', error);
      return Promise.reject(false);
    }
    return sync.then(() => {
      afterSync(keepModal);
      return true;
    });
  }

  return { setAppLanguage };
}

export const { setAppLanguage } = createLanguageSwitch(store, getServerInfo);
