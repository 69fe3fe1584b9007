import { useEffect } from 'react';

import { screenReaderEnableSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { accessibilityFocus, type FocusTarget } from './accessibilityFocus';

export type AccessibilityFocusOptions = {
  ref: FocusTarget;
  timeout?: number;
  disable?: boolean;
};

/**
 * Focuses `ref` once its holder is drawn, after `timeout` ms, while the screen reader is on.
 * Turning the screen reader on later does not focus again: only a change of the options does.
 */
export function useAccessibilityFocus({
  ref,
  timeout = 0,
  disable = false,
}: AccessibilityFocusOptions): void {
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);

  useEffect(() => {
    if (disable || !screenReaderEnable) return;
    if (timeout === 0) {
      accessibilityFocus(ref);
      return;
    }
    const timer = setTimeout(() => accessibilityFocus(ref), timeout);
    return () => clearTimeout(timer);
    // The screen-reader state is read as last drawn, on purpose not a trigger of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, timeout, disable]);
}
