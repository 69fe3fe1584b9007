import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("" when the device names none). */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
