import type { TFunction } from 'i18next';

import { getURL } from '@/core/services/linkLookup';
import AppIcons from '@/ui/icons/AppIcons';
import { ModalType, type ModalRequest } from '@/ui/modal/modalTypes';

type AcceptActions = { onAccept: () => void; onCancel: () => void };

/** The offer of alerts; it has no way out but its two buttons. */
export function acceptNotificationsRequest(
  t: TFunction,
  { onAccept, onCancel }: AcceptActions,
): ModalRequest {
  return {
    type: ModalType.CHECKBOX_MODAL,
    icon: AppIcons.icon_bell,
    closable: false,
    props: {
      title: t('approve push'),
      content: t('pushImportantUpdates'),
      checkBox: {
        label: t('push read checkbox'),
        linkLabel: t('link1'),
        linkSource: getURL('termsOfUseAboutScreen'),
      },
      okBtnLabel: 'approve',
      okBtnAction: onAccept,
      cancelBtnLabel: t('cancel'),
      cancelBtnAction: onCancel,
    },
  };
}

type StopActions = { onStop: () => void; onKeep: () => void };

export function stopNotificationsRequest(t: TFunction, { onStop, onKeep }: StopActions): ModalRequest {
  return {
    type: ModalType.POP_UP_MESSAGES,
    icon: AppIcons.icon_bell,
    closable: true,
    props: {
      title: t('pushwoosh register delete'),
      content: t('pushImportantUpdates'),
      okBtnLabel: 'approve',
      okBtnAction: onStop,
      cancelBtnLabel: t('pushNotifictionNotStop'),
      cancelBtnAction: onKeep,
    },
  };
}

/** `openSettings` is absent where the platform has no settings page to open. */
export function noPermissionRequest(t: TFunction, openSettings?: () => void): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    closable: true,
    props: {
      title: t('Pay attention'),
      content: t('noPermissionToNotifications'),
      ...(openSettings ? { okBtnLabel: t('goToSettings'), okBtnAction: openSettings } : {}),
    },
  };
}

/** After a refresh the server refused: the device must accept alerts again. */
export function reregistrationRequest(t: TFunction): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    closable: true,
    props: { title: t('Pay attention'), content: t('ReregistrationRequiredErrorText') },
  };
}

/** A registration that failed: no alerts can be made until the device registers. */
export function registrationFailedRequest(t: TFunction): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.sign_info,
    closable: true,
    props: { title: t('error'), content: t('general error main') },
  };
}
