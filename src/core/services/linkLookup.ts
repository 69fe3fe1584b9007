import { getAppState } from '@/core/store/storeAccess';
import { DEFAULT_LANGUAGE, isLanguageCode } from '@/localization/languages';
import type { LinkKey } from '@/localization/links/types';
import { i18n } from '@/localization/translations/i18n';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Before the store exists there is no table, which reads as no address.
function heldLinks(): unknown {
  try {
    return getAppState().RrlTranslationsReducer?.links;
  } catch {
    return undefined;
  }
}

/**
 * The address of an outside link in the current interface language, read from the store's link
 * table at each call. "" when the table has no entry for the language; undefined when the
 * language's entry lacks the key. No other language is tried.
 */
export function getURL(key: LinkKey): string | undefined {
  const links = heldLinks();
  const language = isLanguageCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
  const entries = isRecord(links) ? links[language] : undefined;
  if (!isRecord(entries)) return '';
  const address = Object.hasOwn(entries, key) ? entries[key] : undefined;
  return typeof address === 'string' ? address : undefined;
}
