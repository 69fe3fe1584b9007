import type { StationRecord } from '@/localization/stations/types';
import type { PositionFix } from '@/platform/location';

import { getDistanceFromLocations } from '@/core/geo/distance';

/** Where the passenger stands in these tests. */
export const PASSENGER = { latitude: 32, longitude: 34.8 };

export const fixAt = (latitude: number, longitude: number): PositionFix => ({
  coords: { latitude, longitude, speed: null, accuracy: 12 },
  timestamp: 1_700_000_000_000,
});

// Degrees of latitude that make one kilometre along a meridian.
const DEGREES_PER_KM = 1 / getDistanceFromLocations(0, 0, 1, 0);

/** A station `km` kilometres due north of the passenger. */
export const stationNorth = (stationId: number, stationName: string, km: number): StationRecord => ({
  stationId,
  stationName,
  parking: false,
  handicap: false,
  location: { latitude: PASSENGER.latitude + km * DEGREES_PER_KM, lontitude: PASSENGER.longitude },
  synonyms: [],
});
