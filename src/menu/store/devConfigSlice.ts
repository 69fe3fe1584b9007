/*
 * Holds four developer switches as a Redux Toolkit slice, with one setter for each. A setter takes
 * the new boolean as its payload instead of toggling, so sending the same value twice changes
 * nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DevConfigState = {
  focusOverWrite: boolean;
  displayAnalytics: boolean;
  whereIsTrainDebugMode: boolean;
  /** Makes the app's first screen fail to draw, to try the error page. */
  raiseDrawingError: boolean;
};

/**
 * Every switch starts off, so the developer behaviour has to be asked for by an action.
 */
export const initialDevConfigState: DevConfigState = {
  focusOverWrite: false,
  displayAnalytics: false,
  whereIsTrainDebugMode: false,
  raiseDrawingError: false,
};

/**
 * Immer runs these reducers on a draft, so the assignments leave the previous state object
 * untouched.
 */
export const DevConfigSlice = createSlice({
  name: 'devConfigSlice',
  initialState: initialDevConfigState,
  reducers: {
    setFocusOverWrite(state, action: PayloadAction<boolean>) {
      state.focusOverWrite = action.payload;
    },
    setDisplayAnalytics(state, action: PayloadAction<boolean>) {
      state.displayAnalytics = action.payload;
    },
    setWhereIsTrainDebugMode(state, action: PayloadAction<boolean>) {
      state.whereIsTrainDebugMode = action.payload;
    },
    setRaiseDrawingError(state, action: PayloadAction<boolean>) {
      state.raiseDrawingError = action.payload;
    },
  },
});

export const { setFocusOverWrite, setDisplayAnalytics, setWhereIsTrainDebugMode, setRaiseDrawingError } =
  DevConfigSlice.actions;

export default DevConfigSlice.reducer;
