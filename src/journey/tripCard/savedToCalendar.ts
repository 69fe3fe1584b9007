import type { Travel } from '../store/types';
import { firstLeg, lastLeg, plannerTime } from './cardTexts';
import { savedTripId } from './services';

/** A planner date-time as the UTC timestamp the calendar takes; empty when it cannot be read. */
export function utcTimestamp(dateTime: string | undefined): string {
  return plannerTime(dateTime)?.toISOString() ?? '';
}

/** Whether the journey was put in the calendar, by the id the calendar service stored for it. */
export function isSavedToCalendar(
  travel: Travel,
  savedIds: readonly string[] | undefined,
  markSavedTrips: boolean,
): boolean {
  const first = firstLeg(travel);
  const last = lastLeg(travel);
  if (!markSavedTrips || !first || !last || !savedIds?.length) return false;
  const id = savedTripId({
    trainNumber: first.trainNumber,
    originStationId: first.orignStation,
    destinationStationId: last.destinationStation,
    arrivingTime: utcTimestamp(last.arrivalTime),
  });
  return savedIds.includes(id);
}
