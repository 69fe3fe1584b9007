import { builtInStationLists } from '../../../src/localization/stations/builtInStations';
import { RAIL_LINES } from '../../../src/localization/stations/lines';
import type { StationRecord } from '../../../src/localization/stations/types';
import { delayOf } from './timetable/live';
import { planRides, stationsInDirection, type Direction } from './timetable/network';
import { runsOf, type Run, type StopTime } from './timetable/runs';
import { addDays, dateTimeText, minutesSince, type LocalDateTime } from './timetable/time';

// Shared by the departures board and the closest trains: the trains of the timetable that run
// around a moment, with their delays.

const DIRECTIONS: readonly Direction[] = ['down', 'up'];

/** Runs of the day and of the day before, whose last trains pass midnight. */
export function runsAround(now: LocalDateTime, lineIndex: number): Run[] {
  return [addDays(now.date, -1), now.date].flatMap((date) =>
    DIRECTIONS.flatMap((direction) => runsOf(lineIndex, direction, date)),
  );
}

export function linesThrough(stationId: number): number[] {
  return RAIL_LINES.flatMap((line, index) => (line.stationIds.includes(stationId) ? [index] : []));
}

/** A stop's times as the train keeps them today: late by the run's delay. */
export function liveStop(run: Run, stop: StopTime) {
  const delay = delayOf(run);
  return { arrival: stop.arrival + delay, departure: stop.departure + delay };
}

export const stationRecords: readonly StationRecord[] = builtInStationLists.en;

export function stationRecord(stationId: number): StationRecord | undefined {
  return stationRecords.find((station) => station.stationId === stationId);
}

/** Degrees are near enough to metres at this scale: about 1.5 km. */
const NEAR_DEGREES = 0.015;

/** The catalogue station nearest a position, when one lies close by. */
export function stationNear(latitude: number, longitude: number): StationRecord | undefined {
  let nearest: { station: StationRecord; distance: number } | undefined;
  for (const station of stationRecords) {
    const distance = Math.hypot(station.location.latitude - latitude, station.location.lontitude - longitude);
    if (!nearest || distance < nearest.distance) nearest = { station, distance };
  }
  return nearest && nearest.distance <= NEAR_DEGREES ? nearest.station : undefined;
}

/** The stations of the ride from one station to another, the first excluded. */
export function stationsTowards(from: number, to: number): number[] {
  return planRides(from, to).flatMap(({ lineIndex, direction, board, alight }) => {
    const ids = stationsInDirection(lineIndex, direction);
    return ids.slice(ids.indexOf(board) + 1, ids.indexOf(alight) + 1);
  });
}

export const dateTimeOf = (date: string, minutes: number) => dateTimeText(date, minutes);
export const minutesOf = (run: Run, now: LocalDateTime) => minutesSince(run.date, now);
