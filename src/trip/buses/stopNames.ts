import type { LanguageCode } from '@/localization/languages';

import { stopKey } from '../store/stopCode';
import type { MotStation } from '../store/types';

const NAME_FIELD: Record<LanguageCode, (station: MotStation) => string> = {
  he: (station) => station.nameHe,
  en: (station) => station.nameEn,
  ar: (station) => station.nameAr,
  ru: (station) => station.nameRu || station.nameEn,
};

/** The stop's name in the interface language, its code when that name is empty, "" without a record. */
export function getTextFromId(
  motStations: Record<string, MotStation>,
  code: string,
  language: string,
): string {
  const station = motStations[stopKey(code)];
  if (!station) return '';
  const name = (NAME_FIELD[language as LanguageCode] ?? NAME_FIELD.he)(station);
  return name || code;
}
