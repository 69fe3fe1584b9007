import type { LanguageCode } from '@/localization/languages';

export type ServiceLanguageName = 'Hebrew' | 'Arabic' | 'Russian' | 'English';

/** The language as the operator's services name it; anything unexpected counts as English. */
export function serviceLanguageName(code: LanguageCode | string): ServiceLanguageName {
  switch (code) {
    case 'he':
      return 'Hebrew';
    case 'ar':
      return 'Arabic';
    case 'ru':
      return 'Russian';
    default:
      return 'English';
  }
}
