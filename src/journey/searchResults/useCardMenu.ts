import { useCallback, useState } from 'react';

import { logger } from '@/core/services/logger';

import type { Travel } from '../store/types';
import type { RowLayout } from './rowLayout';

/** How far into its row the list stands after a card's menu opened. */
const OPENED_CARD_OFFSET = 12;

/**
 * One card's menu open at a time: a card's menu button makes it the active card, or none when it
 * was already; two frames later (once the menu is drawn) the list brings the card up.
 */
export function useCardMenu(
  shown: readonly Travel[],
  layout: (index: number) => RowLayout,
  scrollToOffset: (offset: number) => void,
) {
  const [activeCard, setActiveCard] = useState<number | undefined>(undefined);

  const onCardMenu = useCallback(
    (travel: Travel) => {
      const index = shown.findIndex((candidate) => candidate.id === travel.id);
      if (index < 0) {
        logger.warn('A card menu was pressed for a journey no longer shown', travel.id);
        return;
      }
      if (index === activeCard) {
        setActiveCard(undefined);
        return;
      }
      setActiveCard(index);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => scrollToOffset(layout(index).offset + OPENED_CARD_OFFSET)),
      );
    },
    [activeCard, layout, scrollToOffset, shown],
  );

  return { activeCard, onCardMenu };
}
