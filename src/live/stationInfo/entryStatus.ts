import type { EntryStatus, GateActivityHours } from './types';

type ClockTime = { hour: number; minute: number };

const MINUTE_MS = 60_000;

// "HH:mm", and "HH:mm:ss" with its seconds ignored. Any other form counts as no hours rather than
// guessing at a time.
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

function clockTime(text: string | null | undefined): ClockTime | null {
  const match = TIME_TEXT.exec(text?.trim() ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 24 && minute <= 59 ? { hour, minute } : null;
}

type TimedRow = { days: string; start: ClockTime; end: ClockTime };

function timed(row: GateActivityHours): TimedRow | null {
  const start = clockTime(row.startHour);
  const end = clockTime(row.endHour);
  return start && end ? { days: row.activityDaysNumbers ?? '', start, end } : null;
}

const runsOn = (row: { activityDaysNumbers?: string | null }, day: number) =>
  (row.activityDaysNumbers ?? '').includes(String(day));

/** `now` moved by `days` with its hour and minute set; its seconds stay, and an hour of 24 rolls over. */
function at(now: Date, days: number, { hour, minute }: ClockTime): number {
  const moment = new Date(now.getTime());
  moment.setDate(moment.getDate() + days);
  moment.setHours(hour, minute);
  return moment.getTime();
}

const within = (now: Date, from: number, to: number) =>
  from - MINUTE_MS < now.getTime() && now.getTime() < to;

/**
 * Whether one facility is open at `now`, from its rows of opening hours. Both bounds keep the
 * seconds of `now`, so the facility opens at the first second of its start minute and closes at
 * the first second of its end minute.
 */
export function calcEntryStatus(rows: readonly GateActivityHours[], now: Date): EntryStatus {
  const today = now.getDay() + 1;
  const yesterday = today === 1 ? 7 : today - 1;
  const todays = rows.filter((row) => runsOn(row, today));
  const yesterdays = rows.filter((row) => runsOn(row, yesterday));
  if (todays.length === 0 && yesterdays.length === 0) return 'close';

  // Only the hours tell a row of yesterday that runs past midnight.
  const stillOpenFromYesterday = yesterdays
    .map(timed)
    .some(
      (row) =>
        row !== null &&
        row.start.hour > row.end.hour &&
        within(now, at(now, -1, row.start), at(now, 0, row.end)),
    );
  if (stillOpenFromYesterday) return 'open';
  if (todays.length === 0) return 'close';

  const todaysTimed = todays.map(timed).filter((row): row is TimedRow => row !== null);
  const openNow = todaysTimed.some(({ start, end }) => {
    const overnight = start.hour > end.hour || (start.hour === end.hour && start.minute > end.minute);
    return within(now, at(now, 0, start), at(now, overnight ? 1 : 0, end));
  });
  if (openNow) return 'open';
  return todaysTimed.length > 0 ? 'close' : 'unknown';
}

export type FacilityState = {
  status: EntryStatus;
  /** The first non-empty texts of the rows; either one closes the facility. */
  closedShortText: string;
  closedLongText: string;
};

const firstText = (
  rows: readonly GateActivityHours[],
  pick: (row: GateActivityHours) => string | null | undefined,
) => rows.map(pick).find((text): text is string => typeof text === 'string' && text !== '') ?? '';

/** A facility's state: closed whenever one of its rows carries a closed text, else by its hours. */
export function facilityState(rows: readonly GateActivityHours[], now: Date): FacilityState {
  const closedShortText = firstText(rows, (row) => row.isClosedShortText);
  const closedLongText = firstText(rows, (row) => row.isClosedLongText);
  const closed = closedShortText !== '' || closedLongText !== '';
  return { status: closed ? 'close' : calcEntryStatus(rows, now), closedShortText, closedLongText };
}
