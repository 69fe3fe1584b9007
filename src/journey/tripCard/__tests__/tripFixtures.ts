/*
 * Builds planner-shaped journeys for tests from a few overrides. Legs start from fixed defaults, a
 * journey takes its outer times from the first and last leg it is given, and the multi-leg builder
 * runs through the same two helpers.
 */
import type { RouteStop, TrainLeg, Travel } from '../../store/types';

const stop = (stationId: number): RouteStop => ({ stationId, arrivalTime: '', platform: 1 });

/** A leg from `orignStation` to `destinationStation` calling at `via` on the way. */
export function leg(fields: Partial<TrainLeg> & { via?: number[] } = {}): TrainLeg {
  // `via` is split off so that it does not end up as a field of the leg. An explicit
  // `stopStations` still wins, because `rest` is spread last.
  const { via = [], ...rest } = fields;
  return {
    trainNumber: 123,
    orignStation: 3700,
    destinationStation: 2300,
    originPlatform: 2,
    destPlatform: 4,
    departureTime: '2026-12-28T08:15:00',
    arrivalTime: '2026-12-28T09:00:00',
    stopStations: via.map(stop),
    routeStations: [],
    etaDiffTimes: [],
    trainPosition: {},
    predictedPctLoad: null,
    visaWagonData: null,
    ...rest,
  };
}

export function travel(trains: TrainLeg[], extra: Partial<Travel> = {}): Travel {
  return {
    id: 'trip',
    departureTime: trains[0]?.departureTime ?? '',
    arrivalTime: trains.at(-1)?.arrivalTime ?? '',
    trains,
    ...extra,
  };
}

/** A journey of `count` legs from 08:00 with a change every half hour. */
export function legsOf(count: number): Travel {
  // Leg 0 runs 08:00 to 08:30 as train 100, leg 1 runs 09:00 to 09:30 as train 101. Keep `count`
  // at 16 or less, since a 17th leg would start at hour 24.
  return travel(
    Array.from({ length: count }, (_, index) =>
      leg({
        trainNumber: 100 + index,
        departureTime: `2026-12-28T${String(8 + index).padStart(2, '0')}:00:00`,
        arrivalTime: `2026-12-28T${String(8 + index).padStart(2, '0')}:30:00`,
      }),
    ),
  );
}
