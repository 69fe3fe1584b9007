import type { PermissionAnswer } from '../permissions/types';

/** The two calendar permissions: reading events, and adding them. */
export type CalendarAccess = 'read' | 'write';

/** An event as the passenger's calendar receives it; the times are UTC ISO texts. */
export type CalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
};

/**
 * How adding ended: `saved` only when the event is known to be in the calendar; `notSaved`
 * when the passenger cancelled or the platform could not confirm the save.
 */
export type AddEventOutcome = 'saved' | 'notSaved';

export interface CalendarPlatform {
  /** The current answer, without asking the passenger. */
  checkAccess(access: CalendarAccess): Promise<PermissionAnswer>;
  /** Asks the passenger when the system still may, and gives the answer that follows. */
  requestAccess(access: CalendarAccess): Promise<PermissionAnswer>;
  /** Offers the event to the passenger to add; rejects when it cannot be offered. */
  addEvent(event: CalendarEvent): Promise<AddEventOutcome>;
  /** Opens the calendar at the day that holds the instant, where the platform has one to open. */
  openCalendarAt(instant: Date): Promise<void>;
}
