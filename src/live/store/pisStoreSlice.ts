import { createSlice } from '@reduxjs/toolkit';

import type { PisDeparture } from './types';

export type PISStoreState = {
  result: PisDeparture[];
  loading: boolean;
  // Emptied while a fetch runs, true after a failed one.
  error?: boolean;
};

export const initialPISStoreState: PISStoreState = { result: [], loading: false, error: false };

export const PISStoreSlice = createSlice({
  name: 'PISStore',
  initialState: initialPISStoreState,
  reducers: {},
});

export default PISStoreSlice.reducer;
