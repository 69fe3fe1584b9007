import { pickBy } from './seed';
import type { LocalDate } from './time';
import type { WagonData, WagonEntry } from './types';

type CarSet = { type: string; first: number; last: number; front: string; back: string };

// A locomotive pulls the double-deck sets from the front, the coach sets have one at either end,
// the multiple units have none.
const CAR_SETS: readonly (CarSet | null)[] = [
  { type: 'DD', first: 2, last: 8, front: 'K7001', back: 'C4410' },
  { type: 'SIM', first: 2, last: 9, front: 'K8102', back: 'K8103' },
  { type: 'EMU', first: 1, last: 4, front: 'E3301', back: 'E3304' },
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
    totkr: set.last,
  };
}

const LOADS: readonly (number | null)[] = [40, 95, 130, null];

/** Predicted load in percent at boarding, or null when there is no forecast. */
export function predictedLoadOf(trainNumber: number, date: LocalDate): number | null {
  return pickBy(LOADS, 'load', trainNumber, date);
}
