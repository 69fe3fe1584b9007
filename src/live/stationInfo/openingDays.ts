import type { GateActivityHours } from './types';

/** Day names, entry 0 for Sunday. */
export type DayNames = readonly string[];

export type DaysTexts = { shown: string; spoken: string };

function dayList(numbers: string): number[] {
  return numbers.split(',').map((day) => Number(day));
}

const consecutive = (days: number[]) =>
  days.every((day, index) => index === 0 || day === days[index - 1] + 1);

function daysText(days: number[], names: DayNames, separator: string): string {
  const name = (day: number) => names[day - 1] ?? '';
  if (days.length === 1) return name(days[0]);
  if (consecutive(days)) return `${name(days[0])} ${separator} ${name(days[days.length - 1])}`;
  return days.map(name).join(',');
}

/** A row's days as shown (short names, "a - b" for a run) and as spoken ("a through b"). */
export function getDays(
  numbers: string,
  names: { short: DayNames; long: DayNames },
  through: string,
): DaysTexts {
  const days = dayList(numbers);
  return { shown: daysText(days, names.short, '-'), spoken: daysText(days, names.long, through) };
}

type Prefixes = { start: string; end: string };

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A row's hours as one line; each of the server's texts replaces or surrounds its part. */
export function hoursLine(row: GateActivityHours, prefixes: Prefixes): string {
  if (given(row.activityHoursReplaceTextKey)) return row.activityHoursReplaceTextKey;
  const start = given(row.startHourReplaceTextKey)
    ? row.startHourReplaceTextKey
    : `${given(row.startHourTextKey) ? row.startHourTextKey : prefixes.start}${row.startHour ?? ''}`;
  const end = given(row.endHourReplaceTextKey)
    ? row.endHourReplaceTextKey
    : `${given(row.endHourPrefixTextKey) ? row.endHourPrefixTextKey : prefixes.end}${row.endHour ?? ''}`;
  return `${start} ${end} ${row.endHourPostfixTextKey ?? ''}`.trimEnd();
}
