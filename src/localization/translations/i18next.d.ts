import 'i18next';

import type en from './en.json';
import type { KeyWithoutEntry, ValueBuiltKey } from './lookupKeys';

type EnglishTable = typeof en;

// Until the English table holds its keys any key is accepted; afterwards only its keys, the keys
// the tables lack on purpose and the families completed with a value.
type TranslationResource = [keyof EnglishTable] extends [never]
  ? Record<string, string>
  : EnglishTable & Record<KeyWithoutEntry, string> & { [key: ValueBuiltKey]: string };

/** A key the tables, or the known exceptions, hold; for keys computed at run time. */
export type TranslationKey = keyof TranslationResource & string;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // Two trip views also name these; they hold nothing, so every lookup reads "translation".
    resources: {
      translation: TranslationResource;
      routePlan: Record<never, string>;
      routeStation: Record<never, string>;
    };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
