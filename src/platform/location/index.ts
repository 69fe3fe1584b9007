import { Accuracy, getCurrentPositionAsync } from 'expo-location';

import { toPositionFix } from './positionFix';
import { PositionErrorCode, type LocationPlatform, type PositionFailure } from './types';

export { PositionErrorCode } from './types';
export type { LocationPlatform, PositionFailure, PositionFix, PositionRequestOptions } from './types';

// The location module's failures, by the codes it gives them.
const FAILURE_CODES: Record<string, number> = {
  ERR_LOCATION_UNAUTHORIZED: PositionErrorCode.PERMISSION_DENIED,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: PositionErrorCode.POSITION_UNAVAILABLE,
  ERR_LOCATION_UNAVAILABLE: PositionErrorCode.POSITION_UNAVAILABLE,
  ERR_LOCATION_SETTINGS_UNSATISFIED: PositionErrorCode.POSITION_UNAVAILABLE,
};

function toFailure(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: (typeof code === 'string' && FAILURE_CODES[code]) || PositionErrorCode.OTHER,
    message: typeof message === 'string' ? message : String(error),
  };
}

export const getCurrentPosition: LocationPlatform['getCurrentPosition'] = (options, onSuccess, onFailure) => {
  let settled = false;
  const settle = (answer: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    answer();
  };
  // The module waits for a position as long as it takes; the time limit is kept here.
  const timer = setTimeout(
    () => settle(() => onFailure({ code: PositionErrorCode.TIMEOUT, message: 'No position in time' })),
    options.timeout,
  );
  getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
    // On Android the update interval is also the greatest age of a position the request takes.
    timeInterval: options.maximumAge,
  }).then(
    (location) => settle(() => onSuccess(toPositionFix(location))),
    (error: unknown) => settle(() => onFailure(toFailure(error))),
  );
};
