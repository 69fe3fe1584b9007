import { useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationsSelector, stationToSelector } from '@/core/store/selectors';
import type { StationRecord } from '@/localization/stations/types';

// The chosen record keeps the language it was chosen in; the current list speaks the current one.
function currentName(stations: readonly StationRecord[], chosen: StationRecord | null): string {
  if (!chosen) return '';
  const current = stations.find(({ stationId }) => stationId === chosen.stationId);
  return current?.stationName ?? chosen.stationName ?? '';
}

/** The names of the chosen origin and destination in the interface language. */
export function useStationNames() {
  const stations = useAppSelector(stationsSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  return {
    originName: currentName(stations, stationFrom),
    destinationName: currentName(stations, stationTo),
  };
}
