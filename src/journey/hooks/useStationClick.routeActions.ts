import { createAction } from '@reduxjs/toolkit';

import type { StationRecord } from '@/localization/stations/types';

// The route selection's own actions, under the types its slice gives them, so that its reducer
// takes them as its own.
export const setStationFrom = createAction<StationRecord | null>('routeStations/setStationFrom');
export const setStationTo = createAction<StationRecord | null>('routeStations/setStationTo');
