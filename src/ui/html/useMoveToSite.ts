/*
 * Gives components one function that sends the user to an outside link, either at once or after a
 * confirmation popup. The store's open-in-browser setting decides together with the caller's
 * dialog argument, and ticking the popup's checkbox dispatches an approval to that store. Both
 * paths end in the same opener, which completes the address and reports an empty one itself.
 */
import { useCallback } from 'react';

import { approvalOpenInBrowser } from '@/core/store/appConfigSlice';
import { isOpenInBrowserSelector } from '@/core/store/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/services/logger';
import { i18n } from '@/localization/translations/i18n';

import AppIcons from '../icons/AppIcons';
import { openModalFromAnywhere } from '../modal/modalOpener';
import { ModalType } from '../modal/modalTypes';
import { openLink } from './openLink';

export type MoveToSite = (url: string | null | undefined, dialog?: boolean, forceOpen?: boolean) => void;

/** The one way out of the app to a page, a phone number, mail or a map. */
export function useMoveToSite(): { moveToSite: MoveToSite } {
  const dispatch = useAppDispatch();
  const openInBrowser = useAppSelector(isOpenInBrowserSelector);

  const moveToSite = useCallback<MoveToSite>(
    (url, dialog, forceOpen) => {
      logger.debug('moveToSite called with:', url, dialog, forceOpen);
      // Only an explicit true asks first; an omitted dialog argument opens directly, as does the
      // stored setting.
      if (dialog !== true || openInBrowser) {
        void openLink(url);
        return;
      }
      openModalFromAnywhere({
        type: ModalType.POP_UP_MESSAGES,
        icon: AppIcons.icon_exit,
        closable: true,
        props: {
          content: i18n.t('move to site'),
          checkBox: { label: i18n.t('No show message again') },
          okBtnLabel: i18n.t('approve'),
          // The link opens whether or not the box is ticked; the tick only adds the dispatch.
          okBtnAction: (dontAskAgain) => {
            if (dontAskAgain) dispatch(approvalOpenInBrowser(true));
            void openLink(url);
          },
          cancelBtnLabel: i18n.t('cancel'),
          cancelBtnAction: () => undefined,
        },
      });
    },
    [dispatch, openInBrowser],
  );

  return { moveToSite };
}
