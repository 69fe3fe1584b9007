/*
 * Tests how translation tables received from the service reach both the Redux store and the i18n
 * instance, and how stored tables are copied into that instance. A fake backend answers the
 * request, each test builds its own store, and the outcome is read back from the store and from
 * the instance's resource bundles. The instance is one object shared by all the tests, so the
 * hooks reset its tables before each test and its language after each, and put the built-in tables
 * back at the end.
 */
import { HEADERS_CONFIG } from '@/core/config/headers';
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import { LANGUAGE_CODES } from '../../languages';
import { builtInTranslations } from '../builtInTables';
import { i18n, replaceTranslationTable } from '../i18n';
import { getTranslations, setI18nTranslations, setTranslations } from '../translationsSlice';
import type { TranslationTables } from '../types';
import { installFakeBackend } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();
const PATH = '/common/Translations';
/**
 * Sets the reply for the translations path; a test calls it before dispatching the request.
 */
const serve = (body: unknown, status = 200) => backend.answer(PATH, { status, body });

// Fixture keys stand outside the app's typed keys.
type LooseTranslate = (key: string, options?: Record<string, unknown>) => string;
const translate: LooseTranslate = (i18n.t as unknown as LooseTranslate).bind(i18n);

// Small stand-ins for the built-in tables, installed in the store and the instance before each test.
const STORED: Required<TranslationTables> = {
  he: { close: 'סגירה', later: 'מאוחר יותר' },
  en: { close: 'Close', later: 'Later' },
  ar: { close: 'إغلاق', later: 'لاحقًا' },
  ru: { close: 'Закрыть', later: 'Позже' },
};

/**
 * Wraps a result in the envelope the service uses; the request is accepted only if that result is
 * truthy.
 */
function answer(result: unknown, statusCode = 200) {
  return { statusCode, successStatus: 1, errorMessages: null, result };
}

/**
 * A new store for each call keeps a change such as going offline from reaching the next test.
 */
function newStore(tables: TranslationTables = STORED) {
  return makeStore({ TranslationsReducer: tables });
}

/**
 * Reads a whole table directly from the instance, so no fallback to Hebrew can hide a missing key.
 */
const instanceTable = (code: string) => i18n.getResourceBundle(code, 'translation');

// Gives the instance the same tables as a default store, so any difference afterwards comes from
// the test itself.
beforeEach(() => {
  for (const code of LANGUAGE_CODES) replaceTranslationTable(code, STORED[code]);
});

afterEach(async () => {
  await i18n.changeLanguage('he');
});

// Leaves the shared instance with its real tables instead of the small fixtures.
afterAll(() => {
  for (const code of LANGUAGE_CODES) replaceTranslationTable(code, builtInTranslations[code]);
});

describe('the stored tables', () => {
  it('start as the four built-in tables', () => {
    expect(Object.keys(makeStore().getState().TranslationsReducer)).toEqual(['he', 'en', 'ar', 'ru']);
  });
});

