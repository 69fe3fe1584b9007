import { createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api/apiResponse';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import type { AppDispatch } from '@/core/store/store';

import { ClosestStations } from './closestStationsTransform';
import type { ClosestTrain, ClosestTrainsRequest } from './types';

export type ClosestStationsState = {
  loading: boolean;
  /** The rejection value of the last failed request. */
  error: unknown;
  result: ClosestTrain[];
};

export const initialClosestStationsState: ClosestStationsState = {
  loading: false,
  error: null,
  result: [],
};

// A bad answer without messages leaves `error` null: the overview then shows no trains rather than a failure.
const NO_MESSAGES = 'no error messages';

const isGood = (answer: ApiResponse<unknown>) =>
  answer.statusCode === 200 && answer.errorMessages === null && answer.successStatus === 1;

function acceptAnswer(answer: ApiResponse<unknown>) {
  if (isGood(answer)) return accepted(answer);
  const { errorMessages } = answer;
  return errorMessages === null || errorMessages === undefined
    ? refused(NO_MESSAGES)
    : refused(typeof errorMessages === 'object' ? errorMessages : String(errorMessages));
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const requestClosestStations = createServiceRequest<ApiResponse<unknown>, ClosestTrainsRequest>(
  'getClosestStations',
  {
    service: 'common',
    method: 'POST',
    path: () => 'MyTrip/GetClosestSations',
    body: ({ arg }) => arg,
    // The overview's own views cover a missing network; the request is always tried.
    sendsWhileOffline: true,
    envelope: () => true,
    accept: acceptAnswer,
    // Kept as a record, so that the overview can show its message while debugging.
    transportFailure: (error) => ({ message: errorText(error) }),
  },
);

type Abortable = { abort: () => void };

// Only the latest request can be cancelled; an earlier one runs to its end.
let latest: Abortable | undefined;

/** The trains running near one position fix of the device. */
export const getClosestStations = (request: ClosestTrainsRequest) => (dispatch: AppDispatch) => {
  const pending = dispatch(requestClosestStations(request));
  latest = pending;
  return pending;
};

export function cancelGetClosestStations(): void {
  latest?.abort();
}

export const ClosestStationsStoreSlice = createSlice({
  name: 'ClosestStations',
  initialState: initialClosestStationsState,
  reducers: {
    resetClosestStations: () => initialClosestStationsState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestClosestStations.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(requestClosestStations.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.result = ClosestStations(payload.result);
      })
      .addCase(requestClosestStations.rejected, (state, { payload, meta }) => {
        // An aborted request carries no answer.
        if (meta.aborted) return;
        state.loading = false;
        state.error = payload === NO_MESSAGES ? null : (payload ?? null);
      });
  },
});

export const { resetClosestStations } = ClosestStationsStoreSlice.actions;

export default ClosestStationsStoreSlice.reducer;
