/*
 * Supplies the trip card with inert calendar, transport, share and legend services; only the
 * saved-trip id is really computed.
 */
import type { Travel } from '../../store/types';

// Stand-ins with the services' final signatures, so the card compiles before they land.

export type CalendarEventInput = {
  arrivingTime: string;
  departureTime: string;
  trainNumber: number;
  platform?: string | number;
};

export function useCalendar() {
  const handleAddEvent = (_event: CalendarEventInput): void => undefined;
  return { handleAddEvent };
}

export function useContinuationTransport() {
  // False means "not closed", so a caller goes on to the transport screen.
  const continuationTransportDisableText = (_arrival: string): boolean => false;
  return { continuationTransportDisableText };
}

export function useShare(_travel: Travel) {
  return { URL: '', shareURL: (): Promise<void> => Promise.resolve() };
}

export function TaingTypeLegend() {
  return null;
}

export type SavedTripKey = {
  trainNumber: number;
  originStationId: number;
  destinationStationId: number;
  arrivingTime: string;
};

export function savedTripId({
  trainNumber,
  originStationId,
  destinationStationId,
  arrivingTime,
}: SavedTripKey) {
  // The day is the text before "T", with no time zone conversion: 61, 2300, 3700 and
  // "2030-01-05T06:40:00" give "61_2300_3700_2030-01-05".
  return [trainNumber, originStationId, destinationStationId, arrivingTime.split('T')[0]].join('_');
}
