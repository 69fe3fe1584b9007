/*
 * Builds the table from made-up settings and checks its shape, the exact form of chosen addresses
 * and what becomes of links whose settings are missing. One table serves the read-only checks;
 * tests of other settings build their own from a changed copy.
 */
import { LANGUAGE_CODES } from '../../languages';
import { buildLinkTable, type LinkSettings } from '../buildLinkTable';
import { LINK_KEYS } from '../types';

/**
 * The site has no trailing slash and the chat address no query, so the expected addresses also
 * show the slash and the "?" being added.
 */
const SETTINGS: LinkSettings = {
  siteUrl: 'https://www.operator.test',
  glassixUrl: 'https://chat.test/widget',
  glassixAppKey: '0b5e3c1a-1111-4222-8333-944455556666',
  glassixSnippetId: '0123456789abcdef0123',
};

describe('the built-in link table', () => {
  const table = buildLinkTable(SETTINGS);

  it('lists the four languages, each with the 46 keys in order', () => {
    // Object.keys follows insertion order, so this pins the table's own order, which differs from
    // LANGUAGE_CODES in its last two.
    expect(Object.keys(table)).toEqual(['he', 'en', 'ru', 'ar']);
    expect(LINK_KEYS).toHaveLength(46);
    // Order counts here too: a key moved in the table but not in LINK_KEYS fails. A missing
    // language compares as an empty list.
    for (const code of LANGUAGE_CODES) expect(Object.keys(table[code] ?? {})).toEqual(LINK_KEYS);
  });

  it('holds absolute https addresses everywhere but the coffee app label', () => {
    for (const code of LANGUAGE_CODES) {
      // This entry holds the app's name in the reader's language, not an address.
      for (const key of LINK_KEYS.filter((k) => k !== 'eliteCoffeeAppAccessibility')) {
        expect(table[code]?.[key]).toMatch(/^https:\/\/[^\s]+$/);
      }
    }
  });

  // The rows cover the differing forms: Hebrew terms of use without `lan` but with it on the about
  // screen, podcasts without it in any language, and a station placeholder that stays unencoded.
  it.each([
    ['share', 'en', 'https://www.operator.test/'],
    ['privacyPolicy', 'en', 'https://www.operator.test/?page=privacy-policy&lan=en'],
    ['termsOfUse', 'he', 'https://www.operator.test/?page=sitepolicy'],
    ['termsOfUse', 'ru', 'https://www.operator.test/?page=sitepolicy&lan=ru'],
    ['termsOfUseAboutScreen', 'he', 'https://www.operator.test/?page=sitepolicy&lan=he'],
    ['stations', 'ar', 'https://www.operator.test/?page=stationinfo&stationname=$$$&lan=ar'],
    ['Podcast', 'ru', 'https://www.operator.test/?page=podcasts'],
    ['iosStore', 'en', 'https://www.operator.test/?page=shuttles-sunday-thursday&lan=en'],
    ['termsOfUsePushNotifyRegister', 'he', 'https://www.operator.test/pages/terms-of-use.aspx'],
    ['termsOfUsePushNotifyRegister', 'ar', 'https://www.operator.test/ar/pages/terms-of-use-ar.aspx'],
    [
      'accessibleTravelCoordination',
      'ru',
      'https://chat.test/widget?apiKey=0b5e3c1a-1111-4222-8333-944455556666&snippetId=0123456789abcdef0123',
    ],
  ] as const)('%s in %s is %s', (key, code, address) => {
    expect(table[code]?.[key]).toBe(address);
  });

  it.each([
    ['RAV_KAV', (code: string, address: string) => new URL(address).pathname.startsWith(`/${code}/`)],
    [
      'derekh-shava',
      (code: string, address: string) =>
        code === 'he' ? !address.includes('culture') : address.endsWith(`/${code}/fares?culture=${code}`),
    ],
  ] as const)('%s carries the language as its form requires', (key, check) => {
    // A missing address becomes an empty string, which fails the English, Arabic and Russian
    // checks.
    for (const code of LANGUAGE_CODES) expect(check(code, table[code]?.[key] ?? '')).toBe(true);
  });

  it('gives the Russian entry of moovit the Hebrew page', () => {
    expect(table.ru?.moovit).toBe(table.he?.moovit);
    expect(table.en?.moovit).not.toBe(table.he?.moovit);
  });

  it('leaves the operator pages empty, not relative, when no site is configured', () => {
    // An empty site must not leave "/" or "?page=..." behind, while addresses outside the
    // operator's site stay as they are.
    const bare = buildLinkTable({ ...SETTINGS, siteUrl: '' });
    expect(bare.en?.share).toBe('');
    expect(bare.en?.privacyPolicy).toBe('');
    expect(bare.en?.facebook).toMatch(/^https:/);
  });

  it('leaves the chat link empty unless its address and both widget settings are configured', () => {
    expect(buildLinkTable({ ...SETTINGS, glassixAppKey: '' }).he?.accessibleTravelCoordination).toBe('');
    expect(buildLinkTable({ ...SETTINGS, glassixUrl: '' }).he?.accessibleTravelCoordination).toBe('');
  });

  it('encodes widget settings, so a value cannot add query parameters of its own', () => {
    // Encoded, the value reads abc%26apiKey%3Devil and remains a single snippetId.
    const address = buildLinkTable({ ...SETTINGS, glassixSnippetId: 'abc&apiKey=evil' }).en
      ?.accessibleTravelCoordination;
    // getAll is needed because get returns just the first apiKey and would hide a second one.
    expect(new URL(address ?? '').searchParams.getAll('apiKey')).toEqual([SETTINGS.glassixAppKey]);
  });
});
