import type { RootState } from '@/core/store/rootReducer';
import type { StationRecord } from '@/localization/stations/types';

const DEFAULT_HISTORY_STATIONS = 3;

/** The saved routes' destinations, in the saved routes' own order (starred first, then newest). */
export type SavedDestination = { destination: number };

export const savedDestinationsSelector = (state: RootState): readonly SavedDestination[] =>
  state.SearchHistoryReducer.favorite;

/** Each station once, where it first appears. */
export function filterUniqueStations<T extends Pick<StationRecord, 'stationId'>>(
  stations: readonly T[],
): T[] {
  const seen = new Set<number>();
  return stations.filter(({ stationId }) => {
    if (seen.has(stationId)) return false;
    seen.add(stationId);
    return true;
  });
}

// The whole part of the value; nothing sensible below one, so that falls back too.
export function historyLimitOf(value: string | undefined): number {
  const limit = Math.trunc(Number(value));
  return Number.isNaN(limit) || limit < 1 ? DEFAULT_HISTORY_STATIONS : limit;
}

/** The catalogue stations of the saved destinations, never the chosen origin, each once, cut to `limit`. */
export function selectRecentDestinations(
  routes: readonly SavedDestination[],
  stations: readonly StationRecord[],
  originId: number | undefined,
  limit: number,
): StationRecord[] {
  const byId = new Map(stations.map((station) => [station.stationId, station]));
  const destinations = routes
    .filter(({ destination }) => destination !== originId)
    .map(({ destination }) => byId.get(destination))
    .filter((station): station is StationRecord => station !== undefined);
  return filterUniqueStations(destinations).slice(0, limit);
}
