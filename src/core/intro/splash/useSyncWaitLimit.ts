import { useEffect, useState } from 'react';

/**
 * The longest the splash waits for the content sync. After it the passenger goes on with the stored
 * or built-in content, while the sync finishes behind the next screen and its results land in the store.
 */
export const SYNC_WAIT_LIMIT_MS = 8000;

/** Whether the splash has waited its longest for the sync, counted from its first drawing. */
export function useSyncWaitLimitReached(): boolean {
  const [reached, setReached] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReached(true), SYNC_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return reached;
}
