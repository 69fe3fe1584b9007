import type { ClosestTrain, TrainStationTime } from '../../../src/live/store/types';
import type { Run } from './timetable/runs';
import { addDays, clockText, MINUTES_PER_DAY, type LocalDateTime } from './timetable/time';
import { delayOf } from './timetable/live';
import { linesThrough, liveStop, minutesOf, runsAround, stationNear } from './liveTrains';

// The trains near a position: near a station of one line, the train of that line closest to it;
// at a junction, one train of each line; elsewhere none.

/** Passing points without a platform lie after every third hop; they count as no passenger stop. */
const PASSING_POINT_EVERY = 3;
const PASSING_POINT_ID_BASE = 90_000;

type Row = { row: TrainStationTime; arrival: number; departure: number };

const updated = (minutes: number, delay: number) => (delay === 0 ? '00:00' : clockText(minutes + delay));

function rowOf(run: Run, thana: number, arrival: number, departure: number, stop: boolean): Row {
  const delay = delayOf(run);
  const day = addDays(run.date, Math.floor(departure / MINUTES_PER_DAY));
  return {
    arrival: arrival + delay,
    departure: departure + delay,
    row: {
      thana,
      dtrkns: day,
      zmyz: clockText(departure),
      zmyzp: updated(departure, delay),
      horhg: clockText(arrival),
      horhgp: updated(arrival, delay),
      mikum: 0,
      commerciaL_STOP: stop ? 'YES' : 'NO',
      shurA2: 0,
    },
  };
}

function rowsOf(run: Run): Row[] {
  const rows: Row[] = [];
  run.stops.forEach((stop, index) => {
    rows.push(rowOf(run, stop.stationId, stop.arrival, stop.departure, true));
    const next = run.stops[index + 1];
    if (next && index % PASSING_POINT_EVERY === PASSING_POINT_EVERY - 1) {
      const middle = Math.round((stop.departure + next.arrival) / 2);
      rows.push(rowOf(run, PASSING_POINT_ID_BASE + stop.stationId, middle, middle, false));
    }
  });
  // Numbered from 0 along the whole route, passing points included.
  return rows.map((entry, shurA2) => ({ ...entry, row: { ...entry.row, shurA2 } }));
}

/** 1 at the row the train stands at, 2 on the row it runs towards; the rest 0. */
function placed(rows: Row[], at: number): TrainStationTime[] {
  const standing = rows.findIndex(({ arrival, departure }) => at >= arrival && at < departure);
  const towards = rows.findIndex(({ arrival }) => arrival > at);
  return rows.map(({ row }, index) => {
    if (standing >= 0) return index === standing ? { ...row, mikum: 1 } : row;
    return index === towards ? { ...row, mikum: 2 } : row;
  });
}

function isRunning(run: Run, at: number): boolean {
  const first = liveStop(run, run.stops[0]);
  const last = liveStop(run, run.stops[run.stops.length - 1]);
  return at >= first.departure && at < last.arrival;
}

/** The running train of a line that passes the station soonest, or passed it last. */
function nearestTrain(lineIndex: number, stationId: number, now: LocalDateTime): Run | undefined {
  const distance = (run: Run) => {
    const stop = run.stops.find((candidate) => candidate.stationId === stationId);
    return stop ? Math.abs(liveStop(run, stop).arrival - minutesOf(run, now)) : Infinity;
  };
  return runsAround(now, lineIndex)
    .filter((run) => isRunning(run, minutesOf(run, now)))
    .sort((a, b) => distance(a) - distance(b))[0];
}

function closestTrainOf(run: Run, now: LocalDateTime): ClosestTrain {
  return {
    nmbrak: run.trainNumber,
    thyad: run.stops[run.stops.length - 1].stationId,
    visaTrainStationsTime: placed(rowsOf(run), minutesOf(run, now)),
  };
}

export function closestTrains(latitude: number, longitude: number, now: LocalDateTime): ClosestTrain[] {
  const station = stationNear(latitude, longitude);
  if (!station) return [];
  return linesThrough(station.stationId).flatMap((lineIndex) => {
    const run = nearestTrain(lineIndex, station.stationId, now);
    return run ? [closestTrainOf(run, now)] : [];
  });
}
