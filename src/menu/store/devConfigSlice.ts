import { createSlice } from '@reduxjs/toolkit';

export type DevConfigState = {
  focusOverWrite: boolean;
  displayAnalytics: boolean;
  whereIsTrainDebugMode: boolean;
};

export const initialDevConfigState: DevConfigState = {
  focusOverWrite: false,
  displayAnalytics: false,
  whereIsTrainDebugMode: false,
};

export const DevConfigSlice = createSlice({
  name: 'devConfigSlice',
  initialState: initialDevConfigState,
  reducers: {},
});

export default DevConfigSlice.reducer;
