import { createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api/apiResponse';
import { EMPTY_ERROR, GENERAL_ERROR } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';

import type { PisDeparture } from './types';

export type PISStoreState = {
  result: PisDeparture[];
  loading: boolean;
  // Emptied while a fetch runs, true after a failed one.
  error?: boolean;
  /** The station of the latest fetch: the board never shows another station's departures. */
  stationId?: number;
  /** Only the latest fetch's outcome is applied; an earlier one answering late is dropped. */
  latestRequestId?: string;
};

export const initialPISStoreState: PISStoreState = { result: [], loading: false, error: false };

function messageOf(errorMessages: unknown): string {
  return Array.isArray(errorMessages) ? errorMessages.map(String).join(', ') : String(errorMessages);
}

function acceptDepartures({ result, errorMessages, statusCode }: ApiResponse<unknown>, stationId: number) {
  if (result === undefined || result === null) return refused(EMPTY_ERROR);
  if (errorMessages !== undefined && errorMessages !== null) return refused(messageOf(errorMessages));
  if (statusCode !== 200) return refused(GENERAL_ERROR);
  if (!Array.isArray(result)) return refused(EMPTY_ERROR);
  // Trains that end at this station take nobody from it.
  return accepted(
    (result as PisDeparture[]).filter(
      (departure) => departure.monitoredVehicleJourney?.destinationRef !== stationId,
    ),
  );
}

/** The next departures from a station, in the service's order. */
export const getPISdata = createServiceRequest<PisDeparture[], number>('getPISdata', {
  service: 'stationBoard',
  path: ({ arg }) => `PisData/GetPisDataByStationId/${arg}`,
  logPath: 'PisData/GetPisDataByStationId/{id}',
  // The answer is judged field by field below.
  envelope: () => true,
  accept: (answer, { arg }) => acceptDepartures(answer, arg),
});

export const PISStoreSlice = createSlice({
  name: 'PISStore',
  initialState: initialPISStoreState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPISdata.pending, (state, { meta }) => {
        state.loading = true;
        state.error = undefined;
        state.stationId = meta.arg;
        state.latestRequestId = meta.requestId;
      })
      .addCase(getPISdata.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.latestRequestId) return;
        state.result = [...payload];
        state.loading = false;
      })
      .addCase(getPISdata.rejected, (state, { meta }) => {
        if (meta.requestId !== state.latestRequestId) return;
        state.loading = false;
        state.error = true;
      });
  },
});

export default PISStoreSlice.reducer;
