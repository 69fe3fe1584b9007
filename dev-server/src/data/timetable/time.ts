// Local calendar arithmetic on "YYYY-MM-DD" texts. Dates are handled as UTC days so that the
// host's time zone and its clock changes never move a timetable.

export type LocalDate = string;

/** A local wall-clock moment: its date and the minutes since that date's midnight. */
export type LocalDateTime = { date: LocalDate; minutes: number };

export const MINUTES_PER_DAY = 1440;
const DAY_MS = 86_400_000;

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_PATTERN = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

const pad = (value: number) => String(value).padStart(2, '0');

function dayNumber(date: LocalDate): number {
  const [, year, month, day] = DATE_PATTERN.exec(date) ?? [];
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) / DAY_MS;
}

function dateOfDayNumber(day: number): LocalDate {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export function isLocalDate(text: string): boolean {
  return DATE_PATTERN.test(text) && dateOfDayNumber(dayNumber(text)) === text;
}

export function addDays(date: LocalDate, days: number): LocalDate {
  return dateOfDayNumber(dayNumber(date) + days);
}

export function daysBetween(from: LocalDate, to: LocalDate): number {
  return dayNumber(to) - dayNumber(from);
}

/** 0 is Sunday. */
export function weekdayOf(date: LocalDate): number {
  return new Date(dayNumber(date) * DAY_MS).getUTCDay();
}

/** "H:mm" or "HH:mm" to minutes; undefined for anything else. Two digits are required when `padded`. */
export function parseClock(text: string, padded: boolean): number | undefined {
  const match = (padded ? /^(\d{2}):(\d{2})$/ : /^(\d{1,2}):(\d{2})$/).exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** "HH:mm" of minutes counted from a service day's midnight; after midnight the clock starts again. */
export function clockText(minutes: number): string {
  const inDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${pad(Math.floor(inDay / 60))}:${pad(inDay % 60)}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of minutes counted from `date`'s midnight, which may run into later days. */
export function dateTimeText(date: LocalDate, minutes: number): string {
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  return `${addDays(date, days)}T${clockText(minutes)}:00`;
}

export function parseLocalDateTime(text: string): LocalDateTime | undefined {
  const match = DATE_TIME_PATTERN.exec(text);
  if (!match || !isLocalDate(match[1])) return undefined;
  const [hours, minutes, seconds] = [Number(match[2]), Number(match[3]), Number(match[4] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { date: match[1], minutes: hours * 60 + minutes + seconds / 60 };
}

export function localDateTimeText(moment: LocalDateTime): string {
  const seconds = Math.round(moment.minutes * 60);
  const clock = `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
  return `${moment.date}T${clock}`;
}

/** The host's wall clock, which is the local time of the service. */
export function localDateTimeOf(time: Date): LocalDateTime {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return { date, minutes: time.getHours() * 60 + time.getMinutes() + time.getSeconds() / 60 };
}

/** Minutes from `origin`'s midnight to the moment. */
export function minutesSince(origin: LocalDate, moment: LocalDateTime): number {
  return daysBetween(origin, moment.date) * MINUTES_PER_DAY + moment.minutes;
}
