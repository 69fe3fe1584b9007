import { Accuracy, getCurrentPositionAsync, type LocationOptions } from 'expo-location';

import { toPositionFix } from './positionFix';
import { PositionErrorCode, type LocationPlatform, type PositionFailure } from './types';

export { PositionErrorCode } from './types';
export type { LocationPlatform, PositionFailure, PositionFix, PositionRequestOptions } from './types';

// The browser's failures carry the same numbers as ours.
function toFailure(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : PositionErrorCode.OTHER,
    message: typeof message === 'string' ? message : String(error),
  };
}

export const getCurrentPosition: LocationPlatform['getCurrentPosition'] = (
  { enableHighAccuracy, timeout, maximumAge },
  onSuccess,
  onFailure,
) => {
  // The browser form hands its options on to the browser's geolocation, which keeps the time
  // limit and the greatest age itself.
  const options: LocationOptions & PositionOptions = {
    accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
    enableHighAccuracy,
    timeout,
    maximumAge,
  };
  getCurrentPositionAsync(options).then(
    (location) => onSuccess(toPositionFix(location)),
    (error: unknown) => onFailure(toFailure(error)),
  );
};
