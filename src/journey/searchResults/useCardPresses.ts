import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { Travel } from '../store/types';

/**
 * One menu-press handler per journey, kept across the list's redraws: a fresh closure per draw
 * would draw every memoised card again on each batch the list adds. Each handler calls the
 * screen's latest `onCardMenu`.
 */
export function useCardPresses(onCardMenu: (travel: Travel) => void): (travel: Travel) => () => void {
  const latest = useRef(onCardMenu);
  useLayoutEffect(() => {
    latest.current = onCardMenu;
  }, [onCardMenu]);
  const presses = useMemo(() => new WeakMap<Travel, () => void>(), []);
  return useCallback(
    (travel: Travel) => {
      const known = presses.get(travel);
      if (known) return known;
      const press = () => latest.current(travel);
      presses.set(travel, press);
      return press;
    },
    [presses],
  );
}
