import type { PermissionAnswer } from '../permissions/types';
import type { AddEventOutcome, CalendarAccess, CalendarEvent, CalendarPlatform } from './types';

export type { AddEventOutcome, CalendarAccess, CalendarEvent, CalendarPlatform } from './types';

type AccessRecord = { answer: PermissionAnswer; afterRequest: PermissionAnswer; fails: boolean };

const initialAccess = (): Record<CalendarAccess, AccessRecord> => ({
  read: { answer: 'granted', afterRequest: 'granted', fails: false },
  write: { answer: 'granted', afterRequest: 'granted', fails: false },
});

// In-memory stand-in for tests: both permissions start granted and every offered event is saved,
// until a test says otherwise.
const state = {
  access: initialAccess(),
  requests: [] as CalendarAccess[],
  outcome: 'saved' as AddEventOutcome | 'fails',
  events: [] as CalendarEvent[],
  openedAt: [] as Date[],
};

export const calendarDouble = {
  /** The answer of a look-up, and of a request when the passenger is not asked again. */
  setAnswer(access: CalendarAccess, answer: PermissionAnswer): void {
    state.access[access].answer = answer;
  },
  /** What the passenger answers when the system asks. */
  answerRequestWith(access: CalendarAccess, answer: PermissionAnswer): void {
    state.access[access].afterRequest = answer;
  },
  /** Look-ups and requests of the permission reject from now on. */
  fail(access: CalendarAccess): void {
    state.access[access].fails = true;
  },
  /** How the next offers of an event end; "fails" makes them reject. */
  endAddingWith(outcome: AddEventOutcome | 'fails'): void {
    state.outcome = outcome;
  },
  /** The permissions the passenger was asked for, in order. */
  get requests(): readonly CalendarAccess[] {
    return state.requests;
  },
  /** Every event offered to the passenger, saved or not. */
  get events(): readonly CalendarEvent[] {
    return state.events;
  },
  /** The instants the calendar was opened at. */
  get openedAt(): readonly Date[] {
    return state.openedAt;
  },
  reset(): void {
    state.access = initialAccess();
    state.requests = [];
    state.outcome = 'saved';
    state.events = [];
    state.openedAt = [];
  },
};

function recordFor(access: CalendarAccess): AccessRecord {
  const record = state.access[access];
  if (record.fails) throw new Error(`The calendar ${access} permission cannot be looked up`);
  return record;
}

export const checkAccess: CalendarPlatform['checkAccess'] = async (access) => recordFor(access).answer;

export const requestAccess: CalendarPlatform['requestAccess'] = async (access) => {
  const record = recordFor(access);
  // The system asks only while it still may; otherwise the answer stands.
  if (record.answer !== 'denied') return record.answer;
  state.requests.push(access);
  record.answer = record.afterRequest;
  return record.answer;
};

export const addEvent: CalendarPlatform['addEvent'] = async (event) => {
  state.events.push(event);
  if (state.outcome === 'fails') throw new Error('The add-event form cannot open');
  return state.outcome;
};

export const openCalendarAt: CalendarPlatform['openCalendarAt'] = async (instant) => {
  state.openedAt.push(instant);
};
