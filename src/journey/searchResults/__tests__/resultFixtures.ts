/*
 * Builds journeys for the tests from a departure, a length in minutes and a few counts. Times are
 * local and written without an offset, so code that parses them as local time gets the same
 * minutes back.
 */
import dayjs from 'dayjs';

import type { TrainLeg, Travel, TravelMessage } from '../../store/types';

export const DAY = '2030-05-01';

type TravelShape = {
  /** "HH:mm", on `day`. */
  departs: string;
  /**
   * Added to the departure, so a late journey arrives on the next day.
   */
  minutes: number;
  legs?: number;
  day?: string;
  messages?: number;
  trainNumber?: number;
};

/**
 * The cast lets a leg hold a train number alone; any other field reads as `undefined`.
 */
const leg = (trainNumber: number): TrainLeg => ({ trainNumber }) as TrainLeg;

const message = (index: number): TravelMessage =>
  ({ title: `Notice ${index}`, message: 'Works on the line', sevirity: 1 }) as TravelMessage;

/** A journey with only what the results screen reads: its times, its legs and its messages. */
export function travel({
  departs,
  minutes,
  legs = 1,
  day = DAY,
  messages = 0,
  trainNumber = 100,
}: TravelShape): Travel {
  const departure = dayjs(`${day}T${departs}:00`);
  const departureTime = departure.format('YYYY-MM-DDTHH:mm:ss');
  const arrivalTime = departure.add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
  return {
    id: `${departureTime}_${arrivalTime}_${trainNumber}_${legs}`,
    departureTime,
    arrivalTime,
    trains: Array.from({ length: legs }, (_, index) => leg(trainNumber + index)),
    ...(messages > 0
      ? { travelMessages: Array.from({ length: messages }, (_, index) => message(index)) }
      : {}),
  };
}
