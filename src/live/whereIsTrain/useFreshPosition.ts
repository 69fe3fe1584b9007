import { useCallback, useState } from 'react';

import { logger } from '@/core/services/logger';
import { checkLocationPermission } from '@/journey';
import { getCurrentPosition, type PositionFix } from '@/platform/location';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * A position asked for on the passenger's request, beside the one fix of the run: a retry after
 * poor reception needs a new one, never a request without coordinates.
 */
export function useFreshPosition(): [PositionFix | null, () => Promise<void>] {
  const [fix, setFix] = useState<PositionFix | null>(null);
  const ask = useCallback(async () => {
    if (!(await checkLocationPermission())) return;
    getCurrentPosition(POSITION_OPTIONS, setFix, (failure) =>
      logger.warn('A fresh position failed', failure),
    );
  }, []);
  return [fix, ask];
}
