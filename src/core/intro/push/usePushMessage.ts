/*
 * Turns a push message into a dialog and hooks that display up to the push connection. An incoming
 * message is reported, read into its parts, and shown with a link button only when it carries a
 * web address the device can open. The notification that launched the app takes another path: its
 * text goes into the store instead of a dialog. Nothing is connected until initPushMessage is
 * called.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { setPushMessagesTitle, setPushMessagingText } from '@/core/store/appConfigSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { PushMessagePayload } from '@/platform/push/types';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import { pushMessageConnection } from './pushMessageConnection';
import { readPushMessage } from './pushMessageContent';

type ShowMessage = (message: PushMessagePayload) => void;

/**
 * A rejected query counts as not openable, so the message is still shown, only without its link
 * button.
 */
async function canOpen(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/** Shows every push message that reaches the app while it runs, in an information dialog. */
export function usePushMessage() {
  const { openModal } = useModal();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The plain dialog without a link; it serves ordinary messages, not just failures.
  const handleErrorModal = useCallback(
    (title: string, content: string) => {
      openModal({
        type: ModalType.INFO_MODAL,
        icon: AppIcons.icon_bell,
        props: { title, content, okBtnLabel: t('close'), okBtnAction: () => undefined },
      });
    },
    [openModal, t],
  );

  const openModalWhitURL = useCallback(
    (id: string, title: string, content: string, link: string) => {
      openModal({
        type: ModalType.INFO_MODAL,
        icon: AppIcons.icon_error,
        props: {
          title,
          content,
          okBtnLabel: t('close'),
          okBtnAction: () => undefined,
          btnLinkLabel: t('more detailes'),
          btnLinkAction: () => {
            // Reported before the opening is tried, so the press is recorded even when the link
            // fails to open.
            void reportEvent('FirebaseMessagingURL', { remoteMessage: id, URL: link });
            Linking.openURL(link).catch((error: unknown) =>
              logger.warn('Push message link did not open', error),
            );
          },
        },
      });
    },
    [openModal, t],
  );

  const openPushMessage = useCallback<ShowMessage>(
    (message) => {
      void reportEvent('FirebaseMessaging', { remoteMessage: message.messageId });
      const { id, title, content, link } = readPushMessage(message);
      const shownTitle = title || t('Pay attention');
      if (!link) {
        handleErrorModal(shownTitle, content);
        return;
      }
      void canOpen(link).then((openable) =>
        openable ? openModalWhitURL(id, shownTitle, content, link) : handleErrorModal(shownTitle, content),
      );
    },
    [handleErrorModal, openModalWhitURL, t],
  );

  const initPushMessage = useCallback(() => {
    // Each call makes this openPushMessage the display for incoming messages, but the second
    // callback is used only by the first connect of the process.
    pushMessageConnection.connect(openPushMessage, (launching) => {
      const body = launching.notification?.body;
      // The home screen shows the launching notification once it has started.
      if (typeof body !== 'string' || body === '') return;
      // The body is checked first, so a title is not stored without a text to go with it.
      dispatch(setPushMessagingText(body));
      dispatch(setPushMessagesTitle(launching.notification?.title));
    });
  }, [dispatch, openPushMessage]);

  return { initPushMessage };
}
