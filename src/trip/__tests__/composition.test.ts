import { carCapacity, carsOfPart, initialPart, splitPoint } from '../composition/carStrip';
import { prepareWagons } from '../composition/prepareWagons';
import { wagonPicture } from '../composition/wagonIcon';
import type { WagonEntry } from '../composition/wagonTypes';

const car = (shurA2: number | undefined, fields: Partial<WagonEntry> = {}): WagonEntry => ({
  krsid: 100 + (shurA2 ?? 0),
  shurA2,
  krsG3: 'SIM',
  ...fields,
});
/**
 * Both ends are included: cars(2, 9) gives eight cars.
 */
const cars = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => car(first + index));
const places = (list: WagonEntry[]) => list.map((wagon) => wagon.shurA2);

describe('preparing a train', () => {
  it('orders the cars by place, those without one last', () => {
    const prepared = prepareWagons({ wagons: [car(3), car(undefined), car(1), car(2)] });
    expect(places(prepared)).toEqual([1, 2, 3, undefined]);
  });

  // In these rows a K series adds a locomotive at its end and an E series does not. With cars 2 to
  // 5, K at both ends and no totkr, the front takes place 1 and the back takes 6, one past the
  // highest place.
  it.each([
    ['a front locomotive before cars 2 to 9', cars(2, 9), 'K1', 'E1', 9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['no front stand-in when car 1 is there', cars(1, 9), 'K1', 'E1', 9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a back locomotive after totkr', cars(1, 9), 'E1', 'K2', 9, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['totkr as a text of digits', cars(1, 3), 'E1', 'K2', '3', [1, 2, 3, 4]],
    ['no totkr: after the highest place', cars(2, 5), 'K1', 'K2', undefined, [1, 2, 3, 4, 5, 6]],
    ['totkr no number: after the highest place', cars(1, 4), 'E1', 'K2', 'many', [1, 2, 3, 4, 5]],
  ])('%s', (_, wagons, front, back, totkr, expected) => {
    const prepared = prepareWagons({ wagons, kvsgkR_MOVIL: front, kvsgkR_LAST: back, totkr });
    expect(places(prepared)).toEqual(expected);
  });

  it('gives the stand-ins their place as id too', () => {
    const prepared = prepareWagons({ wagons: cars(2, 3), kvsgkR_MOVIL: 'K1', kvsgkR_LAST: 'K2', totkr: 3 });
    expect([prepared[0], prepared[prepared.length - 1]]).toEqual([
      { krsid: 1, shurA2: 1 },
      { krsid: 4, shurA2: 4 },
    ]);
  });
});

// A 360 wide column holds 7 cars and a 320 wide one holds 6. A train that fits stays whole, so 7
// cars split at 320 but not at 360. For 9 cars at 360, 'half' puts the odd car in the first part
// (5 and 4), while 'max' fills the first part (7 and 2). Letter case does not matter, and no
// method gives the same result as 'half'.
describe('splitting a strip', () => {
  // [width, method, cars, first part, second part]
  it.each([
    [360, 'half', 12, 6, 6],
    [360, 'half', 8, 4, 4],
    [360, 'half', 9, 5, 4],
    [360, 'half', 7, 7, 0],
    [360, 'max', 12, 7, 5],
    [360, 'MAX', 12, 7, 5],
    [360, 'max', 9, 7, 2],
    [360, 'max', 8, 7, 1],
    [360, 'max', 7, 7, 0],
    [320, 'half', 7, 4, 3],
    [320, 'half', 12, 6, 6],
    [320, 'max', 7, 6, 1],
    [320, 'max', 9, 6, 3],
    [320, 'max', 12, 6, 6],
    [320, undefined, 8, 4, 4],
  ])('%i wide, %s, %i cars: %i then %i', (width, method, count, first, second) => {
    const train = cars(1, count);
    const split = splitPoint(count, carCapacity(width), method);
    const part = initialPart(count, split);
    expect(carsOfPart(train, part, split)).toHaveLength(first);
    // An unsplit train has the part 'all' and no second strip, so its second count is taken as 0.
    expect(part === 'all' ? 0 : carsOfPart(train, 'end', split).length).toBe(second);
  });

  it.each([
    [360, 7],
    [320, 6],
    [480, 11],
  ])('a column %i wide holds %i cars', (width, capacity) => {
    expect(carCapacity(width)).toBe(capacity);
  });
});

// At either end accessibility wins over bicycles, but in the middle bicycles win. The back has no
// plain picture of its own and uses the front one flipped.
describe('the picture of a car', () => {
  it.each([
    [
      'front, accessible and bicycles',
      car(1, { handicapped: true, bicycle: true }),
      8,
      'accessibleTrailerStart',
    ],
    ['front, bicycles', car(1, { bicycle: true }), 8, 'bicycleTrailerStart'],
    ['front, plain', car(1), 8, 'startTrailer'],
    [
      'back, accessible and bicycles',
      car(8, { handicapped: true, bicycle: true }),
      8,
      'accessibleTrailerEnd',
    ],
    ['back, bicycles', car(8, { bicycle: true }), 8, 'bicycleTrailerEnd'],
    ['back, plain', car(8), 8, 'startTrailer flipped'],
    ['middle, accessible and bicycles', car(4, { handicapped: true, bicycle: true }), 8, 'bicycleTrailer'],
    ['middle, accessible', car(4, { handicapped: true }), 8, 'accessibleTrailer'],
    ['middle, plain', car(4), 8, 'normalTrailer'],
    ['a lone car is the front', car(1), 1, 'startTrailer'],
    ['no place counts as the middle', car(undefined, { bicycle: true }), 8, 'bicycleTrailer'],
  ])('%s: %s', (_, wagon, total, expected) => {
    // The flip is folded into the expected text, so a picture wrongly turned fails as well.
    const { icon, flipped } = wagonPicture(wagon, total);
    expect(flipped ? `${icon} flipped` : icon).toBe(expected);
  });
});
