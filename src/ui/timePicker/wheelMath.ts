// The arithmetic of one wheel. The endless wheel lays out r copies of its n rows and jumps back by
// one copy before either end is reached, so these functions keep rows, values and limits apart.

export type WheelLimit = { min?: number; max?: number };
export type EffectiveLimit = { min: number; max: number };

/** Rows of one copy: every value from 0 to the maximum in steps of the interval. */
export function rowCountOf(maximumValue: number, interval: number): number {
  if (maximumValue < 0) return 1;
  return Math.floor(maximumValue / interval) + 1;
}

export type RepeatOptions = {
  rowCount: number;
  endless: boolean;
  repeatNumbersNTimes: number;
  repeatNumbersNTimesNotExplicitlySet?: boolean;
};

/** How many copies of the rows the list lays out. */
export function repeatCountOf({
  rowCount,
  endless,
  repeatNumbersNTimes,
  repeatNumbersNTimesNotExplicitlySet = false,
}: RepeatOptions): number {
  if (rowCount === 1) return 1;
  if (endless && repeatNumbersNTimes < 2) return 2;
  if (Number.isNaN(repeatNumbersNTimes) || repeatNumbersNTimes < 1) return 1;
  // About 180 rows whatever the row count.
  if (repeatNumbersNTimesNotExplicitlySet) return Math.max(1, Math.round(180 / rowCount));
  return Math.round(repeatNumbersNTimes);
}

function twoDigits(value: number, padWithZero: boolean): string {
  return padWithZero && value < 10 ? `0${value}` : String(value);
}

function blanks(count: number): string[] {
  return Array.from({ length: count }, () => '');
}

function repeated(run: string[], repeatCount: number): string[] {
  if (repeatCount <= 1) return run;
  return Array.from({ length: repeatCount }, () => run).flat();
}

export type RowListOptions = {
  rowCount: number;
  interval: number;
  repeatCount: number;
  padWithNItems: number;
  padNumbersWithZero: boolean;
  endless: boolean;
};

export function generateNumbers({
  rowCount,
  interval,
  repeatCount,
  padWithNItems,
  padNumbersWithZero,
  endless,
}: RowListOptions): string[] {
  const run = Array.from({ length: rowCount }, (_, index) => twoDigits(index * interval, padNumbersWithZero));
  const rows = repeated(run, repeatCount);
  if (!endless || repeatCount === 1) return [...blanks(padWithNItems), ...rows, ...blanks(padWithNItems)];
  return rows;
}

export const AM = 'AM';
export const PM = 'PM';

export function generate12HourNumbers({
  interval,
  repeatCount,
  padWithNItems,
  padNumbersWithZero,
  endless,
}: Omit<RowListOptions, 'rowCount'>): string[] {
  const run: string[] = [];
  for (let hour = 0; hour < 12; hour += interval) run.push(`${twoDigits(hour, padNumbersWithZero)} ${AM}`);
  for (let hour = 12; hour < 24; hour += interval) {
    run.push(`${twoDigits(hour > 12 ? hour - 12 : hour, padNumbersWithZero)} ${PM}`);
  }
  const rows = repeated(run, repeatCount);
  if (!endless) return [...blanks(padWithNItems), ...rows, ...blanks(padWithNItems)];
  return rows;
}

/** Translation keys of the two entries; the spelling of the second is a stored search type. */
export const DESTINATION_ENTRIES = ['depart', 'arival'] as const;

export function generateDestination(padWithNItems: number): string[] {
  return [...blanks(padWithNItems), ...DESTINATION_ENTRIES, ...blanks(padWithNItems)];
}

export type WheelGeometry = {
  rowCount: number;
  repeatCount: number;
  interval: number;
  padWithNItems: number;
  endless: boolean;
};

/** The row at the top of the window that puts `value` in the centre row of the middle copy. */
export function getInitialScrollIndex(value: number, geometry: WheelGeometry): number {
  const { rowCount: n, repeatCount: r, interval, padWithNItems, endless } = geometry;
  const index = n * Math.floor(r / 2) + ((value / interval + n) % n) - (endless ? padWithNItems : 0);
  return Math.max(index, 0);
}

/** The value shown in the centre at a scroll offset, with the top row it comes from. */
export function getDurationAndIndexFromScrollOffset(
  offset: number,
  rowHeight: number,
  geometry: WheelGeometry,
): { duration: number; index: number } {
  const { rowCount: n, interval, padWithNItems, endless } = geometry;
  const index = Math.round(offset / rowHeight);
  const centre = endless ? index + padWithNItems : index;
  return { duration: (((centre % n) + n) % n) * interval, index };
}

/** The limits in force: the full range unless a usable limit is given; 0 counts as not set. */
export function getAdjustedLimit(
  limit: WheelLimit | undefined,
  rowCount: number,
  interval: number,
): EffectiveLimit {
  const full = { min: 0, max: (rowCount - 1) * interval };
  if (!limit || (!limit.min && !limit.max)) return full;
  const max = limit.max ? Math.min(limit.max, full.max) : full.max;
  const min = limit.min ? Math.max(limit.min, 0) : 0;
  return max < min ? full : { min, max };
}

export type LimitCorrection = {
  /** The value to report. */
  duration: number;
  /** The top row to scroll to, when the value had to be pulled inside the limits. */
  scrollToIndex: number | null;
};

/** Pulls a value that a movement left outside the limits back to the nearest limit. */
export function correctForLimit(
  duration: number,
  topIndex: number,
  limit: EffectiveLimit,
  interval: number,
  listLength: number,
): LimitCorrection {
  const outside = (index: number) => index < 0 || index > listLength - 1;
  if (duration > limit.max) {
    const target = topIndex - (duration - limit.max) / interval;
    return { duration: limit.max, scrollToIndex: outside(target) ? limit.max - 1 : target };
  }
  if (duration < limit.min) {
    const target = topIndex + (limit.min - duration) / interval;
    return { duration: limit.min, scrollToIndex: outside(target) ? limit.min : target };
  }
  return { duration, scrollToIndex: null };
}

/**
 * The row to jump to, without animation, when the first visible row comes near either end of an
 * endless list; null when no jump is due. The jump keeps the value in the centre.
 */
export function wrapJumpTarget(
  firstVisibleRow: number,
  rowCount: number,
  repeatCount: number,
): number | null {
  if (rowCount <= 1) return null;
  if (firstVisibleRow > 0 && firstVisibleRow < rowCount * 0.5) return firstVisibleRow + rowCount;
  if (firstVisibleRow >= rowCount * (repeatCount - 0.5)) return firstVisibleRow - rowCount;
  return null;
}

/** The row whose middle the offset has passed; the feedback tick follows its changes. */
export function feedbackRowOf(offset: number, rowHeight: number): number {
  return Math.round((offset + rowHeight / 2) / rowHeight);
}

/** The hour of a 12-hour row text ("01 PM" is 13), or the number of a number row; null otherwise. */
export function rowNumberOf(text: string): number | null {
  const match = /^(\d+)(?: (AM|PM))?$/.exec(text);
  if (!match) return null;
  const number = Number(match[1]);
  if (match[2] === PM) return number === 12 ? 12 : number + 12;
  if (match[2] === AM) return number === 12 ? 0 : number;
  return number;
}
