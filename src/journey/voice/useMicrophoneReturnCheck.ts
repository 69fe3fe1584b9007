import { useEffect } from 'react';
import { AppState } from 'react-native';

import { setMicPermission } from '@/core/store/appConfigSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { logger } from '@/core/services/logger';
import { check, isAllowed } from '@/platform/permissions';

/**
 * While `watching`, each return to the foreground looks the microphone up without asking: a
 * permission granted in the system settings counts at once.
 */
export function useMicrophoneReturnCheck(watching: boolean): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!watching) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      check('microphone')
        .then((answer) => {
          if (isAllowed(answer)) dispatch(setMicPermission(true));
        })
        .catch((failure: unknown) => logger.warn('Microphone permission look-up failed', failure));
    });
    return () => subscription.remove();
  }, [dispatch, watching]);
}
