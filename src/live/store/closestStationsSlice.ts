import { createSlice } from '@reduxjs/toolkit';

import type { ClosestTrain } from './types';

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

export const ClosestStationsStoreSlice = createSlice({
  name: 'ClosestStations',
  initialState: initialClosestStationsState,
  reducers: {},
});

export default ClosestStationsStoreSlice.reducer;
