// The trip card's services: the calendar, the connecting-bus window, the share link and the train-type legend.
export { useCalendar } from './useCalendar';
export type { CalendarTrip } from './calendarEvent';
export { isTripSavedToCalendar, savedTripId, savedTripKeyOf, type SavedTripKey } from './savedTripId';
export { useContinuationTransport } from './useContinuationTransport';
export { useShare } from './useShare';
export { tripShareLink, tripShareText, type TripShareLink, type TripShareParts } from './tripShareLink';
export { TaingTypeLegend } from './TaingTypeLegend';
