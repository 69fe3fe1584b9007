export const LANGUAGE_CODES = ['he', 'en', 'ar', 'ru'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Hebrew is the start language and the fallback of every per-language table. */
export const DEFAULT_LANGUAGE: LanguageCode = 'he';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export type ServiceLanguageName = 'Hebrew' | 'English' | 'Arabic' | 'Russian';

const SERVICE_LANGUAGE_NAMES: Record<LanguageCode, ServiceLanguageName> = {
  he: 'Hebrew',
  en: 'English',
  ar: 'Arabic',
  ru: 'Russian',
};

/** The operator's services name languages in English words; an unknown code counts as English. */
export function serviceLanguageName(code: string): ServiceLanguageName {
  return isLanguageCode(code) ? SERVICE_LANGUAGE_NAMES[code] : 'English';
}
