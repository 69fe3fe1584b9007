/*
 * Checks the app's translation instance: its set-up, how keys are looked up and fall back to
 * Hebrew, the text direction, redrawing through the hook, and the replacing of tables. All cases
 * share one instance, so the fixtures are loaded again before each case, which undoes any table a
 * case has replaced. The built-in tables return at the end. Lookups go either through the instance
 * directly or through small components that use the hook, because a changed table and a redrawn
 * screen are separate matters.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LANGUAGE_CODES, type LanguageCode } from '../../languages';
import { builtInTranslations } from '../builtInTables';
import { i18n, replaceTranslationTable } from '../i18n';
import type { TranslationTable } from '../types';

const NBSP = '\u00a0';

// Fixture keys stand outside the app's typed keys.
type LooseTranslate = (key: string, options?: Record<string, unknown>) => string;
/**
 * Binding keeps the instance as "this" when the function is called on its own; the cast loosens
 * only the types.
 */
const translate: LooseTranslate = (i18n.t as unknown as LooseTranslate).bind(i18n);

/**
 * The gaps matter as much as the texts: onlyHebrew is missing from the other three tables to
 * exercise the fallback, and the Hebrew busNumber is empty. The key title stands beside title.Otp,
 * so a lookup that split keys at the dot would not find the dotted text.
 */
const FIXTURES: Record<LanguageCode, TranslationTable> = {
  he: {
    close: 'סגירה',
    onlyHebrew: 'רק בעברית',
    busNumber: '',
    'title.Otp': 'קוד אימות',
    title: 'כותרת',
    [`all${NBSP}station`]: 'כל התחנות',
    blockAllStationMessage: 'אין עלייה ב-{{dep}} ואין ירידה ב-{{des}}',
    message_to_travelWithCount_plural: '{{count}} הודעות לנסיעה',
    mailTenderHtml: '<p>{0} {1} {2}</p>',
  },
  en: {
    close: 'Close',
    busNumber: 'Bus number',
    'title.Otp': 'Verification code',
    title: 'Title',
    [`all${NBSP}station`]: 'All stations',
    blockAllStationMessage: 'No boarding at {{dep}}, no alighting at {{des}}',
    message_to_travelWithCount_plural: '{{count}} messages to travel',
    mailTenderHtml: '<p>{0} {1} {2}</p>',
  },
  ar: { close: 'إغلاق' },
  ru: { close: 'Закрыть' },
};

beforeEach(async () => {
  // Needed before each case, since the cases on replacing tables leave shortened ones behind.
  for (const code of LANGUAGE_CODES) replaceTranslationTable(code, FIXTURES[code]);
  await i18n.changeLanguage('he');
});

afterAll(async () => {
  for (const code of LANGUAGE_CODES) replaceTranslationTable(code, builtInTranslations[code]);
  await i18n.changeLanguage('he');
});

describe('the translation instance at set-up', () => {
  it('starts in Hebrew with Hebrew as the fallback and the four languages', () => {
    expect(i18n.language).toBe('he');
    // An array is expected because i18next turns a single fallback code into a list.
    expect(i18n.options.fallbackLng).toEqual(['he']);
    for (const code of LANGUAGE_CODES) expect(i18n.hasResourceBundle(code, 'translation')).toBe(true);
  });
});

