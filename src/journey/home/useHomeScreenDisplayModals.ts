import { useCallback, useEffect, useRef } from 'react';

import { useDisplayPopUpMessages, usePushNotifications } from '@/alerts';
import { useForceUpdate } from '@/core/intro/useForceUpdate';
import { logger } from '@/core/services/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { setDeepLinkActivated } from '@/core/store/nonPersistAppConfigSlice';
import { stationsSelector } from '@/core/store/selectors';
import { onIncomingLink } from '@/platform/links';

import { useDeepLink } from '../links/useDeepLink';
import { markAppSeen } from './hasSeenAppBefore';
import { readStore } from './readStore';
import { deepLinkActivated, displayMainPageAlert, mainPageContent } from './startupState';
import { useHomePageDialog } from './useHomePageDialog';

/** The pop-up messages wait until the home screen has settled. */
export const POP_UP_STEP_DELAY_MS = 1000;

/**
 * The home screen's start-up chain: the update check, the pop-up messages, the terms of use, the
 * push step, the token refresh and the journey links, each dialog after the one before it. A step
 * that fails is logged and passed over, so the terms and the links still come.
 */
export function useHomeScreenDisplayModals() {
  const dispatch = useAppDispatch();
  const { needUpdate } = useForceUpdate();
  const { displayPopUpMainPageModal } = useDisplayPopUpMessages();
  const { firebaseTokenRefresh } = usePushNotifications();
  const { termsOfUseVersionPopUp } = useHomePageDialog();
  const { processDeepLinkFromLaunch, handleDeepLinkWhenOpen } = useDeepLink();

  // The link listener outlives this drawing; it hands each link to the latest handler.
  const handleLink = useRef(handleDeepLinkWhenOpen);
  useEffect(() => {
    handleLink.current = handleDeepLinkWhenOpen;
  }, [handleDeepLinkWhenOpen]);

  const runDeepLink = useCallback(
    (path?: string) => {
      firebaseTokenRefresh();
      if (dispatch(readStore(deepLinkActivated))) return;
      if (dispatch(readStore(stationsSelector)).length === 0) return;
      dispatch(setDeepLinkActivated());
      void processDeepLinkFromLaunch(path);
      onIncomingLink((url) => void handleLink.current(url));
    },
    [dispatch, firebaseTokenRefresh, processDeepLinkFromLaunch],
  );

  const showPopUpsThenTerms = useCallback(
    (path?: string) => {
      const linksStep = () => runDeepLink(path);
      if (dispatch(readStore(displayMainPageAlert))) {
        displayPopUpMainPageModal(dispatch(readStore(mainPageContent)), () => {
          void markAppSeen().then(() => termsOfUseVersionPopUp({ runDeepLink: linksStep }));
        });
        return;
      }
      termsOfUseVersionPopUp({ runDeepLink: () => void markAppSeen().then(linksStep) });
    },
    [dispatch, displayPopUpMainPageModal, runDeepLink, termsOfUseVersionPopUp],
  );

  const homeScreenDisplayModals = useCallback(
    (path?: string) => {
      const secondStep = () => {
        setTimeout(() => showPopUpsThenTerms(path), POP_UP_STEP_DELAY_MS);
      };
      needUpdate(secondStep).catch((error: unknown) => {
        logger.warn('The update check failed; the start-up goes on', error);
        secondStep();
      });
    },
    [needUpdate, showPopUpsThenTerms],
  );

  return { homeScreenDisplayModals };
}
