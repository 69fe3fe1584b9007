import type { LanguageCode } from '@/localization/languages';
import type { TranslationKey } from '@/localization/translations/types';

export type AppLanguage = { locale: LanguageCode; nativeName: string; englishName: string };

/** The four interface languages; the settings page shows each by its own name. */
export const AppLanguages: Readonly<Record<LanguageCode, AppLanguage>> = {
  en: { locale: 'en', nativeName: 'English', englishName: 'English' },
  ru: { locale: 'ru', nativeName: 'Русский', englishName: 'Russian' },
  he: { locale: 'he', nativeName: 'עברית', englishName: 'Hebrew' },
  ar: { locale: 'ar', nativeName: 'عربي', englishName: 'Arabic' },
};

/** The languages as the choice list offers them, each under its translated name. */
export const LANGUAGE_CHOICES: readonly { code: LanguageCode; label: TranslationKey }[] = [
  { code: 'he', label: 'hebrew' },
  { code: 'en', label: 'english' },
  { code: 'ar', label: 'arabic' },
  { code: 'ru', label: 'russian' },
];
