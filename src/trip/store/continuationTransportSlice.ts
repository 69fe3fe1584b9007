import { createSlice } from '@reduxjs/toolkit';

import type { MotStation, RequestErrorState, StopMonitoringDelivery } from './types';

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

export const ContinuationTransportSlice = createSlice({
  name: 'ContinuationTransportStore',
  initialState: initialContinuationTransportState,
  reducers: {},
});

export default ContinuationTransportSlice.reducer;