describe('getTranslations', () => {
  it('replaces a received table whole, in the store and in the instance, and keeps the others', async () => {
    const store = newStore();
    serve(answer({ en: { close: 'Shut' } }));
    // The language is switched first so that the lookup further down starts in the replaced
    // English table.
    await i18n.changeLanguage('en');

    const outcome = await store.dispatch(getTranslations());

    expect(backend.received).toEqual([
      {
        method: 'GET',
        path: '/common/Translations?SystemType=Mobile',
        headers: HEADERS_CONFIG,
        body: undefined,
      },
    ]);
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const { TranslationsReducer } = store.getState();
    expect(TranslationsReducer.en).toEqual({ close: 'Shut' });
    expect(instanceTable('en')).toEqual({ close: 'Shut' });
    // The key the new table lacks now comes from Hebrew.
    expect(translate('later')).toBe('מאוחר יותר');
    // The answer names English only, so the other three must be untouched in both places.
    for (const code of ['he', 'ar', 'ru'] as const) {
      expect(TranslationsReducer[code]).toEqual(STORED[code]);
      expect(instanceTable(code)).toEqual(STORED[code]);
    }
  });

  // The French entry is passed over without failing the request: the Russian table in the same
  // answer still takes effect.
  it('skips a language outside the four and applies the rest', async () => {
    const store = newStore();
    serve(answer({ fr: { close: 'Fermer' }, ru: { close: 'Закрой' } }));

    await store.dispatch(getTranslations());

    expect(Object.keys(store.getState().TranslationsReducer)).toEqual(['he', 'en', 'ar', 'ru']);
    expect(store.getState().TranslationsReducer.ru).toEqual({ close: 'Закрой' });
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(false);
  });

  it('keeps the table of a language sent as something other than a table, and drops entries that are not texts', async () => {
    const store = newStore();
    // Three kinds of bad input in one answer: null and an array are not tables, so Hebrew and
    // English stay as stored. The Arabic one is a table, so it replaces the old one with its
    // single text; the number and the nested object are dropped.
    serve(answer({ he: null, en: ['Close'], ar: { close: 'أغلق', later: 7, nested: { a: 'b' } } }));

    await store.dispatch(getTranslations());

    const { TranslationsReducer } = store.getState();
    expect(TranslationsReducer.he).toEqual(STORED.he);
    expect(TranslationsReducer.en).toEqual(STORED.en);
    expect(TranslationsReducer.ar).toEqual({ close: 'أغلق' });
    await i18n.changeLanguage('ar');
    // Neither Arabic nor the Hebrew fallback has this key, so the lookup gives the key itself.
    expect(translate('nested')).toBe('nested');
  });

  // An empty object is still truthy and still a map, so the request is accepted and there is
  // simply no table to apply.
  it('fulfils an empty map without changing anything', async () => {
    const store = newStore();
    serve(answer({}));

    const outcome = await store.dispatch(getTranslations());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().TranslationsReducer).toEqual(STORED);
  });

  // Each case pairs a way to fail with the message expected as the payload. The status 500 case
  // carries an empty English table, which would wipe the English texts if it were accepted.
  it.each([
    [
      'offline',
      'network is offline',
      (store: ReturnType<typeof newStore>) => store.dispatch(setConnectionMode('offline')),
    ],
    ['result null', 'General error', () => serve(answer(null))],
    ['an empty text as result', 'General error', () => serve(answer(''))],
    ['status 500', 'General error', () => serve(answer({ en: {} }, 500))],
    ['an empty body', 'General error', () => serve('')],
    ['a failed request', 'Network request failed', () => backend.fault({ path: PATH, kind: 'drop' })],
  ])('rejects on %s with "%s" and changes nothing', async (_case, message, arrange) => {
    // The store has to exist before the arranging step, since the offline case dispatches to it;
    // the other cases ignore the argument.
    const store = newStore();
    arrange(store);

    const outcome = await store.dispatch(getTranslations());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBe(message);
    expect(store.getState().TranslationsReducer).toEqual(STORED);
    // The instance is checked as well because tables are installed there while the answer is being
    // accepted, before the store's reducer runs.
    for (const code of LANGUAGE_CODES) expect(instanceTable(code)).toEqual(STORED[code]);
  });
});

describe('copying the stored tables into the instance', () => {
  // These texts differ from the ones the hook put into the instance, so a copied table can be told
  // from an untouched one.
  const SAVED: Required<TranslationTables> = {
    he: { close: 'סגור' },
    en: { close: 'Close it' },
    ar: { close: 'أغلقه' },
    ru: { close: 'Закройте' },
  };

  it('setTranslations installs every stored table and leaves the store as it is', () => {
    const store = newStore(SAVED);
    store.dispatch(setTranslations());

    for (const code of LANGUAGE_CODES) expect(instanceTable(code)).toEqual(SAVED[code]);
    expect(store.getState().TranslationsReducer).toEqual(SAVED);
  });

  it('setI18nTranslations installs only the current language', async () => {
    await i18n.changeLanguage('en');
    newStore(SAVED).dispatch(setI18nTranslations());

    expect(instanceTable('en')).toEqual(SAVED.en);
    // Hebrew is in the store too, but it is not the current language, so the instance keeps its
    // earlier table.
    expect(instanceTable('he')).toEqual(STORED.he);
  });

  it('setI18nTranslations installs Hebrew when the store lacks the current language', async () => {
    await i18n.changeLanguage('ru');
    // This store has no Russian table, so the choice falls to Hebrew, and the instance's own
    // Russian table stays in place.
    newStore({ he: SAVED.he, en: SAVED.en }).dispatch(setI18nTranslations());

    expect(instanceTable('he')).toEqual(SAVED.he);
    expect(instanceTable('ru')).toEqual(STORED.ru);
  });
});
