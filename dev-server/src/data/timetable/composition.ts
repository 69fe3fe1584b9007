import { pickBy } from './seed';
import type { LocalDate } from './time';
import type { WagonData, WagonEntry } from './types';

type CarSet = {
  type: string;
  first: number;
  last: number;
  front: string;
  back: string;
  /** The service gives some counts as a text of digits. */
  count: (last: number) => number | string;
};

// A locomotive pulls the seven double-deck cars from the front, the nine coaches have one at
// either end, the twelve cars of a multiple unit have none; position 1 of a set with a front
// locomotive is the locomotive itself.
const CAR_SETS: readonly (CarSet | null)[] = [
  { type: 'DD', first: 2, last: 8, front: 'K7001', back: 'C4410', count: (last) => last },
  { type: 'SIM', first: 2, last: 10, front: 'K8102', back: 'K8103', count: (last) => String(last) },
  { type: 'EMU', first: 1, last: 12, front: 'E3301', back: 'E3312', count: (last) => last },
  null,
];

function carsOf(set: CarSet, trainNumber: number): WagonEntry[] {
  const cars: WagonEntry[] = [];
  for (let place = set.first; place <= set.last; place += 1) {
    cars.push({
      krsid: trainNumber * 100 + place,
      shurA2: place,
      krsG3: set.type,
      handicapped: place === set.first + 1 || place === set.last,
      bicycle: place === set.first,
    });
  }
  return cars;
}

/** The same set runs as the same train number every day; some trains have no known composition. */
export function compositionOf(trainNumber: number): WagonData | null {
  const set = pickBy(CAR_SETS, 'cars', trainNumber);
  if (!set) return null;
  return {
    wagons: carsOf(set, trainNumber),
    kvsgkR_MOVIL: set.front,
    kvsgkR_LAST: set.back,
    totkr: set.count(set.last),
  };
}

const LOADS: readonly (number | null)[] = [0, 80, 95, 130, null];

/** Predicted load in percent at boarding, or null when there is no forecast. */
export function predictedLoadOf(trainNumber: number, date: LocalDate): number | null {
  return pickBy(LOADS, 'load', trainNumber, date);
}
