import { useEffect } from 'react';

import { logger } from '@/core/services/logger';
import { setUseGPSpermission } from '@/core/store/appConfigSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { checkLocationPermission } from '../hooks/checkLocationPermission';
import { readStore } from './readStore';
import { userGPSPermissionSelector } from '@/core/store/selectors';

/** The location question follows the home screen's first drawing. */
export const LOCATION_QUESTION_DELAY_MS = 250;

/** Asks for the location once, shortly after the home screen is created, while no answer is stored. */
export function useLocationQuestion() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (dispatch(readStore(userGPSPermissionSelector)) !== undefined) return;
    const timer = setTimeout(() => {
      checkLocationPermission()
        .then((allowed) => dispatch(setUseGPSpermission(allowed)))
        .catch((error: unknown) => logger.warn('The location question failed', error));
    }, LOCATION_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
}
