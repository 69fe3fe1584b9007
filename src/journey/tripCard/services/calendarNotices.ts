import type { TFunction } from 'i18next';

import { openSettings } from '@/platform/permissions';
import AppIcons from '@/ui/icons/AppIcons';
import { ModalType, type ModalRequest } from '@/ui/modal/modalTypes';

/** Calendar access is missing, or the calendar failed: the way to the app's settings. */
export function calendarSettingsNotice(t: TFunction): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    closable: true,
    props: {
      title: t('Pay attention'),
      content: t('service is unavailable'),
      okBtnLabel: t('to settings'),
      okBtnAction: () => void openSettings(),
      btnLinkLabel: t('cancel'),
      btnLinkAction: () => undefined,
    },
  };
}

/** The journey is in the calendar; the link opens the calendar at its day. */
export function calendarSavedNotice(t: TFunction, openCalendar: () => void): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_calender,
    position: 'center',
    closable: true,
    props: {
      title: t('calendarReminderAddedTitle'),
      content: t('calendarReminderAddedText'),
      okBtnLabel: t('thankYou'),
      okBtnAction: () => undefined,
      btnLinkLabel: t('goToCalander'),
      btnLinkAction: openCalendar,
    },
  };
}
