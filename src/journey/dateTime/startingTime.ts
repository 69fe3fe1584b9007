import { readNumber, type ConfigurationValues } from '@/core/config/serverConfiguration';

const DEFAULT_STEP = 15;
/** The wheel offers quarter hours only. */
const WHEEL_STEP = 15;

export type ClockTime = { hours: number; minutes: number };

/** The configured step of the starting minute; missing, zero, negative or not a number gives 15. */
export function readTimeInterval(config: ConfigurationValues | undefined): number {
  const step = readNumber(config, 'timeInterval', DEFAULT_STEP);
  return step > 0 ? step : DEFAULT_STEP;
}

/**
 * The wheel's starting time: the minute rounded down to the step and then to the wheel's quarter,
 * so any step gives a minute the wheel can show (a step of 10 at 10:37 starts at 10:30).
 */
export function startingTime(now: Date, step: number): ClockTime {
  const onStep = Math.floor(now.getMinutes() / step) * step;
  return { hours: now.getHours(), minutes: Math.floor(onStep / WHEEL_STEP) * WHEEL_STEP };
}

/** The stored travel time: the hour without a leading zero, the minute with two digits (9:30). */
export function travelTimeText({ hours, minutes }: ClockTime): string {
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}
