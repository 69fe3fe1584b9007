import type { TFunction } from 'i18next';

import { reportEvent } from '@/core/services/analytics';
import { setDisplayMainPageAlert } from '@/core/store/nonPersistAppConfigSlice';
import type { AppDispatch } from '@/core/store/store';
import AppIcons from '@/ui/icons/AppIcons';
import { ModalType, type ModalRequest } from '@/ui/modal/modalTypes';

import { addTodoNotDisplayMessagesList } from '../store/popUpMessagesSlice';
import type { PopUpMessage } from '../store/types';

export type PopUpPageType = 'MainPage' | 'RoutPlanningPage';

export type PopUpChainHost = {
  openModal: (request: ModalRequest) => void;
  closeModal: () => void;
  dispatch: AppDispatch;
  t: TFunction;
};

/**
 * Shows `messages` from `index` on, one after another in one modal. Each message ends at its first
 * dismissal (OK, or the X, the backdrop or the back key); the host's close signal that follows an
 * OK is the same dismissal again and is passed over.
 */
export function displayPopUpMessages(
  host: PopUpChainHost,
  messages: readonly PopUpMessage[],
  index: number,
  pageType: PopUpPageType,
  onDone?: () => void,
): void {
  const { openModal, closeModal, dispatch, t } = host;
  const message = messages[index];
  if (message === undefined) {
    if (pageType === 'MainPage') {
      dispatch(setDisplayMainPageAlert(false));
      if (onDone) onDone();
      else closeModal();
    } else closeModal();
    return;
  }
  // A results visit replaces whatever modal is up with its own messages.
  if (pageType === 'RoutPlanningPage' && index === 0) closeModal();

  let dismissed = false;
  const dismiss = (noDisplay: boolean) => {
    if (dismissed) return;
    dismissed = true;
    void reportEvent('closePopUpMessages', { type: pageType, id: message.id, noDisplay });
    if (noDisplay) dispatch(addTodoNotDisplayMessagesList(message.id));
    // The host finishes handling the press before the next request arrives.
    setTimeout(() => displayPopUpMessages(host, messages, index + 1, pageType, onDone), 0);
  };

  openModal({
    type: ModalType.POP_UP_MESSAGES,
    icon: AppIcons.icon_updates_screen,
    closable: true,
    // The modal stays up while a further message follows, which then replaces this one.
    disablAutoClose: index + 1 < messages.length,
    props: {
      title: message.title || t('Ravorer Zerovida'),
      content: message.messageBody,
      okBtnLabel: t('approve'),
      okBtnAction: dismiss,
      checkBox: { label: t('PupUpNoNeedDisplay'), linkLabel: '', linkSource: '' },
    },
    onBackdPressAction: dismiss,
  });
}
