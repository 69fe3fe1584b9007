import dayjs, { type Dayjs } from 'dayjs';

import { ExtraShortDayNames, LongDayNames } from '@/core/config/constants';
import type { LanguageCode } from '@/localization/languages';

import type { PushNotificationByDate, PushNotificationByWeekDay, TripAlert, WeekDays } from '../store/types';

type AlertItem = PushNotificationByDate | PushNotificationByWeekDay;

const DAY_KEYS = [
  'day1',
  'day2',
  'day3',
  'day4',
  'day5',
  'day6',
  'day7',
] as const satisfies readonly (keyof WeekDays)[];

export function firstItem(alert: TripAlert): AlertItem | undefined {
  return alert.pushNotifications[0];
}

/** The seven weekday flags of a weekly alert, Sunday first; none for a once alert. */
export function alertWeekDays(alert: TripAlert): boolean[] | undefined {
  const item = firstItem(alert);
  if (!item || !('day1' in item)) return undefined;
  return DAY_KEYS.map((key) => item[key] === true);
}

/** A weekly alert with at least one day, Friday and Saturday included. */
export function isRecurring(alert: TripAlert): boolean {
  return alertWeekDays(alert)?.some(Boolean) ?? false;
}

/** "kk:mm": hours 1 to 24, so half past midnight reads 24:30. */
export function clockHours(time: string): string {
  const moment = dayjs(time);
  return `${String(moment.hour() === 0 ? 24 : moment.hour()).padStart(2, '0')}:${moment.format('mm')}`;
}

export type CardTitle = { short: string; long: string };

type Texts = { today: string; day: string };

/** The card's title: its weekdays when it recurs, else "today" or its weekday and date. */
export function getCardTitle(alert: TripAlert, language: LanguageCode, texts: Texts, now: Dayjs): CardTitle {
  const short = ExtraShortDayNames[language] ?? ExtraShortDayNames.he;
  const long = LongDayNames[language] ?? LongDayNames.he;
  const days = alertWeekDays(alert);
  if (days && days.some(Boolean)) {
    const chosen = days.flatMap((on, index) => (on ? [index] : []));
    return {
      short: chosen.map((index) => short[index]).join(', '),
      long: chosen.map((index) => long[index]).join(', '),
    };
  }
  const departure = dayjs(firstItem(alert)?.departureTime);
  if (departure.isSame(now, 'day')) return { short: texts.today, long: texts.today };
  const date = departure.format('DD/MM/YYYY');
  return {
    short: `${texts.day} ${short[departure.day()]}, ${date}`,
    long: `${long[departure.day()]}, ${date}`,
  };
}
