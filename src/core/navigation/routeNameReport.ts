import { reportPage } from '@/core/services/analytics';
import { setCurrentScreen } from '@/core/store/nonPersistAppConfigSlice';
import type { AppDispatch } from '@/core/store/store';

/**
 * Reports the focused route (at the deepest level of the nested navigators) at every call, the
 * same name again included, and records it as the current screen when there is one.
 */
export function reportFocusedRoute(name: string | undefined, dispatch: AppDispatch): void {
  void reportPage(name);
  if (name) dispatch(setCurrentScreen(name));
}
