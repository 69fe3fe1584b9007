export const LANGUAGE_CODES = ['he', 'en', 'ar', 'ru'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Hebrew is the start language and the fallback of every per-language table. */
export const DEFAULT_LANGUAGE: LanguageCode = 'he';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
