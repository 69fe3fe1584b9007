/*
 * Checks which link the lookup returns for the current interface language, using the real store
 * and i18n instance. Two functions named getURL meet here: the slice's thunk, renamed
 * fetchLinkTable, fills the table, and the lookup reads it.
 */
import { store } from '@/core/store/store';
import { builtInLinkTable } from '@/localization/links/builtInLinkTable';
import { getURL as fetchLinkTable } from '@/localization/links/linksSlice';
import type { LinkKey, LinkTable } from '@/localization/links/types';
import { i18n } from '@/localization/translations/i18n';

import { getURL } from '../linkLookup';

/**
 * The gaps are deliberate: Russian has no privacyPolicy and Arabic has no entry at all, which lead
 * to different results, undefined and the empty text.
 */
const TABLE: LinkTable = {
  he: { share: 'https://he.test/', privacyPolicy: 'https://he.test/privacy' },
  en: { share: 'https://en.test/', privacyPolicy: 'https://en.test/privacy?lan=en' },
  ru: { share: 'https://ru.test/' },
};

/**
 * Dispatches the thunk's fulfilled action directly, so the table reaches the store without a
 * request. The parameter is unknown so that malformed tables can be stored too.
 */
function useTable(table: unknown) {
  store.dispatch(fetchLinkTable.fulfilled(table as LinkTable, 'test'));
}

// The store and the language outlive a test, so both are put back.
afterEach(async () => {
  useTable(builtInLinkTable);
  await i18n.changeLanguage('he');
});

describe('getURL, the link lookup', () => {
  // The toString row guards against plain indexing, which would return the function inherited from
  // Object.prototype.
  it.each([
    ['the entry of the interface language', TABLE, 'en', 'privacyPolicy', 'https://en.test/privacy?lan=en'],
    ['no value for a key the language lacks, without trying Hebrew', TABLE, 'ru', 'privacyPolicy', undefined],
    ['no value for a misspelt key', TABLE, 'en', 'privacyPolicyy', undefined],
    ['no value for a name the object itself carries', TABLE, 'en', 'toString', undefined],
    ['the empty text for a language the table lacks', TABLE, 'ar', 'share', ''],
    ['the Hebrew entry for a language outside the four', TABLE, 'fr', 'share', 'https://he.test/'],
    ['the empty text when the table is not a table', 'not a table', 'en', 'share', ''],
    ['the empty text when the table is missing', null, 'en', 'share', ''],
  ])('gives %s', async (_case, table, language, key, expected) => {
    useTable(table);
    await i18n.changeLanguage(language);
    expect(getURL(key as LinkKey)).toBe(expected);
  });

  it('reads the table at each call, so a newly received table serves at once', async () => {
    await i18n.changeLanguage('en');
    useTable(TABLE);
    expect(getURL('share')).toBe('https://en.test/');
    useTable({ en: { share: 'https://newer.test/' } });
    expect(getURL('share')).toBe('https://newer.test/');
  });
});
