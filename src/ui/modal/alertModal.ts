import { i18n } from '@/localization/translations/i18n';
import type { AlertButton } from '@/platform/alert';

import { ModalType, type ModalRequest } from './modalTypes';

/** A system-style notice as the information modal: the action on the button, cancel as the link. */
export function alertModalRequest(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
): ModalRequest {
  const primary = buttons.find((button) => button.style !== 'cancel') ?? buttons[0];
  const secondary = buttons.find((button) => button !== primary);
  return {
    type: ModalType.INFO_MODAL,
    props: {
      title,
      content: message ?? '',
      okBtnLabel: primary?.text ?? i18n.t('close'),
      okBtnAction: primary?.onPress ?? (() => undefined),
      btnLinkLabel: secondary?.text,
      btnLinkAction: secondary?.onPress,
    },
  };
}
