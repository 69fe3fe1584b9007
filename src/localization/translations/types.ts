import type { LanguageCode } from '../languages';
import type en from './en.json';
import type { KeyWithoutEntry, ValueBuiltKey } from './lookupKeys';

/** One language's flat map from translation key to text; dots and spaces belong to the key. */
export type TranslationTable = Record<string, string>;

export type TranslationTables = Partial<Record<LanguageCode, TranslationTable>>;

type EnglishTable = typeof en;

// While the English table is empty any key is accepted; once it holds its keys only those, the
// keys the tables lack on purpose and the families completed with a value.
export type TranslationResource = [keyof EnglishTable] extends [never]
  ? TranslationTable
  : EnglishTable & Record<KeyWithoutEntry, string> & { [key: ValueBuiltKey]: string };

/** A key the tables, or the known exceptions, hold; for keys computed at run time. */
export type TranslationKey = keyof TranslationResource & string;
