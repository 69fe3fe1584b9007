export type WallClock = { year: number; month: number; day: number; hour: number; weekday: number };

const WEEKDAYS: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** The date, hour and weekday (Sunday 0) that a clock in the zone shows at the instant. */
export function wallClockAt(instant: Date, timeZone: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    hourCycle: 'h23',
    weekday: 'short',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    year: Number(part('year')),
    month: Number(part('month')),
    day: Number(part('day')),
    hour: Number(part('hour')),
    weekday: WEEKDAYS[part('weekday')] ?? -1,
  };
}

/** The instant at which a clock in the zone shows the given date and hour, on the hour. */
export function instantAtWallClock(
  { year, month, day, hour }: Omit<WallClock, 'weekday'>,
  timeZone: string,
): Date {
  const asIfUtc = Date.UTC(year, month - 1, day, hour);
  // The zone's offset at about that time; one correction is enough away from a clock change.
  const shown = wallClockAt(new Date(asIfUtc), timeZone);
  const shownAsUtc = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour);
  return new Date(asIfUtc - (shownAsUtc - asIfUtc));
}
