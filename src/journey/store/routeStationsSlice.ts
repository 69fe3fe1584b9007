import { createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { StationRecord } from '@/localization/stations/types';

import type { TravelDetails } from './types';

export type RouteStationsState = {
  stationFrom: StationRecord | null;
  stationTo: StationRecord | null;
  travelDetails: TravelDetails;
  tempTravelDate: string | null;
};

// The day is taken when the app starts, so a reset after midnight keeps that day.
export const initialRouteStationsState: RouteStationsState = {
  stationFrom: null,
  stationTo: null,
  travelDetails: {
    calendarDate: dayjs().format('YYYY-MM-DD'),
    time: '',
    type: 'standard',
    destinationType: 'depart',
  },
  tempTravelDate: null,
};

export const RouteStationsSlice = createSlice({
  name: 'routeStations',
  initialState: initialRouteStationsState,
  reducers: {},
});

export default RouteStationsSlice.reducer;
