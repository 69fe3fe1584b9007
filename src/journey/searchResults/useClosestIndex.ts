import { useState } from 'react';

import type { SearchResult, Travel } from '../store/types';

/** A step of exactly one place is left alone, so the list does not jump for a neighbour. */
export function movedClosestIndex(current: number, next: number): number {
  return Math.abs(next - current) > 1 ? next : current;
}

type Followed = { travels: readonly Travel[] | undefined; next: number; closest: number };

function follow(previous: Followed | undefined, schedule: SearchResult | undefined, next: number): Followed {
  const travels = schedule?.travels;
  const base = !previous || previous.travels !== travels ? (schedule?.startFromIndex ?? 0) : previous.closest;
  return { travels, next, closest: travels ? movedClosestIndex(base, next) : base };
}

/**
 * The place in the shown list of the journey around the asked time: the result's own start when
 * a new list arrives, then the filtered list's own closest place when it lies more than one away.
 */
export function useClosestIndex(schedule: SearchResult | undefined, nextClosestIndex: number): number {
  const [followed, setFollowed] = useState(() => follow(undefined, schedule, nextClosestIndex));
  if (followed.travels !== schedule?.travels || followed.next !== nextClosestIndex) {
    // Adjusted while drawing, so the list never draws once with the place of the previous list.
    const next = follow(followed, schedule, nextClosestIndex);
    setFollowed(next);
    return next.closest;
  }
  return followed.closest;
}
