import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import type { BusesOutcome, MotStation, RequestErrorState, StopMonitoringDelivery } from './types';

export type ContinuationTransportState = {
  motBuses: StopMonitoringDelivery[];
  motStations: Record<string, MotStation>;
  loading: boolean;
  error?: RequestErrorState;
};

export const initialContinuationTransportState: ContinuationTransportState = {
  motBuses: [],
  motStations: {},
  loading: false,
  error: { error: 0, message: undefined },
};

/** The type text of the buses request; its outcomes carry it with the toolkit's suffixes. */
export const BUSES_REQUEST_TYPE = 'getContinuationTransportSliceByTrainStation';

type Fulfilled = { type: string; payload: BusesOutcome };
type Rejected = { type: string; payload?: unknown; error: { message?: string }; meta: { aborted: boolean } };

// Matched by type text, so that the request and its ordering load with the buses page and not at start.
const isPhase =
  <A>(phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is UnknownAction & A =>
    action.type === `${BUSES_REQUEST_TYPE}/${phase}`;

const reasonOf = ({ payload, error }: Rejected): string =>
  typeof payload === 'string' ? payload : (error.message ?? 'General error');

export const ContinuationTransportSlice = createSlice({
  name: 'ContinuationTransportStore',
  initialState: initialContinuationTransportState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isPhase('pending'), (state) => {
        state.loading = true;
        state.error = undefined;
      })
      .addMatcher(isPhase<Fulfilled>('fulfilled'), (state, { payload }) => {
        state.motBuses = [...payload.motResponse];
        state.motStations = { ...payload.motStations };
        state.loading = false;
      })
      .addMatcher(isPhase<Rejected>('rejected'), (state, action) => {
        // A newer request took over, or the page went away: that one's outcome decides.
        if (action.meta.aborted) return;
        state.loading = false;
        state.error = { message: reasonOf(action), error: 'General error' };
      });
  },
});

export default ContinuationTransportSlice.reducer;
