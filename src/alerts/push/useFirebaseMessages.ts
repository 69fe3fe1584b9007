/*
 * Decides which dialog the user sees when asking for push alerts, and carries out the answer. The
 * messaging permission is checked first; then a registered device gets the stop dialog, a
 * permitted one the accept dialog, and the rest an explanation that can lead to the settings.
 * Accepting registers the device, loads the user's alerts and sets the time of the first token
 * refresh. Stopping unregisters it and clears that time.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ENV } from '@/core/config/environment';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { setPushMessagesVersion } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { configurationSelector, pushMessagesStatusSelector } from '@/core/store/selectors';
import { canOpenSettings, openSettings } from '@/platform/permissions';
import { useModal } from '@/ui/modal/ModalContext';

import { setNextUpdate } from '../store/pushMessagesSlice';
import {
  getUserPushMessagesAction,
  pushMessagesRegistrationAction,
  pushMessagesUnregistrationAction,
} from '../store/pushRequests';
import { messagingPermissionCheck } from './messagingPermission';
import {
  acceptNotificationsRequest,
  noPermissionRequest,
  registrationFailedRequest,
  stopNotificationsRequest,
} from './pushDialogs';
import { registrationIntervalMs } from './refreshIntervals';

export type PushRegistrationDialogOptions = {
  /** Runs when the dialog has closed, by either button. */
  onClosed?: () => void;
  /** Runs after the user accepted, once the dialog has closed: the alert sheet opens again. */
  onAccepted?: () => void;
};

/** The notification permission and the dialogs that register the device or stop its alerts. */
export function useFirebaseMessages() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const status = useAppSelector(pushMessagesStatusSelector);
  const configuration = useAppSelector(configurationSelector);

  // The dispatched request resolves on failure too, with a rejected action, so the outcome has to
  // be matched; a `catch` would not see it.
  const register = useCallback(async () => {
    const outcome = await dispatch(pushMessagesRegistrationAction());
    // A failed registration has no id to search with.
    if (pushMessagesRegistrationAction.fulfilled.match(outcome)) void dispatch(getUserPushMessagesAction());
    else openModal(registrationFailedRequest(t));
    // An interval of "48" gives now plus 48 × 3,600,000 = 172,800,000 ms; a missing one counts as
    // 60 hours.
    dispatch(setNextUpdate(Date.now() + registrationIntervalMs(configuration)));
  }, [dispatch, openModal, t, configuration]);

  const pushRegistrationDialog = useCallback(
    (onClosed?: () => void, { onAccepted }: Omit<PushRegistrationDialogOptions, 'onClosed'> = {}) => {
      openModal(
        acceptNotificationsRequest(t, {
          // The registration is not awaited: `onAccepted` and then `onClosed` run while it is
          // still under way, so neither may count on a registration id.
          onAccept: () => {
            void register();
            void reportEvent('pushRegisterUserSetting');
            onAccepted?.();
            onClosed?.();
          },
          // Declining stores the running app version, just as keeping the alerts does in the stop
          // dialog.
          onCancel: () => {
            dispatch(setPushMessagesVersion(ENV.VERSION));
            onClosed?.();
          },
        }),
      );
    },
    [openModal, t, register, dispatch],
  );

  const stopDialog = useCallback(() => {
    openModal(
      stopNotificationsRequest(t, {
        onStop: () => {
          void (async () => {
            // Awaited so that the refresh time is cleared only once the request has settled.
            await dispatch(pushMessagesUnregistrationAction());
            dispatch(setNextUpdate(undefined));
            void reportEvent('pushUnRegisterUserSetting');
          })();
        },
        onKeep: () => dispatch(setPushMessagesVersion(ENV.VERSION)),
      }),
    );
  }, [openModal, t, dispatch]);

  /** The settings switch and the alert sheet: stop when registered, else offer or explain. */
  const handlerFirebaseMessages = useCallback(
    async (options: PushRegistrationDialogOptions = {}) => {
      try {
        // The answer matters only to a device that is not registered, since the stop dialog needs
        // no permission. If the check throws, no dialog opens and the error is only logged. The
        // options reach the accept dialog alone, so `onClosed` does not run for the other two.
        const permission = await messagingPermissionCheck();
        if (status === 'registered') stopDialog();
        else if (permission === true) pushRegistrationDialog(options.onClosed, options);
        else openModal(noPermissionRequest(t, canOpenSettings ? () => void openSettings() : undefined));
      } catch (error) {
        logger.error('handlerFirebaseMessages', error);
      }
    },
    [status, stopDialog, pushRegistrationDialog, openModal, t],
  );

  return { handlerFirebaseMessages, messagingPermissionCheck, pushRegistrationDialog };
}
