import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { RootState } from '@/core/store/store';
import { builtInStationLists } from '@/localization/stations/builtInStations';
import type { StationRecord } from '@/localization/stations/types';

import { initialRouteStationsState } from '../../store/routeStationsSlice';

const englishStation = (stationId: number): StationRecord => {
  const found = builtInStationLists.en.find((station) => station.stationId === stationId);
  if (!found) throw new Error(`No station ${stationId} in the built-in list`);
  return found;
};

// Two stations of the coastal line, so the services answer with direct trains.
export const KORVESA_BAY = englishStation(2300);
export const ELVADIN = englishStation(3700);

/** An English store whose route selection holds both stations. */
export function planningStore(slices: Partial<RootState> = {}) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' },
    RouteStationsReducer: { ...initialRouteStationsState, stationFrom: KORVESA_BAY, stationTo: ELVADIN },
    ...slices,
  });
}
