import type { TrainLeg } from '@/journey/types';

import type { PushNotificationByDate, PushNotificationByWeekDay } from '../store/types';
import { weekDaysOf } from './tripAlertState';
import type { AlertSheetContent } from './types';

type AlertTrain = AlertSheetContent['trains'][number];

// A my-alerts card's reduced trip lacks stations and platforms; only a full trip creates alerts.
function trainFields(train: AlertTrain) {
  const leg: Partial<TrainLeg> = train;
  return {
    trainNumber: train.trainNumber,
    departureTime: train.departureTime,
    arrivalTime: train.arrivalTime,
    departureStationId: leg.orignStation ?? 0,
    arrivalStationId: leg.destinationStation ?? 0,
    departurePlatform: leg.originPlatform ?? 0,
    arrivalPlatform: leg.destPlatform ?? 0,
  };
}

/** One item per train, in travel order; the train's date is its arrival. */
export function onceAlertItems(content: AlertSheetContent): PushNotificationByDate[] {
  return content.trains.map((train) => ({ ...trainFields(train), trainDate: train.arrivalTime }));
}

/** One item per train with the chosen days; `createdDate` is the same instant for all. */
export function weeklyAlertItems(
  content: AlertSheetContent,
  selectedDays: readonly boolean[],
  now: Date,
): PushNotificationByWeekDay[] {
  const createdDate = now.toISOString();
  return content.trains.map((train) => ({ createdDate, ...trainFields(train), ...weekDaysOf(selectedDays) }));
}
