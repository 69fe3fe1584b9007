import dayjs from 'dayjs';

import { ExtraShortDayNamesOldStyle } from '@/core/config/constants';
import { DEFAULT_LANGUAGE, isLanguageCode } from '@/localization/languages';
import { i18n } from '@/localization/translations/i18n';

import type { DestinationType, TravelType } from '../store/types';

export type InfoPillDateTime = {
  /** "DD/MM/YYYY" */
  date: string;
  time?: string;
  travelType?: TravelType;
  destinationType?: DestinationType;
};

const PILL_DAY_FORMAT = 'DD/MM/YYYY';
// Day paging shows whole days: the asked time says nothing about them.
const TYPES_WITH_TIME: readonly TravelType[] = ['standard', 'deepLink'];

function weekdayOf(date: string): number {
  const [day, month, year] = date.split('/').map(Number);
  return new Date(year, month - 1, day).getDay();
}

function datePart(date: string): string {
  const today = dayjs();
  if (date === today.format(PILL_DAY_FORMAT)) return i18n.t('today');
  const language = isLanguageCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
  const dayName = ` ${i18n.t('day')} ${ExtraShortDayNamesOldStyle[language][weekdayOf(date)]}`;
  if (date === today.add(1, 'day').format(PILL_DAY_FORMAT)) return `${i18n.t('tomorrow')}${dayName}`;
  return `${dayName}, ${date}`;
}

function timePart({ time, travelType, destinationType }: InfoPillDateTime): string {
  if (!time || !travelType || !TYPES_WITH_TIME.includes(travelType)) return '';
  const direction = i18n.t(destinationType === 'arival' ? 'arival' : 'depart');
  // "at" carries its own spacing: the English text ends with a blank, the Hebrew one does not.
  return `, ${direction} ${i18n.t('at')}${time}`;
}

/** The searched day as the pill words it, with the asked time for searches around a time. */
export function formatInfoPillDateTime(value: InfoPillDateTime): string {
  return `${datePart(value.date)}${timePart(value)}`;
}

/** A travel day "YYYY-MM-DD" as `formatInfoPillDateTime` takes it. */
export const pillDate = (day: string): string => dayjs(day).format(PILL_DAY_FORMAT);
