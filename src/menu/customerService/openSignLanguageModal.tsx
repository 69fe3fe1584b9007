import { i18n } from '@/localization/translations/i18n';
import AppIcons from '@/ui/icons/AppIcons';
import type { ModalRequest } from '@/ui/modal/modalTypes';
import { ModalType } from '@/ui/modal/modalTypes';

import { SignLanguageServicePopup } from './SignLanguageServicePopup';

/** The sign-language pop-up; it has no buttons of the modal's own and closes by its X or the backdrop. */
export function openSignLanguageModal(openModal: (request: ModalRequest) => void): void {
  openModal({
    type: ModalType.POP_UP_MESSAGES,
    icon: AppIcons.icon_sign_language,
    closable: true,
    position: 'center',
    props: { title: i18n.t('SignLangPopupTitle'), content: <SignLanguageServicePopup /> },
  });
}
