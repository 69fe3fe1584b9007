import type { StationDetails } from './types';

const NO_END = '0001-01-01T00:00:00';
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A local "YYYY-MM-DDTHH:mm:ss" as an instant; null for anything else, an impossible date among them. */
function localInstant(text: string): number | null {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : null;
}

/** Closed with no end, or until a moment still to come; an end that is missing or no date has passed. */
export function isStationClosed(
  {
    stationIsClosed,
    stationIsClosedUntill,
  }: Pick<StationDetails, 'stationIsClosed' | 'stationIsClosedUntill'>,
  now: Date,
): boolean {
  if (stationIsClosed !== true) return false;
  if (stationIsClosedUntill === NO_END) return true;
  const end = localInstant(stationIsClosedUntill ?? '');
  return end !== null && now.getTime() < end;
}
