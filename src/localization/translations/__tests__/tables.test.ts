/*
 * Checks the built-in translation tables against one another, against the source code, and through
 * the live i18n instance. The first suite pins down the pattern that finds literal lookup keys,
 * because a later test relies on it when it scans the source tree. The table suite compares keys
 * and placeholders across languages and looks for keys the code uses but no table holds. The last
 * suite switches the shared instance between languages, so it goes back to Hebrew after each test.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { LANGUAGE_CODES } from '../../languages';
import { builtInTranslations } from '../builtInTables';
import { i18n } from '../i18n';
import { KEYS_WITHOUT_ENTRY } from '../lookupKeys';

const KEY_COUNT = 916;
const SRC = join(__dirname, '..', '..', '..');

/**
 * Walks the tree depth first. Test folders are left out because their fixture keys need not exist
 * in the tables, and declaration files because they hold no calls.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function unescape(literal: string): string {
  return literal
    .replace(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g, (_m, long: string, short: string) =>
      String.fromCodePoint(parseInt(long ?? short, 16)),
    )
    .replace(/\\n/g, '\n')
    .replace(/\\(.)/g, '$1');
}

// t('key'), t("key"), t(`key`), i18n.t('key') and i18next.t('key') with a literal key.
const LOOKUP =
  /(?<![\w$])(?:[\w$]+\.)?t\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;

function literalLookups(text: string): string[] {
  // Only the group for the quote style that matched is set; the other two are undefined, so the
  // chain picks the one that took part.
  return [...text.matchAll(LOOKUP)].map((match) => unescape(match[1] ?? match[2] ?? match[3] ?? ''));
}

describe('finding literal lookups', () => {
  it('reads the key of each literal form and skips keys built at run time', () => {
    const code = [
      "t('close')",
      't("title.Otp", { x: 1 })',
      "i18n.t('We\\'ve reserved')",
      't(`all\\u00a0station`)',
      't(`PassengerProfile${id}`)',
      't(key)',
      "format('close')",
    ].join('\n');
    expect(literalLookups(code)).toEqual(['close', 'title.Otp', "We've reserved", 'all\u00a0station']);
  });
});

describe('the four built-in tables', () => {
  it('hold the same 892 keys in the same order, every value a text', () => {
    const keys = Object.keys(builtInTranslations.he);
    expect(keys).toHaveLength(KEY_COUNT);
    for (const code of LANGUAGE_CODES) {
      const table = builtInTranslations[code];
      // Comparing arrays makes the order of the keys count, not just their presence.
      expect(Object.keys(table)).toEqual(keys);
      expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
    }
  });

  it('name the same placeholders in every language, but for the one Hebrew-only name', () => {
    // Sorting lets a translation move its placeholders around in the sentence; a missing, extra or
    // renamed one still shows up.
    const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    const differing = Object.keys(builtInTranslations.he).filter((key) => {
      const hebrew = placeholders(builtInTranslations.he[key]).join();
      return LANGUAGE_CODES.some((code) => placeholders(builtInTranslations[code][key]).join() !== hebrew);
    });
    expect(differing).toEqual(['geo_onGeofenceModalTitle']);
  });

  it('hold every key the code looks up by a literal key', () => {
    // Keys that are known to have no entry count as held, since they show a default text or
    // themselves.
    const known = new Set<string>([...Object.keys(builtInTranslations.en), ...KEYS_WITHOUT_ENTRY]);
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalLookups(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${relative(SRC, file)}: ${JSON.stringify(key)}`),
    );
    // Comparing with an empty list, not a length, makes a failure print each file with its key.
    expect(missing).toEqual([]);
  });
});

describe('lookups in the built-in tables', () => {
  type LooseTranslate = (key: string, options?: Record<string, unknown>) => string;
  // The cast lets the cases use keys outside the typed set, and the binding keeps the instance as
  // the receiver once the function stands alone.
  const translate: LooseTranslate = (i18n.t as unknown as LooseTranslate).bind(i18n);

  afterEach(() => i18n.changeLanguage('he'));

  // The cases cover an empty text returned as it is, a trailing newline kept, a count filled in,
  // and keys without an entry, which give the default text or else the key.
  const cases: [language: string, key: string, options: Record<string, unknown> | undefined, text: string][] =
    [
      ['he', 'busNumber', undefined, ''],
      ['en', 'not_now', undefined, 'Later\n'],
      ['en', 'message_to_travelWithCount_plural', { count: 3 }, '3 messages to travel'],
      ['ru', 'all station', undefined, 'all station'],
      ['ar', 'loading', { defaultValue: 'בודק...' }, 'בודק...'],
      ['en', 'oops', undefined, 'oops'],
    ];

  it.each(cases)('in %s, %j with %j gives %j', async (language, key, options, text) => {
    await i18n.changeLanguage(language);
    expect(translate(key, options)).toBe(text);
  });

  it('fills every placeholder of the Russian qr_count', async () => {
    await i18n.changeLanguage('ru');
    const text = translate('qr_count', { number: 3 });
    expect(text).toContain('3');
    expect(text).not.toContain('{{');
  });
});
