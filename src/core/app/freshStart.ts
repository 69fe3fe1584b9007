import { createContext, useContext } from 'react';

/**
 * True once a drawing error came back unchanged after "Try Again": the content then draws without
 * reading anything from outside the app that could have caused it again, such as the page address.
 */
export const FreshStartContext = createContext(false);

export function useFreshStart(): boolean {
  return useContext(FreshStartContext);
}
