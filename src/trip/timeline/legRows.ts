import type { DetailsLeg, RouteStop, StationDelay, TrainPosition } from '../legTypes';
import { getTrainsDotData, type TrainsDotData } from '../stationLine/trainDot';
import type { Platform } from '../transfer/transferDetails';

/** What one station row of a leg draws, apart from the leg's toggle. */
export type StationRowInput = {
  /** The row's place; 0 is the first row, `length` the last. */
  index: number;
  length: number;
  /** The leg's place in the journey and the number of legs. */
  segment: number;
  segmentLength: number;
  stationId: number;
  platform: Platform;
  trainNumber: number;
  arrivalTime?: string;
  departureTime?: string;
  isFullPath: boolean;
  /** True when the leg has no route to expand into. */
  toggleFullPathDisable: boolean;
  startStation?: RouteStop;
  endStation?: RouteStop;
  trainsDotData?: TrainsDotData;
  /** The train's terminal, 0 without a route. */
  endOffTheLine: number;
  delay: number;
  predictedPctLoad?: number | null;
  visaWagonData?: unknown;
  trainPosition?: TrainPosition | null;
};

/** The change to the next leg, drawn after the leg's rows. */
export type ExchangeInput = {
  currenTrain: StationRowInput;
  delay: number;
  nextTRainDepartureTime: string;
  nextStationOriginPlatform: Platform;
  isSamePlatformIsland?: string;
};

export type LegRows = { rows: StationRowInput[]; exchange?: ExchangeInput };

export function delayAt(delays: readonly StationDelay[] | null | undefined, stationId: number): number {
  return delays?.find((entry) => entry.stationId === stationId)?.difMin ?? 0;
}

/** The stops between boarding and leaving, from the route when the service left them out. */
export function stopsOf(leg: DetailsLeg): RouteStop[] {
  if (leg.stopStations) return leg.stopStations;
  const route = leg.routeStations ?? [];
  if (route.length === 0) return [];
  const board = route.findIndex((stop) => stop.stationId === leg.orignStation);
  const alight = route.findIndex((stop) => stop.stationId === leg.destinationStation);
  return route.slice(board < 0 ? 0 : board + 1, alight < 0 ? route.length - 1 : alight);
}

/**
 * The rows of leg `segment` of `legs`, collapsed (boarding, stops, leaving) or expanded (the whole
 * route); a leg before another ends in the change to it instead of its leaving row.
 */
export function legRows(
  legs: readonly DetailsLeg[],
  segment: number,
  isFullPath: boolean,
  now: Date,
): LegRows {
  const leg = legs[segment];
  const route = leg.routeStations ?? [];
  const hasRoute = route.length > 0;
  const expanded = isFullPath && hasRoute;
  const stops = stopsOf(leg);
  const trainsDotData = getTrainsDotData(route, leg.trainPosition, now);
  const delay = (stationId: number) => delayAt(leg.etaDiffTimes, stationId);
  const shared = {
    segment,
    segmentLength: legs.length,
    trainNumber: leg.trainNumber,
    startStation: route.find((stop) => stop.stationId === leg.orignStation),
    endStation: route.find((stop) => stop.stationId === leg.destinationStation),
    endOffTheLine: route.length > 0 ? route[route.length - 1].stationId : 0,
    trainPosition: leg.trainPosition,
    visaWagonData: leg.visaWagonData,
    isFullPath: expanded,
    toggleFullPathDisable: !hasRoute,
  };
  const shown = expanded ? route : stops;
  const length = expanded ? shown.length - 1 : shown.length + 1;
  const routeRow = (stop: RouteStop, index: number): StationRowInput => ({
    ...shared,
    index,
    length,
    stationId: stop.stationId,
    platform: stop.platform,
    arrivalTime: stop.arrivalTime,
    departureTime: stop.departureTime,
    trainsDotData,
    delay: delay(stop.stationId),
  });
  const rows = expanded
    ? route.map((stop, index) => routeRow(stop, index))
    : [
        {
          ...shared,
          index: 0,
          length,
          stationId: leg.orignStation,
          platform: leg.originPlatform,
          departureTime: leg.departureTime,
          arrivalTime: leg.arrivalTime,
          predictedPctLoad: leg.predictedPctLoad,
          delay: delay(leg.orignStation),
        },
        ...stops.map((stop, position) => routeRow(stop, position + 1)),
      ];
  const leaving: StationRowInput = {
    ...shared,
    index: shown.length + 1,
    length,
    stationId: leg.destinationStation,
    platform: leg.destPlatform,
    arrivalTime: leg.arrivalTime,
    trainsDotData,
    delay: delay(leg.destinationStation),
  };
  const next = legs[segment + 1] as DetailsLeg | undefined;
  if (!next) return { rows: expanded ? rows : [...rows, leaving] };
  return {
    rows,
    exchange: {
      currenTrain: { ...leaving, isFullPath: false, trainPosition: undefined },
      delay: leaving.delay,
      nextTRainDepartureTime: next.departureTime,
      nextStationOriginPlatform: next.originPlatform,
      isSamePlatformIsland: next.isSamePlatformIsland,
    },
  };
}
