import { FAILED_SEARCH_STATUS } from '../store/timetableSearch';
import type { SearchStatus } from '../store/types';

export type ResultView =
  { kind: 'loading' } | { kind: 'noResults'; status: SearchStatus } | { kind: 'travels' };

const LIST_STATUS = 1;

/** What the results show for the search store's state and whether the held result has travels. */
export function resultView(
  loading: boolean,
  error: boolean,
  status: SearchStatus,
  hasTravels: boolean,
): ResultView {
  if (loading) return { kind: 'loading' };
  if (error) return { kind: 'noResults', status: FAILED_SEARCH_STATUS };
  if (status === LIST_STATUS && hasTravels) return { kind: 'travels' };
  return { kind: 'noResults', status };
}
