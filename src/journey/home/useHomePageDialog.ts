import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { setPushMessagesStatus, useFirebaseMessages } from '@/alerts';
import { configValue } from '@/core/config/serverConfiguration';
import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { logger } from '@/core/services/logger';
import {
  setPushMessagesTitle,
  setPushMessagingText,
  setTermsOfUseVersion,
} from '@/core/store/appConfigSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { getAppVersion } from '@/platform/deviceInfo';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import { readStore } from './readStore';
import {
  pushMessagesStatus,
  pushMessagesTitle,
  pushMessagesVersion,
  pushMessagingText,
  termsOfUseVersion,
} from './startupState';
import { requiredTermsVersion } from './termsVersion';

/** true: allowed; false: the notification permission was refused; 0: messaging is denied. */
type PermissionAnswer = boolean | 0;

export type TermsStepOptions = { runDeepLink: () => void };

/** Steps 3 and 4 of the home start-up chain: the terms of use, then the push offer or pending text. */
export function useHomePageDialog() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { openModal, closeModal, currentModal } = useModal();
  const shownModal = useRef(currentModal);
  useEffect(() => {
    shownModal.current = currentModal;
  });
  const { messagingPermissionCheck, pushRegistrationDialog } = useFirebaseMessages();

  // A failing check counts as "denied": nothing is stored, and the chain goes on.
  const permissionAnswer = useCallback(async (): Promise<PermissionAnswer> => {
    if (dispatch(readStore(pushMessagesStatus)) === 'removedByUser') return false;
    try {
      return await messagingPermissionCheck();
    } catch (error) {
      logger.warn('The notification permission could not be checked', error);
      return 0;
    }
  }, [dispatch, messagingPermissionCheck]);

  // Without a pending text, the dialog still open from before the step is closed, never one the
  // passenger opened while the permission was being checked.
  const showPendingNotification = useCallback(
    (done: () => void, openBefore: unknown) => {
      const text = dispatch(readStore(pushMessagingText));
      if (!text) {
        if (openBefore !== null && shownModal.current === openBefore) closeModal();
        done();
        return;
      }
      openModal({
        type: ModalType.INFO_MODAL,
        icon: AppIcons.icon_bell,
        closable: false,
        props: {
          title: dispatch(readStore(pushMessagesTitle)) || t('Pay attention'),
          content: text,
          okBtnLabel: t('approve'),
          okBtnAction: () => {
            dispatch(setPushMessagingText(undefined));
            dispatch(setPushMessagesTitle(undefined));
            done();
          },
        },
      });
    },
    [closeModal, dispatch, openModal, t],
  );

  /**
   * The push offer when it is due, else the text of the notification that launched the app. The
   * chain goes on when the offer's dialog closes, so the launching link is not lost to the offer.
   */
  const firstTimePushSubscription = useCallback(
    async (done: () => void) => {
      const openBefore = shownModal.current;
      const appVersion = getAppVersion();
      const permission = await permissionAnswer();
      const offerDue =
        appVersion !== '' &&
        appVersion !== dispatch(readStore(pushMessagesVersion)) &&
        dispatch(readStore(pushMessagesStatus)) === 'unregistered' &&
        permission === true;
      if (offerDue) {
        pushRegistrationDialog(done);
        return;
      }
      if (permission === false) dispatch(setPushMessagesStatus('removedByUser'));
      showPendingNotification(done, openBefore);
    },
    [dispatch, permissionAnswer, pushRegistrationDialog, showPendingNotification],
  );

  const termsOfUseVersionPopUp = useCallback(
    ({ runDeepLink }: TermsStepOptions) => {
      const configuration = dispatch(readStore(configurationSelector));
      const required = requiredTermsVersion(configuration);
      if (required === dispatch(readStore(termsOfUseVersion))) {
        void firstTimePushSubscription(runDeepLink);
        return;
      }
      openModal({
        type: ModalType.CHECKBOX_MODAL,
        icon: AppIcons.icon_important,
        closable: false,
        props: {
          title: t('TermsOfUseModalTitle'),
          content: t('TermsOfUseModalText'),
          checkBox: {
            label: t('TermsOfUseModalCheckboxTextPrefix'),
            linkLabel: t('TermsOfUseModalCheckboxTextSuffix'),
            linkSource: getURL('termsOfUseAboutScreen'),
            linkLabel2: t('TermsOfUseModalCheckboxTextSuffix2'),
            linkSource2: getURL('privacyPolicy'),
          },
          okBtnLabel: 'approve',
          okBtnAction: () => {
            void reportEvent('setTermsOfUseVersion', {
              version: configValue(configuration, 'TermsOfUseVersion') ?? String(required),
            });
            dispatch(setTermsOfUseVersion(required));
            void firstTimePushSubscription(runDeepLink);
          },
        },
      });
    },
    [dispatch, firstTimePushSubscription, openModal, t],
  );

  return { termsOfUseVersionPopUp, firstTimePushSubscription };
}
