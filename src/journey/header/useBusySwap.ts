import { useCallback, useEffect, useRef } from 'react';

const BUSY_MS = 300;

/** Runs `swap` at most once per 300 ms, so a double press starts one search. */
export function useBusySwap(swap: () => void): () => void {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    // Freed even when the swap throws.
    timer.current = setTimeout(() => {
      busy.current = false;
    }, BUSY_MS);
    swap();
  }, [swap]);
}
