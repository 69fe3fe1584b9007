import type { StationDelay, TrainPosition } from '../../../../src/journey/store/types';
import type { Run } from './runs';
import { pickBy } from './seed';
import { minutesSince, type LocalDateTime } from './time';

/** Minutes a train runs late (negative: early) on the date, the same at every station. */
export function delayOf(run: Run): number {
  return pickBy([0, 3, 5, -2], 'delay', run.trainNumber, run.date);
}

export type LiveState = { etaDiffTimes: StationDelay[]; trainPosition: TrainPosition };

const NO_POSITION: TrainPosition = { currentLastStation: 0, nextStation: 0 };

/**
 * Where the train is at `now` and its delays: only a train between its scheduled departure and
 * its late arrival at the end of its line runs; any other has no position and no delays.
 */
export function liveStateOf(run: Run, now: LocalDateTime): LiveState {
  const at = minutesSince(run.date, now);
  const delay = delayOf(run);
  const stops = run.stops;
  const last = stops[stops.length - 1];
  if (at < stops[0].departure || at >= last.arrival + delay) {
    return { etaDiffTimes: [], trainPosition: NO_POSITION };
  }
  const etaDiffTimes = stops.map((stop) => ({ stationId: stop.stationId, difMin: delay }));
  return { etaDiffTimes, trainPosition: positionOf(run, at, delay) };
}

function positionOf(run: Run, at: number, delay: number): TrainPosition {
  const stops = run.stops;
  // Before its late departure the train still stands at its first station.
  if (at < stops[0].departure + delay) return { currentLastStation: stops[0].stationId, nextStation: 0 };
  for (let index = 0; index < stops.length - 1; index += 1) {
    const stop = stops[index];
    if (at >= stop.arrival + delay && at < stop.departure + delay) {
      return { currentLastStation: stop.stationId, nextStation: 0 };
    }
    if (at >= stop.departure + delay && at < stops[index + 1].arrival + delay) {
      return { currentLastStation: stop.stationId, nextStation: stops[index + 1].stationId };
    }
  }
  return NO_POSITION;
}
