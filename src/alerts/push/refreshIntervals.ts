import type { ServerConfiguration } from '@/core/store/contentVersions';

const HOUR_MS = 3_600_000;
const REGISTRATION_FALLBACK_HOURS = 60;
const REFRESH_FALLBACK_HOURS = 720;

function hoursOf(value: string, fallback: number): number {
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : fallback;
}

// The two readers of `firebaseTokenUpdateInterval` fall back differently, and an empty value reads
// as 0 hours for the refresh alone.

/** Milliseconds from a registration to its first refresh. */
export function registrationIntervalMs(configuration: ServerConfiguration): number {
  const value = configuration.firebaseTokenUpdateInterval;
  const hours = value ? hoursOf(value, REGISTRATION_FALLBACK_HOURS) : REGISTRATION_FALLBACK_HOURS;
  return hours * HOUR_MS;
}

/** Milliseconds from a refresh to the next. */
export function refreshIntervalMs(configuration: ServerConfiguration): number {
  const value = configuration.firebaseTokenUpdateInterval;
  const hours = value === undefined ? REFRESH_FALLBACK_HOURS : hoursOf(value, REFRESH_FALLBACK_HOURS);
  return hours * HOUR_MS;
}
