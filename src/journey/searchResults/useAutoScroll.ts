import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { SearchResult, TravelType } from '../store/types';
import { journeysWithMessagesUpTo } from './rowLayout';

export const AUTO_SCROLL_DELAY_MS = 1000;

type AutoScrollInputs = {
  schedule: SearchResult | undefined;
  type: TravelType;
  closestIndex: number;
  /** The coach mark over the results; its change lets the scroll start again. */
  coachMarkShown: boolean;
  /** Scrolls the list to the row at `target`, `messageJourneys` journeys with messages down. */
  scrollToRow: (target: number, messageJourneys: number) => void;
};

/**
 * Scrolls the list once, a second after a result, to the journey around the asked time (the
 * last one for the last train); the next day's trains stay at the top. `reset` allows it again.
 */
export function useAutoScroll({
  schedule,
  type,
  closestIndex,
  coachMarkShown,
  scrollToRow,
}: AutoScrollInputs) {
  const allowed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useEffectEvent(scrollToRow);

  useEffect(() => {
    const travels = schedule?.travels;
    if (!travels || type === 'nextDay') return;
    const target = type === 'lastTrain' ? travels.length - 1 : closestIndex;
    const messageJourneys = journeysWithMessagesUpTo(travels, target);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!allowed.current) return;
      allowed.current = false;
      scroll(target, messageJourneys);
    }, AUTO_SCROLL_DELAY_MS);
  }, [schedule, type, closestIndex, coachMarkShown]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const reset = useCallback(() => {
    clearTimeout(timer.current);
    allowed.current = true;
  }, []);

  return { reset };
}
