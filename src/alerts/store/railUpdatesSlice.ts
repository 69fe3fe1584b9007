import { createSlice } from '@reduxjs/toolkit';

import type { RailUpdate } from './types';

export type RailUpdatesState = { updates: RailUpdate[]; loading: boolean };

export const initialRailUpdatesState: RailUpdatesState = { updates: [], loading: false };

export const RailUpdates = createSlice({
  name: 'railUpdates',
  initialState: initialRailUpdatesState,
  reducers: {},
});

export default RailUpdates.reducer;
