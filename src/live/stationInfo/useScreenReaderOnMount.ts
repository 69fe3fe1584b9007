import { useEffect, useState } from 'react';

import { isScreenReaderEnabled } from '@/core/app/screenReader';

/** Whether the platform said, when asked once on mount, that the screen reader is on; never cleared. */
export function useScreenReaderOnMount(): boolean {
  const [screenReader, setScreenReader] = useState(false);
  useEffect(() => {
    let mounted = true;
    isScreenReaderEnabled()
      .then((enabled) => {
        if (enabled && mounted) setScreenReader(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return screenReader;
}
