import { useLayoutEffect, useMemo, useRef } from 'react';

import type { Travel } from '../store/types';

/**
 * One menu-press handler per shown journey, kept across the list's redraws: a fresh closure per
 * draw would draw every memoised card again on each batch the list adds. Each handler calls the
 * screen's latest `onCardMenu`.
 */
export function useCardPresses(
  travels: readonly Travel[],
  onCardMenu: (travel: Travel) => void,
): ReadonlyMap<Travel, () => void> {
  const latest = useRef(onCardMenu);
  useLayoutEffect(() => {
    latest.current = onCardMenu;
  }, [onCardMenu]);
  return useMemo(
    () => new Map(travels.map((travel) => [travel, () => latest.current(travel)] as const)),
    [travels],
  );
}
