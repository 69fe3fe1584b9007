import { PAGE_GUTTER } from '@/core/config/constants';

import type { WagonEntry } from './wagonTypes';

/** Which cars a strip shows: all of them, the first part or the rest. */
export type StripPart = 'all' | 'start' | 'end';

const CAR_WIDTH = 28;
// The strip leaves room for its two arrows.
const ARROW_ROOM = 2;
const LEAST_MAX_SPLIT = 6;

/** How many cars fit on one line of a column `width` points wide. */
export function carCapacity(width: number): number {
  return Math.floor((width - 4 * PAGE_GUTTER) / CAR_WIDTH) - ARROW_ROOM;
}

/**
 * How many cars the first part holds. "max" (any case) keeps as many as fit; any other method
 * halves a train that does not fit, the odd car going to the first half.
 */
export function splitPoint(count: number, capacity: number, method: string | undefined): number {
  if (method?.toLowerCase() === 'max') return Math.max(LEAST_MAX_SPLIT, capacity);
  return count > capacity ? Math.round(count / 2) : count;
}

export function initialPart(count: number, split: number): StripPart {
  return count > split ? 'start' : 'all';
}

export function carsOfPart(cars: readonly WagonEntry[], part: StripPart, split: number): WagonEntry[] {
  if (part === 'start') return cars.slice(0, split);
  if (part === 'end') return cars.slice(split);
  return [...cars];
}
