import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, type LanguageCode } from '../languages';
import { builtInTranslations } from './builtInTables';
import type { TranslationTable } from './types';

export const TRANSLATION_NAMESPACE = 'translation';

const { he, en, ar, ru } = builtInTranslations;

/** The app's one translation instance; the library's own `t` works on it too. */
export const i18n: I18n = i18next;

// Synchronous set-up: the instance is ready with the built-in tables before the first screen draws.
i18n.use(initReactI18next).init({
  initAsync: false,
  resources: {
    en: { [TRANSLATION_NAMESPACE]: en },
    he: { [TRANSLATION_NAMESPACE]: he },
    ru: { [TRANSLATION_NAMESPACE]: ru },
    ar: { [TRANSLATION_NAMESPACE]: ar },
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: ['en', 'he', 'ru', 'ar'],
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  // Keys are whole flat texts: a dot or a colon never splits one.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/**
 * Replaces a language's table whole: keys absent from `table` are gone afterwards.
 * Screens are not told; they show the new texts the next time they draw.
 */
export function replaceTranslationTable(code: LanguageCode, table: TranslationTable): void {
  i18n.removeResourceBundle(code, TRANSLATION_NAMESPACE);
  i18n.addResourceBundle(code, TRANSLATION_NAMESPACE, table, false, true, {
    silent: true,
    skipCopy: false,
  });
}

export default i18n;
