/*
 * Describes the filter dialog as data for the modal system. The fixed list of choices is turned
 * into radio items with translated texts, and each item carries the action that reports and sets
 * its filter.
 */
import type { TFunction } from 'i18next';

import { reportEvent } from '@/core/services/analytics';
import type { ModalRequest } from '@/ui/modal/modalTypes';
import { ModalType } from '@/ui/modal/modalTypes';
import AppIcons from '@/ui/icons/AppIcons';

import { getFilterTypeByIndex, ResultFilterType } from './resultFilters';

export type FilterChoiceId = 'all' | 'minChanges' | 'minTime';

/** The dialog's choices, in the order it lists them. */
export const FILTER_CHOICES = [
  { id: 'all', filter: ResultFilterType.ALL_RESULTS, labelKey: 'filterAllResultsTitle', subLabelKey: null },
  {
    id: 'minChanges',
    filter: ResultFilterType.MIN_CHANGES,
    labelKey: 'filterMinChangesTitle',
    subLabelKey: 'filterMinChangesSubTitle',
  },
  {
    id: 'minTime',
    filter: ResultFilterType.MIN_TIME,
    labelKey: 'filterMinTimeTitle',
    subLabelKey: 'filterMinTimeSubTitle',
  },
] as const satisfies readonly {
  id: FilterChoiceId;
  filter: ResultFilterType;
  labelKey: string;
  /**
   * `null` for a choice without a second line; the item then gets an empty `subLabel`.
   */
  subLabelKey: string | null;
}[];

/** The bottom dialog that chooses the filter; a choice is reported and set, then the dialog goes. */
export function filterDialogRequest(
  t: TFunction,
  current: ResultFilterType,
  choose: (filter: ResultFilterType) => void,
): ModalRequest {
  // `checked` is worked out once, from the filter in force when the request is built. A later
  // change needs a new request.
  return {
    type: ModalType.RADIO_GROUP_MODAL,
    icon: AppIcons.icon_filter_modal,
    closable: true,
    position: 'bottom',
    props: {
      title: t('filterModalTitle'),
      items: FILTER_CHOICES.map(({ filter, labelKey, subLabelKey }) => ({
        label: t(labelKey),
        subLabel: subLabelKey ? t(subLabelKey) : '',
        checked: filter === current,
        // The report is not awaited, so the filter is set without waiting for analytics. Picking
        // `minTime` reports "Min Time" and passes on `MIN_TIME`.
        itemAction: () => {
          void reportEvent('FilterResults', { type: getFilterTypeByIndex(filter) });
          choose(filter);
        },
      })),
    },
  };
}
