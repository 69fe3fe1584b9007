import type { CalendarPlatform } from './types';
import { icsDocument } from './icsEvent';

export type { AddEventOutcome, CalendarAccess, CalendarEvent, CalendarPlatform } from './types';

// A page reaches no calendar: the event is handed over as an .ics file, which needs no permission.
export const checkAccess: CalendarPlatform['checkAccess'] = () => Promise.resolve('granted');

export const requestAccess: CalendarPlatform['requestAccess'] = () => Promise.resolve('granted');

const FILE_NAME = 'trip.ics';

export const addEvent: CalendarPlatform['addEvent'] = async (event) => {
  const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@ravorer-zerovida.example`;
  const file = new Blob([icsDocument(event, uid, new Date())], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click returns.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  // Whoever opens the file adds the event; the page cannot tell more than that it was handed over.
  return 'saved';
};

// A page has no calendar to open at a day.
export const openCalendarAt: CalendarPlatform['openCalendarAt'] = () => Promise.resolve();
