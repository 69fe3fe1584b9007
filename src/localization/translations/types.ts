import type { LanguageCode } from '../languages';

/** One language's flat map from translation key to text; dots and spaces belong to the key. */
export type TranslationTable = Record<string, string>;

export type TranslationTables = Partial<Record<LanguageCode, TranslationTable>>;
