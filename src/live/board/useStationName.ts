import { useAppSelector } from '@/core/store/hooks';
import { stationsSelector } from '@/core/store/selectors';

/** A station's name in the current language; empty for an id the catalogue lacks. */
export function useStationName(): (stationId: number) => string {
  const stations = useAppSelector(stationsSelector);
  return (stationId) => stations.find((station) => station.stationId === stationId)?.stationName ?? '';
}
