import type { RouteStop } from '../../../../src/journey/store/types';
import type { LanguageCode } from '../../../../src/localization/languages';
import { compositionOf, predictedLoadOf } from './composition';
import { liveStateOf } from './live';
import { travelMessagesOf } from './messages';
import { islandOf, planRides, platformAt, type Ride } from './network';
import { runsOf, stopOf, type Run, type StopTime } from './runs';
import { pickBy } from './seed';
import { clockText, dateTimeText, type LocalDate, type LocalDateTime } from './time';
import type { ServiceTrainLeg, ServiceTravel } from './types';

/** Least time from one train's arrival at a junction to the next train's departure. */
export const MIN_CHANGE_MINUTES = 4;

export type DayQuery = {
  from: number;
  to: number;
  date: LocalDate;
  language: LanguageCode;
  /** The service's clock, which places the running trains. */
  now: LocalDateTime;
};

/** A journey as the service answers it, with its times in minutes after the date's midnight. */
export type Journey = { departure: number; arrival: number; travel: ServiceTravel };

type ChainLink = { run: Run; ride: Ride };

/**
 * The journeys of the service day between two stations, by departure: one per train leaving the
 * origin, each change taking the first connecting train. Of journeys that end on the same last
 * train only the one that leaves latest is kept.
 */
export function journeysOfDay(query: DayQuery): Journey[] {
  const rides = planRides(query.from, query.to);
  if (rides.length === 0) return [];
  const runsByRide = rides.map((ride) => runsOf(ride.lineIndex, ride.direction, query.date));
  const byLastTrain = new Map<number, ChainLink[]>();
  for (const first of runsByRide[0]) {
    const chain = chainFrom(first, rides, runsByRide);
    if (chain) byLastTrain.set(chain[chain.length - 1].run.trainNumber, chain);
  }
  return [...byLastTrain.values()]
    .map((chain) => journeyOf(chain, query))
    .sort((a, b) => a.departure - b.departure);
}

function chainFrom(first: Run, rides: Ride[], runsByRide: Run[][]): ChainLink[] | undefined {
  const chain: ChainLink[] = [{ run: first, ride: rides[0] }];
  for (let index = 1; index < rides.length; index += 1) {
    const previous = chain[index - 1];
    const ready = stopOf(previous.run, previous.ride.alight).arrival + MIN_CHANGE_MINUTES;
    const ride = rides[index];
    const run = runsByRide[index].find((candidate) => stopOf(candidate, ride.board).departure >= ready);
    if (!run) return undefined;
    chain.push({ run, ride });
  }
  return chain;
}

function journeyOf(chain: ChainLink[], query: DayQuery): Journey {
  const departure = stopOf(chain[0].run, chain[0].ride.board).departure;
  const last = chain[chain.length - 1];
  const arrival = stopOf(last.run, last.ride.alight).arrival;
  const trains: ServiceTrainLeg[] = [];
  for (const link of chain) trains.push(legOf(link, trains[trains.length - 1], query.now));
  return {
    departure,
    arrival,
    travel: {
      departureTime: dateTimeText(query.date, departure),
      arrivalTime: dateTimeText(query.date, arrival),
      trains,
      travelMessages: travelMessagesOf({
        from: query.from,
        to: query.to,
        firstTrainNumber: chain[0].run.trainNumber,
        date: query.date,
        language: query.language,
      }),
    },
  };
}

function routeStopOf(stop: StopTime, run: Run): RouteStop {
  return {
    stationId: stop.stationId,
    arrivalTime: clockText(stop.arrival),
    departureTime: clockText(stop.departure),
    platform: platformAt(stop.stationId, run.lineIndex, run.direction),
  };
}

/** Which of a train's station lists the service sends; the same for a train number every day. */
type StationLists = 'both' | 'noStops' | 'noRoute';
const STATION_LISTS: readonly StationLists[] = ['both', 'both', 'both', 'noStops', 'both', 'noRoute'];

/** Some connections wait across the platform the first train arrives at. */
function boardsWhereArrived(trainNumber: number, station: number): boolean {
  return pickBy([false, false, true], 'samePlatform', trainNumber, station);
}

function legOf(
  { run, ride }: ChainLink,
  previous: ServiceTrainLeg | undefined,
  now: LocalDateTime,
): ServiceTrainLeg {
  const boardIndex = run.stops.findIndex((stop) => stop.stationId === ride.board);
  const alightIndex = run.stops.findIndex((stop) => stop.stationId === ride.alight);
  const sharedPlatform =
    previous !== undefined && boardsWhereArrived(run.trainNumber, ride.board)
      ? Number(previous.destPlatform)
      : undefined;
  const originPlatform = sharedPlatform ?? platformAt(ride.board, run.lineIndex, run.direction);
  const routeStations = run.stops.map((stop, index) =>
    index === boardIndex ? { ...routeStopOf(stop, run), platform: originPlatform } : routeStopOf(stop, run),
  );
  const island =
    previous === undefined
      ? {}
      : {
          isSamePlatformIsland:
            islandOf(Number(previous.destPlatform)) === islandOf(originPlatform) ? 'Yes' : 'No',
        };
  const lists = pickBy(STATION_LISTS, 'lists', run.trainNumber);
  return {
    trainNumber: run.trainNumber,
    orignStation: ride.board,
    destinationStation: ride.alight,
    originPlatform,
    destPlatform: platformAt(ride.alight, run.lineIndex, run.direction),
    departureTime: dateTimeText(run.date, run.stops[boardIndex].departure),
    arrivalTime: dateTimeText(run.date, run.stops[alightIndex].arrival),
    ...island,
    ...(lists === 'noStops' ? {} : { stopStations: routeStations.slice(boardIndex + 1, alightIndex) }),
    ...(lists === 'noRoute' ? {} : { routeStations }),
    ...liveStateOf(run, now),
    predictedPctLoad: predictedLoadOf(run.trainNumber, run.date),
    visaWagonData: compositionOf(run.trainNumber),
  };
}
