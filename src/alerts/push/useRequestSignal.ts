import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { loadingStatusOff } from '../store/pushMessagesSlice';

type Abortable = { abort: () => void };

/**
 * The instance's one abort signal: requests started through `track` are abandoned when the element
 * that holds the instance goes away, and `loading` is cleared then.
 */
export function useRequestSignal() {
  const dispatch = useAppDispatch();
  const controller = useRef(new AbortController());

  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => {
      current.abort();
      dispatch(loadingStatusOff());
    };
  }, [dispatch]);

  return useCallback(<Request extends Abortable>(request: Request): Request => {
    const { signal } = controller.current;
    if (signal.aborted) request.abort();
    else signal.addEventListener('abort', () => request.abort(), { once: true });
    return request;
  }, []);
}
