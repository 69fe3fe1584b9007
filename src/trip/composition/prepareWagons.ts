import type { WagonData, WagonEntry } from './wagonTypes';

const isLocomotive = (vehicle: string | null | undefined) =>
  typeof vehicle === 'string' && vehicle.startsWith('K');

function positionOf(wagon: WagonEntry): number | undefined {
  if (wagon.shurA2 === undefined || wagon.shurA2 === '') return undefined;
  const position = Number(wagon.shurA2);
  return Number.isFinite(position) ? position : undefined;
}

function carCountOf(totkr: WagonData['totkr']): number | undefined {
  if (typeof totkr === 'number') return Number.isFinite(totkr) ? totkr : undefined;
  return typeof totkr === 'string' && /^\d+$/.test(totkr.trim()) ? Number(totkr) : undefined;
}

function byPosition(a: WagonEntry, b: WagonEntry): number {
  const [first, second] = [positionOf(a), positionOf(b)];
  if (first === undefined) return second === undefined ? 0 : 1;
  if (second === undefined) return -1;
  return first - second;
}

/**
 * The cars in their order in the train, with a stand-in car for a locomotive at either end so the
 * strip shows it. Without a usable car count the back locomotive follows the last numbered car.
 */
export function prepareWagons(data: WagonData): WagonEntry[] {
  const cars = [...(data.wagons ?? [])].sort(byPosition);
  if (cars.length > 0 && positionOf(cars[0]) !== 1 && isLocomotive(data.kvsgkR_MOVIL)) {
    cars.unshift({ krsid: 1, shurA2: 1 });
  }
  if (isLocomotive(data.kvsgkR_LAST)) {
    const highest = Math.max(0, ...cars.map((car) => positionOf(car) ?? 0));
    const place = (carCountOf(data.totkr) ?? highest) + 1;
    cars.push({ krsid: place, shurA2: place });
  }
  return cars;
}
