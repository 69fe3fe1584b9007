/*
 * Folds a list of actions through the geofence reducer from its initial state, then checks the
 * result and that a reset restores that state.
 */
import reducer, {
  addStationGeoState,
  initialGeoFencesState,
  removeStationGeoState,
  resetGeoState,
  updateGeofencesList,
} from '../geoFencesSlice';

describe('the retired geofence state', () => {
  it('keeps entries per registration id until removed or reset', () => {
    const steps = [
      addStationGeoState({ pushRegistrationId: 11, pushNotifications: ['a'] }),
      addStationGeoState({ pushRegistrationId: 12, pushNotifications: ['b'] }),
      removeStationGeoState(11),
      updateGeofencesList([3700]),
    ];
    // Ids 11 and 12 are added and 11 is removed, so the entry of 12 remains beside the new list.
    const state = steps.reduce(reducer, initialGeoFencesState);
    expect(state).toEqual({ stationsForGeoNotification: { 12: ['b'] }, activeGeofencesList: [3700] });
    expect(reducer(state, resetGeoState())).toEqual(initialGeoFencesState);
  });
});
