import type { SearchResult, SearchStatus } from '../store/types';

export type NoResultsOptionsProps = { status: SearchStatus; searchResult?: SearchResult };

/** Stands in for the empty-results view until it lands. */
export function NoResultsOptions(_props: NoResultsOptionsProps) {
  return null;
}
