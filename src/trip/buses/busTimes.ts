import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { TFunction } from 'i18next';

import { LongDayNames } from '@/core/config/constants';
import type { LanguageCode } from '@/localization/languages';

dayjs.extend(advancedFormat);

/** "kk:mm": hours 01 to 24, so the hour after midnight reads as the end of the evening. */
export const busTime = (time: string | Dayjs): string => dayjs(time).format('kk:mm');

/**
 * The day and time of a train's arrival: "today" for any time from the first instant of yesterday
 * on to the end of today, "tomorrow" with its weekday, else the date.
 */
export function arrivalText(arrival: string, t: TFunction, language: LanguageCode, now = dayjs()): string {
  const moment = dayjs(arrival);
  const dayCount = now.startOf('day').diff(moment, 'day');
  const day =
    dayCount === 0
      ? t('today')
      : dayCount === -1
        ? `${t('tomorrow')} ${LongDayNames[language][moment.day()]}`
        : moment.format('DD/MM/YYYY');
  return `${day}, ${t('at')} ${busTime(moment)}`;
}

export type StopDistance = { value: string; unit: 'km' | 'meter' };

/** Over a kilometre in kilometres with one decimal, else in whole metres; both rounded half up. */
export function stopDistance(km: number): StopDistance {
  if (km > 1) return { value: String(Math.round(km * 10) / 10), unit: 'km' };
  return { value: String(Math.round(km * 1000)), unit: 'meter' };
}
