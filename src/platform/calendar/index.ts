import {
  createEventInCalendarAsync,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
  type PermissionResponse,
} from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import type { PermissionAnswer } from '../permissions/types';
import type { AddEventOutcome, CalendarEvent, CalendarPlatform } from './types';

export type { AddEventOutcome, CalendarAccess, CalendarEvent, CalendarPlatform } from './types';

function answerOf({ granted, canAskAgain }: PermissionResponse): PermissionAnswer {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

// Android grants the two calendar permissions as one group: a request asks for both at once, and
// the look-up of either reads the pair.
export const checkAccess: CalendarPlatform['checkAccess'] = async () =>
  answerOf(await getCalendarPermissionsAsync());

export const requestAccess: CalendarPlatform['requestAccess'] = async () =>
  answerOf(await requestCalendarPermissionsAsync());

/** How many events like this one the passenger's calendars hold. */
async function copiesOf(event: CalendarEvent): Promise<number> {
  const calendarIds = (await getCalendarsAsync()).map(({ id }) => id);
  if (calendarIds.length === 0) return 0;
  const start = new Date(event.startDate);
  const events = await getEventsAsync(calendarIds, start, new Date(event.endDate));
  return events.filter(
    ({ title, startDate }) => title === event.title && new Date(startDate).getTime() === start.getTime(),
  ).length;
}

// The system's add-event form ends alike whether the passenger saved or cancelled, so a save
// counts only when the calendars hold one more copy of the event once the form has closed.
export const addEvent: CalendarPlatform['addEvent'] = async (event): Promise<AddEventOutcome> => {
  const before = await copiesOf(event);
  // Waits for the form to close rather than settling as soon as it opens.
  await createEventInCalendarAsync(event, { startNewActivityTask: false });
  return (await copiesOf(event)) > before ? 'saved' : 'notSaved';
};

const CALENDAR_DAY_LINK = 'content://com.android.calendar/time/';

export const openCalendarAt: CalendarPlatform['openCalendarAt'] = async (instant) => {
  await Linking.openURL(`${CALENDAR_DAY_LINK}${instant.getTime()}`);
};
