import { departuresFromLineEnds } from './calendar';
import { hopMinutes, stationsInDirection, type Direction } from './network';
import type { LocalDate } from './time';

/** Minutes a train stands at each station between its ends. */
export const DWELL_MINUTES = 1;

/** Times in minutes after the midnight of the run's service day; they pass 1440 after midnight. */
export type StopTime = { stationId: number; arrival: number; departure: number };

/** One journey of one train from end to end of its line on a service day. */
export type Run = {
  trainNumber: number;
  lineIndex: number;
  direction: Direction;
  date: LocalDate;
  stops: StopTime[];
};

/** Line 1 down numbers its trains 1001 on, up 1501 on; line 2 from 2001 and 2501; and so on. */
export function trainNumberOf(lineIndex: number, direction: Direction, runIndex: number): number {
  return (lineIndex + 1) * 1000 + (direction === 'down' ? 0 : 500) + runIndex + 1;
}

function stopTimes(stationIds: readonly number[], start: number): StopTime[] {
  let time = start;
  return stationIds.map((stationId, index) => {
    if (index > 0) time += hopMinutes(stationIds[index - 1], stationId);
    const arrival = time;
    const isEnd = index === 0 || index === stationIds.length - 1;
    if (!isEnd) time += DWELL_MINUTES;
    return { stationId, arrival, departure: time };
  });
}

/** Every train that calls at all stations of the line in one direction on the date. */
export function runsOf(lineIndex: number, direction: Direction, date: LocalDate): Run[] {
  const stationIds = stationsInDirection(lineIndex, direction);
  return departuresFromLineEnds(date).map((start, runIndex) => ({
    trainNumber: trainNumberOf(lineIndex, direction, runIndex),
    lineIndex,
    direction,
    date,
    stops: stopTimes(stationIds, start),
  }));
}

export function stopOf(run: Run, stationId: number): StopTime {
  const stop = run.stops.find((candidate) => candidate.stationId === stationId);
  if (!stop) throw new Error(`Train ${run.trainNumber} does not call at ${stationId}`);
  return stop;
}
