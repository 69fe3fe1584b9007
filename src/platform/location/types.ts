/** One position of the device, in decimal degrees; speed in metres a second, accuracy in metres. */
export type PositionFix = {
  coords: { latitude: number; longitude: number; speed: number | null; accuracy: number | null };
  /** When the position was taken, in milliseconds since the epoch. */
  timestamp: number;
};

export type PositionRequestOptions = {
  enableHighAccuracy: boolean;
  /** How long to wait for a position before failing with `TIMEOUT`, in milliseconds. */
  timeout: number;
  /** How old a position the device already holds may be and still answer, in milliseconds. */
  maximumAge: number;
};

/** Why a position request failed, numbered as the browsers' geolocation numbers its failures. */
export const PositionErrorCode = {
  /** Anything the three below do not cover. */
  OTHER: 0,
  PERMISSION_DENIED: 1,
  /** No position can be had now, for instance with location services switched off. */
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionFailure = { code: number; message: string };

export interface LocationPlatform {
  /** Asks once for the current position; exactly one of the two callbacks is called, once. */
  getCurrentPosition(
    options: PositionRequestOptions,
    onSuccess: (fix: PositionFix) => void,
    onFailure: (failure: PositionFailure) => void,
  ): void;
}
