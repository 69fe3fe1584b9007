import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DevConfigState = {
  focusOverWrite: boolean;
  displayAnalytics: boolean;
  whereIsTrainDebugMode: boolean;
  /** Makes the app's first screen fail to draw, to try the error page. */
  raiseDrawingError: boolean;
};

export const initialDevConfigState: DevConfigState = {
  focusOverWrite: false,
  displayAnalytics: false,
  whereIsTrainDebugMode: false,
  raiseDrawingError: false,
};

export const DevConfigSlice = createSlice({
  name: 'devConfigSlice',
  initialState: initialDevConfigState,
  reducers: {
    setRaiseDrawingError(state, action: PayloadAction<boolean>) {
      state.raiseDrawingError = action.payload;
    },
  },
});

export const { setRaiseDrawingError } = DevConfigSlice.actions;

export default DevConfigSlice.reducer;