describe('lookup', () => {
  type Case = [
    description: string,
    language: LanguageCode,
    key: string,
    options: Record<string, unknown> | undefined,
    expected: string,
  ];
  // Whether a placeholder was passed decides its fate, not its value: dep given as undefined
  // becomes an empty text, while dep left out stays as {{dep}}. In the counted rows the fixture
  // has no further plural form of the key, so the lookup ends at the key as written, for 1 as for
  // 3. Single braces such as {0} are not i18next's markers and pass through even when an option
  // named 0 is given.
  const cases: Case[] = [
    ['a key of the current table', 'en', 'close', undefined, 'Close'],
    ['a key only Hebrew holds, from English', 'en', 'onlyHebrew', undefined, 'רק בעברית'],
    ['a key only Hebrew holds, from Russian', 'ru', 'onlyHebrew', undefined, 'רק בעברית'],
    ['a key no table holds', 'he', 'oops', undefined, 'oops'],
    ['a key no table holds, with a default text', 'ar', 'loading', { defaultValue: 'בודק...' }, 'בודק...'],
    ['an empty text, which does not fall back', 'he', 'busNumber', undefined, ''],
    ['a dotted key as one whole key', 'en', 'title.Otp', undefined, 'Verification code'],
    ['a key with a no-break space', 'en', `all${NBSP}station`, undefined, 'All stations'],
    ['the same words joined by a plain space', 'en', 'all station', undefined, 'all station'],
    [
      'placeholders filled by name, values inserted unchanged',
      'en',
      'blockAllStationMessage',
      { dep: `O'Hara "North"`, des: 'A & B <C>/D' },
      `No boarding at O'Hara "North", no alighting at A & B <C>/D`,
    ],
    [
      'a placeholder passed without a value becomes empty',
      'en',
      'blockAllStationMessage',
      { dep: undefined, des: 'Ardan' },
      'No boarding at , no alighting at Ardan',
    ],
    [
      'a placeholder not passed stays as written',
      'en',
      'blockAllStationMessage',
      { des: 'Ardan' },
      'No boarding at {{dep}}, no alighting at Ardan',
    ],
    [
      'a counted lookup of a plural key',
      'en',
      'message_to_travelWithCount_plural',
      { count: 3 },
      '3 messages to travel',
    ],
    [
      'a counted lookup in Hebrew',
      'he',
      'message_to_travelWithCount_plural',
      { count: 1 },
      '1 הודעות לנסיעה',
    ],
    ['positional markers are left alone', 'en', 'mailTenderHtml', { 0: 'x' }, '<p>{0} {1} {2}</p>'],
  ];

  it.each(cases)('%s', async (_description, language, key, options, expected) => {
    // The change must be complete first, as translate uses whatever language the instance has at
    // the moment of the call.
    await i18n.changeLanguage(language);
    expect(translate(key, options)).toBe(expected);
  });
});

describe('language and the translation hook', () => {
  it.each([
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['ru', 'ltr'],
  ] as const)('gives %s the direction %s', async (language, direction) => {
    await i18n.changeLanguage(language);
    expect(i18n.language).toBe(language);
    expect(i18n.dir()).toBe(direction);
  });

  it('draws screens that use the hook again in the new language', async () => {
    function CloseLabel() {
      const { t } = useTranslation();
      return <Text>{t('close')}</Text>;
    }
    await render(<CloseLabel />);
    expect(screen.getByText('סגירה')).toBeOnTheScreen();

    // Inside act, the redraw set off by the language change is finished before the screen is
    // queried. The hook listens for that change, so the component needs no new props.
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('إغلاق')).toBeOnTheScreen();
  });

  it('serves components that also name an empty namespace from "translation"', async () => {
    function FareTitle() {
      // Given several namespaces, the hook's t reads from the first by default, so "translation"
      // has to lead the list for close to be found.
      const { t } = useTranslation(['translation', 'routePlan']);
      return <Text>{t('close')}</Text>;
    }
    await render(<FareTitle />);
    expect(screen.getByText('סגירה')).toBeOnTheScreen();
  });
});

describe('replacing a table', () => {
  it('replaces it whole: keys the new table lacks fall back to Hebrew', async () => {
    await i18n.changeLanguage('en');
    replaceTranslationTable('en', { close: 'Shut' });

    expect(translate('close')).toBe('Shut');
    // The English fixture held "Title" under this key. Getting the Hebrew text shows that the old
    // entry went with the old table instead of being merged into the new one.
    expect(translate('title')).toBe('כותרת');
  });

  it('does not draw screens again by itself', async () => {
    await i18n.changeLanguage('en');
    function CloseLabel() {
      const { t } = useTranslation();
      return <Text>{t('close')}</Text>;
    }
    await render(<CloseLabel />);

    // Within act any redraw would have been carried out, so the old text still on screen shows
    // that replacing a table triggers none. A component picks up the new text when it next
    // renders, for example after a language change.
    await act(async () => replaceTranslationTable('en', { close: 'Shut' }));
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('keeps its own copy, so later changes to the given table do not leak in', () => {
    const table: TranslationTable = { close: 'Shut' };
    replaceTranslationTable('ru', table);
    // Altering the caller's object after the call would show up below if the instance held a
    // reference to it.
    table.close = 'changed';
    // Reads the stored resource directly, without the current language or the fallback taking
    // part.
    expect(i18n.getResource('ru', 'translation', 'close')).toBe('Shut');
  });
});

describe('reloading resources', () => {
  it('completes and leaves every table as it was', async () => {
    const before = LANGUAGE_CODES.map((code) => i18n.getResourceBundle(code, 'translation'));
    // The await is part of the test: a reload that never finished would run into the time limit
    // here.
    await i18n.reloadResources();
    expect(LANGUAGE_CODES.map((code) => i18n.getResourceBundle(code, 'translation'))).toEqual(before);
  });
});
