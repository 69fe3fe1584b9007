import ar from '../../../src/localization/translations/ar.json';
import en from '../../../src/localization/translations/en.json';
import he from '../../../src/localization/translations/he.json';
import ru from '../../../src/localization/translations/ru.json';
import type { LanguageCode } from '../../../src/localization/languages';
import type { TranslationTable } from '../../../src/localization/translations/types';

type Table = TranslationTable;

/** Texts that differ from the app's built-in tables, so a replaced table can be seen. */
export const TRANSLATION_OVERRIDES: Record<LanguageCode, Table> = {
  he: { 'plan your route': 'תכננו את הנסיעה שלכם', about_thanks: 'תודה שנסעתם איתנו' },
  en: { 'plan your route': 'Plan your journey', about_thanks: 'Thank you for travelling with us' },
  ar: { 'plan your route': 'خطّط رحلتك', about_thanks: 'شكرًا لسفركم معنا' },
  ru: { 'plan your route': 'Спланируйте поездку', about_thanks: 'Спасибо, что путешествуете с нами' },
};

const BUILT_IN: Record<LanguageCode, Table> = { he, en, ar, ru };

// Built at start from the app's tables, so the service's tables stay complete as those grow.
export function serviceTranslationTables(): Record<LanguageCode, Table> {
  return {
    he: { ...BUILT_IN.he, ...TRANSLATION_OVERRIDES.he },
    en: { ...BUILT_IN.en, ...TRANSLATION_OVERRIDES.en },
    ar: { ...BUILT_IN.ar, ...TRANSLATION_OVERRIDES.ar },
    ru: { ...BUILT_IN.ru, ...TRANSLATION_OVERRIDES.ru },
  };
}
