import dayjs from 'dayjs';

const SUNDAY_TO_THURSDAY = [0, 1, 2, 3, 4] as const;

/** The weekdays offered: a Friday or Saturday search offers only its own day. */
export function dayButtonsFor(searchDate: string): readonly number[] {
  const day = dayjs(searchDate).day();
  return day === 5 || day === 6 ? [day] : SUNDAY_TO_THURSDAY;
}
