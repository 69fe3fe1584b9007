/*
 * Holds what is selected for the next search: stations, day, time, search type and whether the
 * time means departure or arrival. requestFromSelection turns this into a request. Starting a
 * search changes only tempTravelDate, which takes on the day searched for, while the selected
 * calendarDate stays as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { StationRecord } from '@/localization/stations/types';

import { getLuz } from './timetableSearch';
import type { DestinationType, TravelDetails, TravelType } from './types';

export type RouteStationsState = {
  stationFrom: StationRecord | null;
  stationTo: StationRecord | null;
  travelDetails: TravelDetails;
  tempTravelDate: string | null;
};

/**
 * The local calendar date, in the form isCalendarDay demands of a request's day.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Takes the day as a parameter so that the reset reducer need not read the clock itself.
 */
function routeSelectionOn(calendarDate: string): RouteStationsState {
  return {
    stationFrom: null,
    stationTo: null,
    travelDetails: { calendarDate, time: '', type: 'standard', destinationType: 'depart' },
    tempTravelDate: null,
  };
}

/**
 * Worked out once, when the module loads; past midnight it still names the earlier day until a
 * reset.
 */
export const initialRouteStationsState: RouteStationsState = routeSelectionOn(today());

export const RouteStationsSlice = createSlice({
  name: 'routeStations',
  initialState: initialRouteStationsState,
  reducers: {
    // A reset starts a fresh selection on the current day, also when the app was started the day before.
    resetTravelDetails: {
      reducer: (_state, { payload }: PayloadAction<string>) => routeSelectionOn(payload),
      // The day is read here, while the action is made, and reaches the reducer as its payload.
      prepare: () => ({ payload: today() }),
    },
    setStationFrom: (state, { payload }: PayloadAction<StationRecord | null>) => {
      state.stationFrom = payload;
    },
    setStationTo: (state, { payload }: PayloadAction<StationRecord | null>) => {
      state.stationTo = payload;
    },
    updateCalendarDate: (state, { payload }: PayloadAction<string>) => {
      state.travelDetails.calendarDate = payload;
    },
    updateTravelTime: (state, { payload }: PayloadAction<string>) => {
      state.travelDetails.time = payload;
    },
    updateTravelType: (state, { payload }: PayloadAction<TravelType>) => {
      state.travelDetails.type = payload;
    },
    updateDestinationType: (state, { payload }: PayloadAction<DestinationType>) => {
      state.travelDetails.destinationType = payload;
    },
    setTempTravelDate: (state, { payload }: PayloadAction<string | null>) => {
      state.tempTravelDate = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getLuz.pending, (state, { meta }) => {
      // Runs when the search starts, so the date changes even if that search later fails or is
      // cancelled. An empty day is skipped and the earlier date remains.
      if (meta.arg.day) state.tempTravelDate = meta.arg.day;
    });
  },
});

export const {
  resetTravelDetails,
  setStationFrom,
  setStationTo,
  updateCalendarDate,
  updateTravelTime,
  updateTravelType,
  updateDestinationType,
  setTempTravelDate,
} = RouteStationsSlice.actions;

export default RouteStationsSlice.reducer;
