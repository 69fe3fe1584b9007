import dayjs, { type Dayjs } from 'dayjs';

import type { PopUpMessage } from '../store/types';

/** The search a message's travel filters are tested against. */
export type MessageSearch = {
  /** "YYYY-MM-DD". */
  calendarDate: string;
  /** "HH:mm", or "" while no hour is chosen. */
  time: string;
};

const isBlank = (value: string | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const hasDays = (days: number[] | null | undefined): days is number[] =>
  Array.isArray(days) && days.length > 0;

export function filterEmptyContentMessages(messages: PopUpMessage[]): PopUpMessage[] {
  return messages.filter((message) => !isBlank(message.title) || !isBlank(message.messageBody));
}

function hasTravelFilter(message: PopUpMessage): boolean {
  return (
    hasDays(message.selectDays) ||
    !isBlank(message.travelHourFrom) ||
    !isBlank(message.travelHourTo) ||
    !isBlank(message.travelDateFrom) ||
    !isBlank(message.travelDateTo)
  );
}

/** The present instant strictly inside the window; a missing or unreadable end keeps it out. */
export function checkTimeActive(
  startDate: string | undefined,
  endDate: string | undefined,
  now: Dayjs,
): boolean {
  if (isBlank(startDate) || isBlank(endDate)) return false;
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) return false;
  return now.isAfter(start) && now.isBefore(end);
}

/** "7:30" → "07:30", "7" → "07:00"; only the hour is padded, anything after a second ":" dropped. */
export function normalizeTime(hour: string | null | undefined): string {
  if (isBlank(hour)) return '';
  const [hours = '', minutes] = hour.split(':');
  return `${hours.padStart(2, '0')}:${minutes ?? '00'}`;
}

/** The travel test of one message against the current search; its window is not consulted. */
export function checkTime2Active(message: PopUpMessage, search: MessageSearch): boolean {
  const dayNumber = dayjs(search.calendarDate).day() + 1;
  if (hasDays(message.selectDays) && !message.selectDays.includes(dayNumber)) return false;

  // Compared as texts: an empty search hour sorts first, failing a start bound, passing an end bound.
  const hour = normalizeTime(search.time);
  const from = normalizeTime(message.travelHourFrom);
  const to = normalizeTime(message.travelHourTo);
  if (from !== '' && hour < from) return false;
  if (to !== '' && hour > to) return false;

  if (!isBlank(message.travelDateFrom) && search.calendarDate < message.travelDateFrom) return false;
  if (!isBlank(message.travelDateTo) && search.calendarDate > message.travelDateTo) return false;
  return true;
}

/** Any travel filter replaces the display window. */
export function filterByDate(messages: PopUpMessage[], search: MessageSearch, now: Dayjs): PopUpMessage[] {
  return messages.filter((message) =>
    hasTravelFilter(message)
      ? checkTime2Active(message, search)
      : checkTimeActive(message.startDate, message.endDate, now),
  );
}

/** A message refused on one page is refused on both. */
export function filterByUserRequest(
  messages: PopUpMessage[],
  doNotDisplay: readonly PopUpMessage['id'][],
): PopUpMessage[] {
  return messages.filter((message) => !doNotDisplay.includes(message.id));
}

/** The three filters every display runs, in their order. */
export function dueMessages(
  messages: PopUpMessage[],
  search: MessageSearch,
  doNotDisplay: readonly PopUpMessage['id'][],
  now: Dayjs,
): PopUpMessage[] {
  return filterByUserRequest(filterByDate(filterEmptyContentMessages(messages), search, now), doNotDisplay);
}

/** Station-bound messages for a route from or to one of their stations; unbound ones for every route. */
export function messagesForRoute(
  messages: PopUpMessage[],
  stationIds: readonly (number | undefined)[],
): PopUpMessage[] {
  const route = stationIds.filter((id): id is number => id !== undefined).map(String);
  return messages.filter(
    (message) =>
      isBlank(message.stationsIds) || message.stationsIds.split(',').some((id) => route.includes(id)),
  );
}

/** The ids of the due messages that the results page has not shown since it was last cleared. */
export function filterByshowMessageInResulte(
  messages: PopUpMessage[],
  shown: readonly PopUpMessage['id'][],
): PopUpMessage['id'][] {
  return messages.filter((message) => !shown.includes(message.id)).map((message) => message.id);
}
