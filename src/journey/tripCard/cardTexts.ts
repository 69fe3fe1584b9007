import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { NumberNames } from '@/core/config/constants';
import type { LanguageCode } from '@/localization/languages';

import type { TrainLeg, Travel } from '../store/types';

export const firstLeg = (travel: Travel): TrainLeg | undefined => travel.trains?.[0];
export const lastLeg = (travel: Travel): TrainLeg | undefined => travel.trains?.at(-1);

/** A planner date-time ("YYYY-MM-DDTHH:mm:ss", local); undefined when missing or unreadable. */
export function plannerTime(dateTime: string | undefined): dayjs.Dayjs | undefined {
  if (!dateTime) return undefined;
  const parsed = dayjs(dateTime);
  return parsed.isValid() ? parsed : undefined;
}

/** "HH:mm" of a planner date-time, or the empty text. */
export function clockText(dateTime: string | undefined): string {
  return plannerTime(dateTime)?.format('HH:mm') ?? '';
}

export type DurationForm = 'short' | 'spoken';

/** From the first departure to the last arrival: "1:05 h" or "45 m", or the spoken forms. */
export function durationText(travel: Travel, form: DurationForm, t: TFunction): string {
  const departure = plannerTime(firstLeg(travel)?.departureTime);
  const arrival = plannerTime(lastLeg(travel)?.arrivalTime);
  if (!departure || !arrival) return '';
  const total = arrival.diff(departure, 'minute');
  const hour = Math.floor(total / 60);
  const minute = total % 60;
  const spoken = form === 'spoken';
  if (hour > 0) {
    return t(spoken ? 'display_hours_and_minute_long' : 'display_hours_and_minute', {
      hour,
      minute: String(minute).padStart(2, '0'),
    });
  }
  return t(spoken ? 'display_minutes_long' : 'display_minutes', { minute });
}

/** The changes between the journey's trains in words; empty for a direct train. */
export function changesText(travel: Travel, language: LanguageCode, t: TFunction): string {
  const legs = travel.trains?.length ?? 0;
  if (legs === 2) return t('one switch');
  if (legs < 3) return '';
  return t('number switch', { number: NumberNames[language][legs - 2] ?? String(legs - 1) });
}

/** Minutes late at the passenger's own origin, 0 when the planner tells nothing of it. */
export function delayAtOrigin(travel: Travel, originStationId: number | undefined): number {
  const delays = firstLeg(travel)?.etaDiffTimes ?? [];
  return delays.find((entry) => entry.stationId === originStationId)?.difMin ?? 0;
}

export type BodyLabelInput = {
  travel: Travel;
  language: LanguageCode;
  originStationId: number | undefined;
  showDelay: boolean;
};

/** What the screen reader says for the card body: train, times, platforms, delay and changes. */
export function bodyLabel(
  { travel, language, originStationId, showDelay }: BodyLabelInput,
  t: TFunction,
): string {
  const first = firstLeg(travel);
  const last = lastLeg(travel);
  const train = first ? `${t('trainNumber')} ${first.trainNumber}.` : '';
  const departure = [
    t('depart'),
    t('at'),
    clockText(first?.departureTime),
    t('platform'),
    first?.originPlatform ?? '',
  ].join(' ');
  const duration = `${t('tripDuration')} ${durationText(travel, 'spoken', t)}`;
  const arrival = `${t('arival')} ${t('at')} ${clockText(last?.arrivalTime)}  ${t('platform')} ${last?.destPlatform ?? ''}`;
  const delay = showDelay
    ? [t('delay'), delayAtOrigin(travel, originStationId), t('minutes'), t('DelayDisclaimerBody')].join(' ')
    : '';
  const changes = (travel.trains?.length ?? 0) >= 2 ? changesText(travel, language, t) : t('No replacements');
  return `${train}, ${t('train accessibility')} ${departure}, ${duration}, ${arrival}, ${delay}, ${changes}. ${t(
    'toOpenTravelDetailsScreen',
  )}`;
}

/** Whether the journey's last train has arrived by now. */
export function hasJourneyEnded(travel: Travel, now: dayjs.Dayjs = dayjs()): boolean {
  const arrival = plannerTime(lastLeg(travel)?.arrivalTime);
  return arrival !== undefined && arrival.isBefore(now);
}

/** A planner date-time as the UTC timestamp the calendar takes; empty when it cannot be read. */
export function utcTimestamp(dateTime: string | undefined): string {
  return plannerTime(dateTime)?.toISOString() ?? '';
}
