/*
 * Builds legs and journeys for the service tests from fixed defaults, without a clock. A journey
 * takes its departure from its first leg and its arrival from its last, and with no legs both are
 * empty texts.
 */
import type { TrainLeg, Travel } from '../../../store/types';

/** A leg with plain defaults; a test names only what it looks at. */
export function leg(fields: Partial<TrainLeg>): TrainLeg {
  return {
    trainNumber: 61,
    orignStation: 2300,
    destinationStation: 3700,
    originPlatform: 3,
    destPlatform: 1,
    departureTime: '2030-01-15T00:40:00',
    arrivalTime: '2030-01-15T01:05:00',
    routeStations: [],
    etaDiffTimes: [],
    trainPosition: {},
    visaWagonData: null,
    ...fields,
  };
}

export function journey(trains: TrainLeg[]): Travel {
  const first = trains.at(0);
  const last = trains.at(-1);
  return {
    id: 'journey',
    departureTime: first?.departureTime ?? '',
    arrivalTime: last?.arrivalTime ?? '',
    trains,
  };
}
