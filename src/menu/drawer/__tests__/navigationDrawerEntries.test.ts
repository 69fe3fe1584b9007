/*
 * Checks the menu's entries as plain data, without drawing anything. Each test builds a context of
 * configuration, language, direction and mock actions, asks for the entries, and then reads their
 * show flags, icon properties or the calls a press makes. The table of cases covers how
 * configuration and language together choose the rows, and the later tests cover single rows.
 */
import { configurationAfterFailedFetch } from '@/core/config/serverConfiguration';
import type { LanguageCode } from '@/localization/languages';

import { navigationDrawerEntries, type DrawerEntriesContext } from '../navigationDrawerEntries';

/**
 * The configuration used when fetching fails and nothing else is at hand. Its Arabic case below
 * expects the customer service row, which outside Hebrew needs a phone number.
 */
const BUILT_IN = configurationAfterFailedFetch(undefined);
const SWITCHES = [
  'displayNavMenu_WhereIsMyTrain',
  'ShowPISInMenu',
  'isCapacityLimitionActive',
  'IsPushActive',
  'displaySpotifyPlaylistOnMenu',
];
/**
 * Sets the listed switches to one spelling, so that "true" and "TRUE" can be compared. The phone
 * number is there because customer service would otherwise drop out of the non-Hebrew menus.
 */
const allSwitched = (value: string) => ({
  Customer_service_Phone: '03-555-0147',
  ...Object.fromEntries(SWITCHES.map((key) => [key, value])),
});

function context(overrides: Partial<DrawerEntriesContext>): DrawerEntriesContext {
  // Hebrew, right to left and an empty configuration unless a test says otherwise; the overrides
  // come last.
  return {
    configuration: {},
    language: 'he',
    isRTL: true,
    navigate: jest.fn(),
    openAtOnce: jest.fn(),
    // Answers any key with the same address, so a test that uses it proves the address is passed
    // on, not which key was asked for.
    linkOf: () => 'https://playlist.example/train',
    report: jest.fn(),
    ...overrides,
  };
}

const shownLabels = (overrides: Partial<DrawerEntriesContext>) =>
  navigationDrawerEntries(context(overrides))
    .filter((entry) => entry.show)
    .map((entry) => entry.label);

const ALWAYS = ['travel plan', 'updates', 'customer_service', 'settings', 'about'];

type MenuCase = [
  name: string,
  configuration: Record<string, string>,
  language: LanguageCode,
  expected: string[],
];

/**
 * The expected labels are in menu order. Spelling alone makes a difference: "TRUE" in Russian
 * leaves out My vouchers and ongoing_updates, which "true" in English shows. With an empty
 * configuration English has four rows and Hebrew six, the news and customer service rows being the
 * two extra.
 */
const MENU_CASES: MenuCase[] = [
  ['empty', {}, 'he', ['travel plan', 'updates', 'whatsGoingTrain', 'customer_service', 'settings', 'about']],
  ['empty', {}, 'en', ['travel plan', 'updates', 'settings', 'about']],
  [
    'built-in',
    BUILT_IN,
    'he',
    [
      'travel plan',
      'updates',
      'ongoing_updates',
      'whatsGoingTrain',
      'trainSpotify',
      'customer_service',
      'settings',
      'about',
    ],
  ],
  [
    'built-in',
    BUILT_IN,
    'ar',
    ['travel plan', 'updates', 'ongoing_updates', 'trainSpotify', 'customer_service', 'settings', 'about'],
  ],
  [
    '"TRUE"',
    allSwitched('TRUE'),
    'ru',
    [
      'travel plan',
      'updates',
      'whereIsMyTrain',
      'PISMenuTitle',
      'trainSpotify',
      'customer_service',
      'settings',
      'about',
    ],
  ],
  [
    '"true"',
    allSwitched('true'),
    'en',
    [
      'travel plan',
      'updates',
      'whereIsMyTrain',
      'PISMenuTitle',
      'My vouchers',
      'ongoing_updates',
      'trainSpotify',
      'customer_service',
      'settings',
      'about',
    ],
  ],
  [
    '"true"',
    allSwitched('true'),
    'he',
    [
      'travel plan',
      'updates',
      'whereIsMyTrain',
      'PISMenuTitle',
      'My vouchers',
      'ongoing_updates',
      'whatsGoingTrain',
      'trainSpotify',
      'customer_service',
      'settings',
      'about',
    ],
  ],
];

