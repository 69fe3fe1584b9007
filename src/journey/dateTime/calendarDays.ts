import dayjs from 'dayjs';

import { CALENDAR_LOCALES } from '@/core/config/constants';
import { configValue, type ConfigurationValues } from '@/core/config/serverConfiguration';
import type { LanguageCode } from '@/localization/languages';

import { isOnlyNumbers } from './isOnlyNumbers';

export const DAY_FORMAT = 'YYYY-MM-DD';
const UNLIMITED_DAYS_AHEAD = 3650;

export const dayAfterToday = (days: number): string => dayjs().add(days, 'day').format(DAY_FORMAT);

/** A `SearchDaysAhead` text as a count of days: read only when digits only, else ten years. */
export function daysAheadLimit(text: string | undefined): number {
  return isOnlyNumbers(text) ? Number(text) : UNLIMITED_DAYS_AHEAD;
}

/** How many days after today the calendar offers. */
export function searchDaysAhead(config: ConfigurationValues | undefined): number {
  return daysAheadLimit(configValue(config, 'SearchDaysAhead'));
}

/** A picked day as the calendar tab names it: "DD/MM", or the day and month name when spoken. */
export function pickedDayTitle(day: string, spoken: boolean, language: LanguageCode): string {
  const date = dayjs(day, DAY_FORMAT);
  if (!spoken) return date.format('DD/MM');
  return `${date.format('DD')} ${CALENDAR_LOCALES[language].monthNames[date.month()]}`;
}
