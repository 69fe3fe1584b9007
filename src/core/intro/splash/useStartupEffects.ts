import { useEffect, useState } from 'react';

import { internalVersionCheck } from '@/core/config/contentSync';
import { setAppLanguage } from '@/core/config/languageSwitch';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import {
  setConnectionMode,
  setCurrentAppVer,
  setCurrentLangSelected,
  setFontSize,
} from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentLangSelector, isLangSelectedSelector } from '@/core/store/selectors';
import type { AppDispatch } from '@/core/store/store';
import { checkForDeepLinkOnAppLaunch } from '@/journey/frame';
import type { LanguageCode } from '@/localization/languages';
import { getAppVersion } from '@/platform/deviceInfo';
import { useFontSize } from '@/ui/accessibility/useFontSize';

import { isOffline } from '../connectionMode';
import { deviceLanguage } from '../deviceLanguage';
import { usePushMessage } from '../push/usePushMessage';
import { startupListeners } from './startupListeners';

type StoredLanguageChoice = { isLangSelected: boolean; currentLang: LanguageCode };

/**
 * The stored choice, else Hebrew on a Hebrew device (which counts as chosen), else English for the
 * welcome screen to ask about. Resolves when the language switch, with its content sync, has settled.
 */
export async function runLanguageStep(
  { isLangSelected, currentLang }: StoredLanguageChoice,
  dispatch: AppDispatch,
): Promise<void> {
  if (isLangSelected) {
    void reportEvent('appLanguage', { appLanguage: currentLang });
    await setAppLanguage(currentLang, true);
    return;
  }
  if (deviceLanguage() === 'he') {
    void reportEvent('appLanguage', { appLanguage: 'he' });
    await setAppLanguage('he', true);
    dispatch(setCurrentLangSelected());
    return;
  }
  void reportEvent('appLanguage', { appLanguage: 'en' });
  await setAppLanguage('en', true);
}

/**
 * The splash's start-up steps, once per splash. Returns whether the language step has settled,
 * which lets the splash go on even when the content sync stopped before its fetch-complete mark.
 */
export function useStartupEffects(): { languageStepSettled: boolean } {
  const dispatch = useAppDispatch();
  const isLangSelected = useAppSelector(isLangSelectedSelector);
  const currentLang = useAppSelector(currentLangSelector);
  const { setFontScale } = useFontSize();
  const { initPushMessage } = usePushMessage();
  const [languageStepSettled, setLanguageStepSettled] = useState(false);

  useEffect(() => {
    dispatch(setCurrentAppVer(getAppVersion()));
    setFontScale();
    dispatch(setFontSize());
    runLanguageStep({ isLangSelected, currentLang }, dispatch)
      .catch((error: unknown) => logger.warn('The start-up language step failed', error))
      .finally(() => setLanguageStepSettled(true));
    initPushMessage();
    startupListeners.install({
      onReturnToForeground: () => internalVersionCheck(true),
      onNetworkReport: (report) => dispatch(setConnectionMode(isOffline(report))),
    });
    void checkForDeepLinkOnAppLaunch(dispatch);
    // The steps read the values of the first drawing, the stored ones, and run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { languageStepSettled };
}
