import type { ClosestTrain, TrainStationTime } from './types';

const isPassengerStop = (row: TrainStationTime) => row.commerciaL_STOP === 'YES';

/**
 * A kept row after a gap of dropped rows is marked as "between" when the train is at the full
 * list's row `shurA2` − 1, which the service numbers from 0: the last dropped row before it.
 */
function markedAfterGap(row: TrainStationTime, previous: TrainStationTime, full: TrainStationTime[]) {
  if (row.shurA2 - previous.shurA2 <= 1) return row;
  const decisive = full[row.shurA2 - 1];
  return decisive && decisive.mikum !== 0 ? { ...row, mikum: 2 } : row;
}

function keptStations(full: TrainStationTime[]): TrainStationTime[] {
  const kept = full.filter(isPassengerStop);
  return kept.map((row, index) => (index === 0 ? row : markedAfterGap(row, kept[index - 1], full)));
}

const isTrain = (value: unknown): value is ClosestTrain =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as Partial<ClosestTrain>).visaTrainStationsTime);

/**
 * Each train with only its passenger stops, in answer order, and the train's place carried over
 * gaps. An answer whose result is not a list of trains with station lists yields no trains.
 */
export function ClosestStations(result: unknown): ClosestTrain[] {
  if (!Array.isArray(result) || !result.every(isTrain)) return [];
  return result.map((train) => ({
    ...train,
    visaTrainStationsTime: keptStations(train.visaTrainStationsTime),
  }));
}
