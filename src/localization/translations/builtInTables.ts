/*
 * Gathers the four bundled JSON tables into one object keyed by language code.
 */
import ar from './ar.json';
import en from './en.json';
import he from './he.json';
import ru from './ru.json';
import type { TranslationTable } from './types';

export const builtInTranslations: {
  he: TranslationTable;
  en: TranslationTable;
  ar: TranslationTable;
  ru: TranslationTable;
} = { he, en, ar, ru };
