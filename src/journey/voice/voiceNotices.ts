/*
 * Builds the requests for two voice search notices and shows neither itself: the caller passes the
 * returned object on to the modal layer. Both are centred, closable info modals with the error
 * icon. The first only informs, while the second offers a way to the settings.
 */
import type { TFunction } from 'i18next';

import { openSettings } from '@/platform/permissions';
import AppIcons from '@/ui/icons/AppIcons';
import { ModalType, type ModalRequest } from '@/ui/modal/modalTypes';

// The built-in tables hold no text for these two keys; downloaded translations may add one.
const NOT_AVAILABLE_DEFAULTS: Readonly<Record<string, { message: string; ok: string }>> = {
  he: { message: 'זיהוי דיבור אינו זמין במכשיר זה', ok: 'אישור' },
  en: { message: 'Speech recognition is not available on this device', ok: 'OK' },
  ar: { message: 'التعرّف على الكلام غير متاح على هذا الجهاز', ok: 'موافق' },
  ru: { message: 'Распознавание речи недоступно на этом устройстве', ok: 'ОК' },
};

function notAvailableDefaults(language: string) {
  // The own-key test keeps inherited names out: a plain lookup of "constructor" would find a
  // function on the prototype. A language without an entry, such as "fr", gets the English texts.
  return Object.hasOwn(NOT_AVAILABLE_DEFAULTS, language)
    ? NOT_AVAILABLE_DEFAULTS[language]
    : NOT_AVAILABLE_DEFAULTS.en;
}

/**
 * The language picks only the fallback texts. A translation found by t wins over them, and the
 * title has no fallback here.
 */
export function notAvailableNotice(t: TFunction, language: string): ModalRequest {
  const defaults = notAvailableDefaults(language);
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    position: 'center',
    closable: true,
    props: {
      title: t('Pay attention'),
      content: t('Speech recognition is not available on this device', { defaultValue: defaults.message }),
      okBtnLabel: t('ok', { defaultValue: defaults.ok }),
      okBtnAction: () => undefined,
    },
  };
}

export function microphoneRefusedNotice(t: TFunction): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    position: 'center',
    closable: true,
    props: {
      title: t('Pay attention'),
      content: t('microphone is unavailable'),
      okBtnLabel: t('to settings'),
      // void discards whatever the call returns, so the modal neither waits for the settings to
      // open nor learns the outcome.
      okBtnAction: () => void openSettings(),
      btnLinkLabel: t('cancel'),
      btnLinkAction: () => undefined,
    },
  };
}
