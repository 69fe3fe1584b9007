import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { loadingStatusOff } from '../store/pushMessagesSlice';

type Abortable = { abort: () => void };

/**
 * The instance's one abort signal: requests started through `track` are abandoned when the element
 * that holds the instance goes away, and `loading` is cleared then. Every trip card holds one, so an
 * instance that never started a request costs nothing and dispatches nothing as it goes.
 */
export function useRequestSignal() {
  const dispatch = useAppDispatch();
  const controller = useRef<AbortController | null>(null);
  const started = useRef(false);

  useEffect(() => {
    const kept = controller.current;
    const current = kept && !kept.signal.aborted ? kept : new AbortController();
    controller.current = current;
    return () => {
      current.abort();
      if (started.current) dispatch(loadingStatusOff());
    };
  }, [dispatch]);

  return useCallback(<Request extends Abortable>(request: Request): Request => {
    started.current = true;
    controller.current ??= new AbortController();
    const { signal } = controller.current;
    if (signal.aborted) request.abort();
    else signal.addEventListener('abort', () => request.abort(), { once: true });
    return request;
  }, []);
}
