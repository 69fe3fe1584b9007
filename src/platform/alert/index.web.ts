import { i18n } from '@/localization/translations/i18n';
import { ModalType } from '@/ui/modal/modalTypes';
import { openModalFromAnywhere } from '@/ui/modal/modalOpener';

import type { AlertPlatform } from './types';

export type { AlertButton } from './types';

// The browser has no system alert worth the name, so the notice is the app's own dialog.
export const showAlert: AlertPlatform['showAlert'] = (title, message, buttons = []) => {
  const primary = buttons.find((button) => button.style !== 'cancel') ?? buttons[0];
  const secondary = buttons.find((button) => button !== primary);
  openModalFromAnywhere({
    type: ModalType.INFO_MODAL,
    props: {
      title,
      content: message ?? '',
      okBtnLabel: primary?.text ?? i18n.t('close'),
      okBtnAction: primary?.onPress ?? (() => undefined),
      btnLinkLabel: secondary?.text,
      btnLinkAction: secondary?.onPress,
    },
  });
};
