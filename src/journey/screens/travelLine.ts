import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { NumberNames } from '@/core/config/constants';
import type { LanguageCode } from '@/localization/languages';

import type { Travel } from '../store/types';

/** "HH:mm" of a service date-time, or the empty text when it cannot be read. */
export function clockTime(dateTime: string | undefined): string {
  const parsed = dayjs(dateTime);
  return dateTime && parsed.isValid() ? parsed.format('HH:mm') : '';
}

/** How many trains a travel changes between, in words: one leg or none is a direct journey. */
export function changesText(travel: Travel, language: LanguageCode, t: TFunction): string {
  const legs = travel.trains?.length ?? 0;
  if (legs < 2) return t('No replacements');
  if (legs === 2) return t('one switch');
  return t('number switch', { number: NumberNames[language][legs - 2] ?? String(legs - 1) });
}
