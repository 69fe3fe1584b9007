import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

export type FocusTarget = RefObject<HostInstance | null> | null | undefined;

/** Moves the screen reader to the element now; an empty or not yet drawn target is ignored. */
export function accessibilityFocus(target: FocusTarget): void {
  const element = target?.current;
  if (!element) return;
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
