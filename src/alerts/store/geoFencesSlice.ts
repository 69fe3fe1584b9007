import { createSlice } from '@reduxjs/toolkit';

// Retired: still saved and restored with the device document, read by nothing.
export type GeoFencesState = {
  /** Push registration id to that registration's notifications. */
  stationsForGeoNotification: Record<string, unknown>;
  activeGeofencesList: unknown[];
};

export const initialGeoFencesState: GeoFencesState = {
  stationsForGeoNotification: {},
  activeGeofencesList: [],
};

export const GeoFencesSlice = createSlice({
  name: 'GeoFencesSlice',
  initialState: initialGeoFencesState,
  reducers: {},
});

export default GeoFencesSlice.reducer;
