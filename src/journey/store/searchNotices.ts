import { i18n } from '@/localization/translations/i18n';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { openModalFromAnywhere } from '@/ui/modal/modalOpener';
import { ModalType, type ModalRequest } from '@/ui/modal/modalTypes';

/** Offline: the result comes from the cache. Warning: the service failed and the cache answered. */
export type SearchNotice = 'offline' | 'warning';

/** The slice holds the cached result by the time the notice opens. */
export const SEARCH_NOTICE_DELAY_MS = 50;

const TITLE_KEYS: Record<SearchNotice, TranslationKey> = { offline: 'noReception', warning: 'warning' };

export function searchNoticeRequest(notice: SearchNotice): ModalRequest {
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    props: {
      title: i18n.t(TITLE_KEYS[notice]),
      content: i18n.t('no reception 1'),
      okBtnLabel: i18n.t('close'),
      // The one button only closes the notice, which the host does after the action.
      okBtnAction: () => undefined,
    },
  };
}

/** Opens the notice after the search's ending has reached the store, unless `stillWanted` says no by then. */
export function scheduleSearchNotice(notice: SearchNotice, stillWanted: () => boolean): void {
  setTimeout(() => {
    if (stillWanted()) openModalFromAnywhere(searchNoticeRequest(notice));
  }, SEARCH_NOTICE_DELAY_MS);
}
