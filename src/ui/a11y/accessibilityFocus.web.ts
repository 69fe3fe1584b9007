import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type FocusTarget = RefObject<HostInstance | null> | null | undefined;

type FocusableNode = { focus: (options?: { preventScroll?: boolean }) => void } & {
  hasAttribute?: (name: string) => boolean;
  setAttribute?: (name: string, value: string) => void;
};

function isFocusable(node: unknown): node is FocusableNode {
  return typeof (node as Partial<FocusableNode> | null)?.focus === 'function';
}

/** In the browser the element itself takes focus, which is what screen readers follow there. */
export function accessibilityFocus(target: FocusTarget): void {
  const node: unknown = target?.current;
  if (!isFocusable(node)) return;
  // Titles and labels are not focusable by default; -1 keeps them out of the tab order.
  if (node.hasAttribute && !node.hasAttribute('tabindex')) node.setAttribute?.('tabindex', '-1');
  node.focus({ preventScroll: true });
}
