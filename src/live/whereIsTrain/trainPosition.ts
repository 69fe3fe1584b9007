import dayjs from 'dayjs';

import type { TrainStationTime } from '../store/types';

/** The timeline's distance from one station row to the next, in points. */
export const ROW_DISTANCE = 64;
/** Where the marker stands at the first station. */
export const FIRST_STATION_POSITION = 12;

export type TrainPosition = { position: number; markerShown: boolean };

const HIDDEN: TrainPosition = { position: -ROW_DISTANCE, markerShown: false };

/** An updated time of "00:00" or "0" means there is no update. */
export function effectiveTime(planned: string, updated: string | undefined): string {
  return !updated || updated === '00:00' || updated === '0' ? planned : updated;
}

const secondsOf = (row: TrainStationTime, time: string) => dayjs(`${row.dtrkns} ${time}`).unix();
const plannedDeparture = (row: TrainStationTime) => secondsOf(row, row.zmyz);
const arrival = (row: TrainStationTime) => secondsOf(row, effectiveTime(row.horhg, row.horhgp));

/** Points still to go to row `idx`, in proportion to the segment's time left; 0 for a segment without length. */
function remainingOf(rows: TrainStationTime[], idx: number, now: number): number {
  const end = arrival(rows[idx]);
  const start = arrival(rows[Math.max(idx - 1, 0)]);
  return end > start ? (ROW_DISTANCE * (end - now)) / (end - start) : 0;
}

/**
 * The train's place on the timeline, in points from its top, at `now` (Unix seconds): at the first
 * station before the train leaves, at a station it stands at, or between two in proportion to time.
 */
export function calculateTrainPosition(rows: TrainStationTime[], now = dayjs().unix()): TrainPosition {
  if (rows.length === 0) return HIDDEN;
  let kind = 0;
  const idx = rows.findIndex((row) => {
    if (row.mikum > 0) kind = row.mikum;
    return row.mikum === 1 || row.mikum === 2 || plannedDeparture(row) > now;
  });
  if (now <= plannedDeparture(rows[0]) || idx < 0) {
    return { position: FIRST_STATION_POSITION, markerShown: true };
  }
  const atRow = idx * ROW_DISTANCE;
  if (kind === 0) return HIDDEN;
  if (kind === 1) return { position: atRow + FIRST_STATION_POSITION, markerShown: true };
  const remaining = remainingOf(rows, idx, now);
  if (kind === 2 && now >= arrival(rows[idx])) return { position: atRow, markerShown: true };
  return { position: atRow - remaining, markerShown: true };
}
