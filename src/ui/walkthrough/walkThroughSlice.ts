/*
 * Holds three boolean flags in a Redux Toolkit slice, all true at the start, with one action to
 * set a flag and one to clear it. The payload is the flag's name, so the same two reducers serve
 * every flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type WalkThroughFlags = {
  displayFromScreenCapsule: boolean;
  displaySearchResultsScreenMore: boolean;
  displayTrainOccupancy: boolean;
};

export type WalkThroughFlagName = keyof WalkThroughFlags;

export type WalkThroughState = { WalkThroughObject: WalkThroughFlags };

export const initialWalkThroughState: WalkThroughState = {
  WalkThroughObject: {
    displayFromScreenCapsule: true,
    displaySearchResultsScreenMore: true,
    displayTrainOccupancy: true,
  },
};

// The leading blank of the name is kept: it begins the type of every action of the slice.
export const WalkThroughSlice = createSlice({
  name: ' WalkThroughSlice',
  initialState: initialWalkThroughState,
  reducers: {
    enableWalkThrough(state, action: PayloadAction<WalkThroughFlagName>) {
      // Immer turns this assignment into a new state object, so the previous state stays as it
      // was.
      state.WalkThroughObject[action.payload] = true;
    },
    disableWalkThrough(state, action: PayloadAction<WalkThroughFlagName>) {
      state.WalkThroughObject[action.payload] = false;
    },
  },
});

export const { enableWalkThrough, disableWalkThrough } = WalkThroughSlice.actions;

export default WalkThroughSlice.reducer;
