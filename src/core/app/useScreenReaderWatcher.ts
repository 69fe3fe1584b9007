import { useEffect } from 'react';

import { setScreenReaderEnable } from '@/core/store/appConfigSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { isScreenReaderEnabled, onScreenReaderChange } from './screenReader';

/** Keeps `screenReaderEnable` in step with the platform while the caller is mounted. */
export function useScreenReaderWatcher(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    const unsubscribe = onScreenReaderChange((enabled) => {
      dispatch(setScreenReaderEnable(enabled));
    });
    isScreenReaderEnabled().then(
      (enabled) => {
        if (mounted) dispatch(setScreenReaderEnable(enabled));
      },
      // No answer: the stored flag stays as it was.
      () => undefined,
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);
}
