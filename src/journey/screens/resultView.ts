import type { TranslationKey } from '@/localization/translations/types';

import { FAILED_SEARCH_STATUS } from '../store/timetableSearch';
import type { SearchStatus } from '../store/types';

export type ResultView =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'travels'; noticeKey: TranslationKey | null };

/** Verdicts that offer travels other than those at the asked time. */
const OTHER_TRAINS_STATUSES: readonly SearchStatus[] = [2, 3, 4, 5];
/** A shared trip that cannot be shown as it was shared. */
const SHARED_TRIP_STATUSES: readonly SearchStatus[] = [50, 51];

/** What the results show for the search store's state. */
export function resultView(loading: boolean, error: boolean, status: SearchStatus): ResultView {
  if (loading) return { kind: 'loading' };
  if (error || status === FAILED_SEARCH_STATUS) return { kind: 'failed' };
  if (OTHER_TRAINS_STATUSES.includes(status)) return { kind: 'travels', noticeKey: 'no_matches_found_1' };
  if (SHARED_TRIP_STATUSES.includes(status)) return { kind: 'travels', noticeKey: 'error_60' };
  return { kind: 'travels', noticeKey: null };
}
