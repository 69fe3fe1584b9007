import type { LocationObject } from 'expo-location';

import type { PositionFix } from './types';

/** The fields of the location service's answer that the app keeps. */
export function toPositionFix({ coords, timestamp }: LocationObject): PositionFix {
  const { latitude, longitude, speed, accuracy } = coords;
  return { coords: { latitude, longitude, speed, accuracy }, timestamp };
}
