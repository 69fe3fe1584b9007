/*
 * Holds two pieces of geofence state, a map of notifications by registration id and a list of
 * active geofences, changed only by plain synchronous actions. The exported actions and the
 * reducer are the whole interface; no request feeds them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    resetGeoState: () => initialGeoFencesState,
    addStationGeoState(
      state,
      action: PayloadAction<{ pushRegistrationId: string | number; pushNotifications: unknown }>,
    ) {
      // Object keys are text, so ids 7 and '7' share one entry, and a second add replaces the
      // first.
      state.stationsForGeoNotification[action.payload.pushRegistrationId] = action.payload.pushNotifications;
    },
    removeStationGeoState(state, action: PayloadAction<string | number>) {
      // Removing an id that is not in the map changes nothing.
      delete state.stationsForGeoNotification[action.payload];
    },
    updateGeofencesList(state, action: PayloadAction<unknown[]>) {
      state.activeGeofencesList = action.payload;
    },
  },
});

export const { resetGeoState, addStationGeoState, removeStationGeoState, updateGeofencesList } =
  GeoFencesSlice.actions;

export default GeoFencesSlice.reducer;
