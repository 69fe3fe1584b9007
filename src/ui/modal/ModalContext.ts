/*
 * Shares a modal host's actions and current request with the components below it; reading them
 * without a host throws.
 */
import { createContext, useContext } from 'react';

import type { ModalContextValue } from './modalTypes';

export const ModalContext = createContext<ModalContextValue | null>(null);

/** The context of the nearest modal host. */
export function useModal(): ModalContextValue {
  const context = useContext(ModalContext);
  if (!context) throw new Error('useModal must be used inside ModalProvider');
  return context;
}
