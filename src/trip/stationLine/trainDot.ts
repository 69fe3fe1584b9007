import dayjs from 'dayjs';

import type { RouteStop, TrainPosition } from '../legTypes';

/** Where the train is between two entries of its route, their arrival times in seconds. */
export type TrainsDotData = {
  currentStationId?: RouteStop;
  nextStationId?: RouteStop;
  times: number[];
};

const DAY_SECONDS = 24 * 60 * 60;

function secondsOnDate(clock: string, date: dayjs.Dayjs): number {
  const [hours, minutes] = clock.split(':').map(Number);
  return date.hour(hours).minute(minutes).second(0).millisecond(0).unix();
}

/**
 * The leg's last-reached route entry, the one after it and their arrival times. A segment that
 * runs past midnight ends a day after it starts, and the pair is placed on the dates nearest to
 * `now`. After the route's last entry there is no next one, and then only one time.
 */
export function getTrainsDotData(
  routeStations: readonly RouteStop[] | null | undefined,
  trainPosition: TrainPosition | null | undefined,
  now: Date = new Date(),
): TrainsDotData {
  const stops = routeStations ?? [];
  const lastReached = trainPosition?.currentLastStation ?? 0;
  const index = stops.findIndex((stop) => stop.stationId === lastReached);
  if (index < 0) return { times: [] };
  const current = stops[index];
  const next = stops[index + 1] as RouteStop | undefined;
  const today = dayjs(now);
  const start = secondsOnDate(current.arrivalTime, today);
  if (!next) return { currentStationId: current, times: [start] };
  let end = secondsOnDate(next.arrivalTime, today);
  if (end < start) end += DAY_SECONDS;
  const present = today.unix();
  const shift = [-DAY_SECONDS, 0, DAY_SECONDS].reduce((best, candidate) =>
    Math.abs((start + end) / 2 + candidate - present) < Math.abs((start + end) / 2 + best - present)
      ? candidate
      : best,
  );
  return { currentStationId: current, nextStationId: next, times: [start + shift, end + shift] };
}

/** Whether the row of `stationId` is where the train heads for, or stands when it heads nowhere. */
export function isTrainHere(trainPosition: TrainPosition | null | undefined, stationId: number): boolean {
  if (!trainPosition) return false;
  const next = trainPosition.nextStation ?? 0;
  if (next !== 0) return stationId === next;
  const lastReached = trainPosition.currentLastStation ?? 0;
  return lastReached !== 0 && stationId === lastReached;
}

const STANDING_TOP = 34;
const AT_STATION_TOP = 29;
const RUN_LENGTH = 82;

export type DotInput = {
  trainsDotData?: TrainsDotData;
  trainPosition?: TrainPosition | null;
  /** Minutes late at the row's station. */
  delayMinutes: number;
  now: Date;
};

/**
 * The dot's distance from the top of its line column: from −29 (just left the previous station)
 * to 29 (at this row's station); 34 while the train stands. Equal times put it at the station.
 */
export function dotTop({ trainsDotData, trainPosition, delayMinutes, now }: DotInput): number {
  if (trainsDotData && (trainPosition?.nextStation ?? 0) === 0) return STANDING_TOP;
  const [start, end] = trainsDotData?.times ?? [];
  if (start === undefined || end === undefined || start === end) return AT_STATION_TOP;
  const present = now.getTime() / 1000 - delayMinutes * 60;
  // Share of the way still to run, in whole hundredths, rounded up.
  const hundredths = Math.ceil((100 * (present - end)) / (start - end));
  const offset = (RUN_LENGTH * hundredths) / 100;
  return Math.min(Math.max(STANDING_TOP - offset, -AT_STATION_TOP), AT_STATION_TOP);
}
