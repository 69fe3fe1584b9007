/*
 * Checks how `ClosestStations` turns an answer's result into trains: which rows of a train
 * survive, when a kept row's `mikum` changes, and which results give an empty list. `station` and
 * `train` build the input, and `kept` reads back the rows of the first train.
 */
import type { TrainStationTime } from '../types';
import { ClosestStations } from '../closestStationsTransform';

const station = (shurA2: number, mikum = 0, commerciaL_STOP = 'YES'): TrainStationTime => ({
  thana: 1000 + shurA2,
  dtrkns: '2030-05-01',
  zmyz: '10:00',
  zmyzp: '00:00',
  horhg: '10:00',
  horhgp: '00:00',
  mikum,
  commerciaL_STOP,
  shurA2,
});

const train = (rows: TrainStationTime[]) => ({
  nmbrak: 1203,
  thyad: 1009,
  extra: 'kept',
  visaTrainStationsTime: rows,
});
const kept = (result: unknown) => ClosestStations(result)[0]?.visaTrainStationsTime;

describe('the closest-trains transform', () => {
  it('keeps only passenger stops, in answer order, and the train record otherwise untouched', () => {
    const [only] = ClosestStations([
      train([station(0), station(1, 0, 'NO'), station(2), station(3, 0, 'no')]),
    ]);
    expect(only).toMatchObject({ nmbrak: 1203, thyad: 1009, extra: 'kept' });
    // Rows 1 and 3 are dropped, so a lower-case 'no' counts like 'NO'; the survivors keep their
    // own `shurA2` and are not renumbered.
    expect(only.visaTrainStationsTime.map(({ shurA2 }) => shurA2)).toEqual([0, 2]);
  });

  // Numbered from 0, the full list's row at shurA2 - 1 is the last dropped row before a kept one.
  it.each([
    ['the train at the dropped row', [station(0), station(1, 2, 'NO'), station(2)], [0, 2]],
    ['the train standing at the dropped row', [station(0), station(1, 1, 'NO'), station(2)], [0, 2]],
    ['the train elsewhere', [station(0, 1), station(1, 0, 'NO'), station(2)], [1, 0]],
    ['no gap', [station(0), station(1, 1)], [0, 1]],
  ])('marks a kept row after a gap as between stations: %s', (_case, rows, mikums) => {
    // In the first two cases row 2 follows the dropped row 1, whose `mikum` is 2 or 1, so row 2
    // ends with 2 although it came in with 0.
    expect(kept([train(rows)])?.map(({ mikum }) => mikum)).toEqual(mikums);
  });

  it.each([
    ['a record', { trains: [] }],
    ['a list of trains without station lists', [{ nmbrak: 1 }]],
    ['nothing', null],
  ])('yields no trains from a result that is %s', (_case, result) => {
    expect(ClosestStations(result)).toEqual([]);
  });
});
