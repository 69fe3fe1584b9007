import { useEffect, useState } from 'react';

import { logger } from '@/core/services/logger';
import { useAppSelector } from '@/core/store/hooks';
import { userGPSPermissionSelector } from '@/core/store/selectors';
import { getCurrentPosition, PositionErrorCode, type PositionFix } from '@/platform/location';
import { check, isAllowed } from '@/platform/permissions';

import { checkLocationPermission } from './checkLocationPermission';

export { checkLocationPermission };

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/** What the app knows of the passenger's position in one run; never saved. */
export type PositionMemory = {
  /** True once per run, for the user that is to make the request. */
  claimRequest(): boolean;
  /** A first request that ran out of time may be made once more, by the next user shown. */
  releaseAfterTimeout(): void;
  remember(fix: PositionFix): void;
  readonly lastFix: PositionFix | null;
};

export function createPositionMemory(): PositionMemory {
  let requested = false;
  let retryLeft = true;
  let lastFix: PositionFix | null = null;
  return {
    claimRequest() {
      if (requested) return false;
      requested = true;
      return true;
    },
    releaseAfterTimeout() {
      if (!retryLeft) return;
      retryLeft = false;
      requested = false;
    },
    remember(fix) {
      lastFix = fix;
    },
    get lastFix() {
      return lastFix;
    },
  };
}

export type LocationAnswer = {
  location: PositionFix | null;
  userGPSPermission: boolean | undefined;
  checkLocationPermission: () => Promise<boolean>;
};

async function isLocationGranted(): Promise<boolean> {
  try {
    return isAllowed(await check('location'));
  } catch {
    return false;
  }
}

async function requestPosition(memory: PositionMemory, setLocation: (fix: PositionFix | null) => void) {
  if (!(await isLocationGranted())) return;
  getCurrentPosition(
    POSITION_OPTIONS,
    (fix) => {
      memory.remember(fix);
      setLocation(fix);
    },
    (failure) => {
      // With no position to be had, whatever was known before still stands.
      if (failure.code === PositionErrorCode.POSITION_UNAVAILABLE) return;
      logger.warn('The position request failed', failure);
      setLocation(null);
      // A slow first fix, indoors or under a roof, should not hide the nearby stations for the
      // whole run.
      if (failure.code === PositionErrorCode.TIMEOUT) memory.releaseAfterTimeout();
    },
  );
}

/** The passenger's position as kept in `memory`: one request per run, by the first user shown. */
export function usePositionFrom(memory: PositionMemory): LocationAnswer {
  const userGPSPermission = useAppSelector(userGPSPermissionSelector);
  const [location, setLocation] = useState(memory.lastFix);

  useEffect(() => {
    if (userGPSPermission !== true || !memory.claimRequest()) return;
    void requestPosition(memory, setLocation);
  }, [memory, userGPSPermission]);

  return { location, userGPSPermission, checkLocationPermission };
}

const positionOfThisRun = createPositionMemory();

/** The app's one source of the passenger's position and of the location permission request. */
export function useLocation(): LocationAnswer {
  return usePositionFrom(positionOfThisRun);
}
