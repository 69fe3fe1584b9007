import type { CapacityInfo } from '../store/types';

/** What the count screen allows for a verified number on its train. */
export type Allowance = {
  /** Seats the number may still hold: its allowance less what it holds. */
  remainingForNumber: number;
  canOrder: boolean;
  /** The most one order may take: the least of the per-order limit, the number's and the train's. */
  maxCount: number;
  initialCount: number;
};

export function allowanceOf(info: CapacityInfo): Allowance {
  const remainingForNumber = info.maxPassengersPerCustomerPerTrip - info.currentPassengers;
  const maxCount = Math.max(
    0,
    Math.min(info.maxPassengersPerRequest, remainingForNumber, info.capacityLimit),
  );
  const canOrder = maxCount > 0;
  return { remainingForNumber, canOrder, maxCount, initialCount: canOrder ? 1 : 0 };
}
