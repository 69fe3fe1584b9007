import type { CalendarEvent } from './types';

// An iCalendar document (RFC 5545) holding one event, for calendars that open .ics files.

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** A TEXT value: backslash, semicolon and comma escaped, line breaks written as "\n". */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const octets = (text: string) => new TextEncoder().encode(text).length;

/** Splits a content line after at most 75 octets, never inside a character; each following piece opens with a blank. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  for (const character of line) {
    // Every piece after the first spends one octet on its leading blank.
    const room = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets(piece + character) > room) {
      pieces.push(piece);
      piece = '';
    }
    piece += character;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

/** A UTC date-time as iCalendar writes it: "20300114T224000Z". */
export function icsDateTime(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export function icsDocument(event: CalendarEvent, uid: string, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ravorer Zerovida//Trip card//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsDateTime(stamp)}`,
    `DTSTART:${icsDateTime(new Date(event.startDate))}`,
    `DTEND:${icsDateTime(new Date(event.endDate))}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