describe('the side menu rows', () => {
  // Rows 3, 4 and 8 compare lower-cased, rows 5 and 6 exactly; the news row is Hebrew's alone.
  it.each(
    MENU_CASES.map(([name, configuration, language, expected]) => ({
      name,
      configuration,
      language,
      expected,
    })),
  )('$name configuration in $language', ({ configuration, language, expected }) => {
    // Compares the full list, so an extra row or a changed order fails as well as a missing one.
    expect(shownLabels({ configuration, language })).toEqual(expected);
  });

  it('never shows the bench row, whatever the configuration', () => {
    const entries = navigationDrawerEntries(context({ configuration: allSwitched('true') }));
    // Hidden entries stay in the list with show set to false: the eleven rows of the fullest
    // Hebrew menu and the bench row make twelve.
    expect(entries).toHaveLength(12);
    expect(entries.at(-1)).toMatchObject({ label: 'TESTS_SCREEN', show: false });
  });

  it.each([
    [false, 'left to right'],
    [true, 'right to left'],
  ])('mirrors the direction-bound icons only left to right (isRTL %s: %s)', (isRTL) => {
    // 'none' stands for an icon without a flipped property, which keeps it apart from one whose
    // flipped is false in a right-to-left interface.
    const flipped = navigationDrawerEntries(context({ isRTL })).map(
      (entry) => entry.iconProps?.flipped ?? 'none',
    );
    const mirroredRows = !isRTL;
    expect(flipped).toEqual([
      ...Array(6).fill(mirroredRows),
      'none',
      'none',
      mirroredRows,
      mirroredRows,
      'none',
      'none',
    ]);
  });

  describe('customer service', () => {
    // Finds the row by label whether it is shown or not, presses it and returns the context for
    // its mocks. If the row were missing, nothing would be called and the expectations on the
    // calls would fail.
    const press = (overrides: Partial<DrawerEntriesContext>) => {
      const ctx = context(overrides);
      navigationDrawerEntries(ctx)
        .find((entry) => entry.label === 'customer_service')
        ?.onPress();
      return ctx;
    };

    it('opens its page in Hebrew', () => {
      const ctx = press({ configuration: { Customer_service_Phone: '03-555-0147' } });
      expect(ctx.navigate).toHaveBeenCalledWith('CUSTOMER_SERVICE');
      expect(ctx.openAtOnce).not.toHaveBeenCalled();
    });

    // Outside Hebrew the press leaves the app instead of changing the page: the number gets the
    // tel: scheme and goes to openAtOnce.
    it.each(['en', 'ar', 'ru'])('dials the number at once in %s and reports it', (language) => {
      const ctx = press({ language, configuration: { Customer_service_Phone: '03-555-0147' } });
      expect(ctx.openAtOnce).toHaveBeenCalledWith('tel:03-555-0147');
      expect(ctx.report).toHaveBeenCalledWith('customerServicePhone');
      expect(ctx.navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['absent', {}],
      ['empty', { Customer_service_Phone: '' }],
    ])(
      'is hidden outside Hebrew while the number is %s, rather than dialling nothing',
      (_, configuration) => {
        expect(shownLabels({ language: 'en', configuration })).not.toContain('customer_service');
        // Hebrew keeps the row without a number, since there it opens a page and dials nothing.
        expect(shownLabels({ language: 'he', configuration })).toContain('customer_service');
      },
    );
  });

  it('opens the playlist at once and reports it', () => {
    const ctx = context({ configuration: BUILT_IN });
    navigationDrawerEntries(ctx)
      .find((entry) => entry.label === 'trainSpotify')
      ?.onPress();
    expect(ctx.report).toHaveBeenCalledWith('trainSpotify');
    expect(ctx.openAtOnce).toHaveBeenCalledWith('https://playlist.example/train');
  });

  it('always keeps the five fixed rows', () => {
    for (const language of ['he', 'en', 'ar', 'ru']) {
      // A number is given because customer service depends on it outside Hebrew. Other rows may
      // appear as well, so only the presence of the five is checked, not their order.
      expect(shownLabels({ language, configuration: { Customer_service_Phone: '1' } })).toEqual(
        expect.arrayContaining(ALWAYS),
      );
    }
  });
});
