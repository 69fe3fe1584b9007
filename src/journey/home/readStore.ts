import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';

/**
 * A selector's value as the store stands when dispatched. The start-up chain runs across timers and
 * dialogs, so it reads the store at each step rather than the values of the drawing that started it.
 */
export function readStore<T>(
  selector: (state: RootState) => T,
): ThunkAction<T, RootState, unknown, UnknownAction> {
  return (_dispatch, getState) => selector(getState());
}
