/*
 * Draws the whole drawer content, panel and see-through area together, over a preloaded store and
 * a hand-made navigation state. Presses are judged by what leaves the drawer: calls on the
 * navigation mocks, events held by the analytics double and addresses given to Linking. The tests
 * share one i18n instance set to Hebrew, so a test that changes the language has to put it back.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { configurationAfterFailedFetch } from '@/core/config/serverConfiguration';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { RootState } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { accessibilityFocus } from '@/ui/a11y/accessibilityFocus';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppMenuDrawer } from '../AppMenuDrawer';

// Jest lifts this call above the imports, so the drawer's focus hook gets the mock and the tests
// can count its calls.
jest.mock('@/ui/a11y/accessibilityFocus', () => ({ accessibilityFocus: jest.fn() }));

/**
 * Only Hebrew addresses are given, as the tests that open a link run in Hebrew.
 */
const links = {
  he: {
    termsOfUseAboutScreen: 'https://rail.example/terms',
    Accessibility: 'https://rail.example/a11y',
    privacyPolicy: 'https://rail.example/privacy',
  },
};

// The drawer's state says it is open by a drawer entry at the end of its history.
function drawerProps(open: boolean) {
  // Fresh mocks for each drawing, so call counts start at zero without any clearing.
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = {
    state: {
      key: 'drawer',
      index: 0,
      routeNames: ['HOME_SCREEN'],
      routes: [{ key: 'HOME_SCREEN-1', name: 'HOME_SCREEN' }],
      history: [
        { type: 'route', key: 'HOME_SCREEN-1' },
        ...(open ? [{ type: 'drawer', status: 'open' }] : []),
      ],
      type: 'drawer',
      stale: false,
      default: 'closed',
    },
    navigation,
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
  return { props, navigation };
}

/**
 * The store for a drawing: the built-in configuration, no rail updates, and links opened through
 * the browser so that they reach the openURL spy. Overrides are spread last and therefore win over
 * these defaults.
 */
function preloaded(
  overrides: Partial<RootState['AppConfigReducer']> = {},
  updates: unknown[] = [],
): Partial<RootState> {
  return {
    AppConfigReducer: {
      ...initialAppConfigState,
      configuration: configurationAfterFailedFetch(undefined),
      openInBrowser: true,
      ...overrides,
    },
    RailUpdatesStoreReducer: { updates, loading: false } as RootState['RailUpdatesStoreReducer'],
    RrlTranslationsReducer: { links } as RootState['RrlTranslationsReducer'],
  };
}

/**
 * The default state is built anew at each call, and navigation is handed back with the render
 * result so that a test can read its mocks.
 */
async function drawMenu(open = true, state = preloaded()) {
  const { props, navigation } = drawerProps(open);
  const rendered = await renderWithProviders(<AppMenuDrawer {...props} />, { preloadedState: state });
  return { ...rendered, navigation };
}

let openURL: jest.SpyInstance;

beforeAll(async () => {
  await i18n.changeLanguage('he');
});

beforeEach(() => {
  // Answers in place of the real Linking, so a press opens nothing and the address can be read
  // from the spy.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The mock is made once for the whole module, so calls from earlier tests would add up without
  // this.
  jest.mocked(accessibilityFocus).mockClear();
});

/**
 * Translates when called, not when defined, so it follows the language set in beforeAll.
 */
const of = (position: number, count: number) => `${position} ${i18n.t('of')} ${count}`;
const events = (name: string) => analyticsDouble.events.filter((event) => event.name === name);

describe('the side menu', () => {
  it('speaks each built-in row as a menu item with its place among the shown rows', async () => {
    await drawMenu();
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(8);
    expect(rows[0]).toHaveAccessibleName(`${i18n.t('travel plan')}, ${of(1, 8)}`);
    expect(rows[7]).toHaveAccessibleName(`${i18n.t('about')}, ${of(8, 8)}`);
  });

  it("goes to a row's page", async () => {
    const { user, navigation } = await drawMenu();
    // The comma ends the label within the spoken name, so a longer label that starts with the same
    // word does not match.
    await user.press(screen.getByRole('menuitem', { name: new RegExp(`^${i18n.t('settings')},`) }));
    expect(navigation.navigate).toHaveBeenCalledWith('USER_SETTINGS_SCREEN');
  });

  it('closes by its close button, reporting it, and by a press beside the panel', async () => {
    const { user, navigation } = await drawMenu();
    await user.press(screen.getByRole('button', { name: i18n.t('menu_title_close') }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(events('close_menu')).toHaveLength(1);
    // The area is hidden from accessibility, so the query has to ask for hidden elements. The
    // event count stays at 1 below because this way of closing reports nothing.
    await user.press(screen.getByTestId('drawer-rest', { includeHiddenElements: true }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    expect(events('close_menu')).toHaveLength(1);
  });

  it('keeps its rows out of the reading and the Tab order while closed', async () => {
    await drawMenu(false);
    // Closed, the rows are hidden through the wrapper and a plain query finds none. They are still
    // mounted, so the second query finds them and checks that the Tab key passes them by.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    const rows = screen.getAllByRole('menuitem', { includeHiddenElements: true });
    expect(rows.every((row) => row.props.tabIndex === -1)).toBe(true);
  });

  it.each([
    [[], 24],
    [[{ id: 1 }], 42],
  ])('sets its header lower while rail updates are held (%j: %i)', async (updates, top) => {
    await drawMenu(true, preloaded({}, updates));
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header').props.style).marginTop).toBe(top);
  });

  it.each([
    ['termsOfUse', 'termsOfUseAboutScreen', 'https://rail.example/terms'],
    ['accessibilityStatement', 'Accessibility', 'https://rail.example/a11y'],
    ['privacyPolicy', 'privacyPolicy', 'https://rail.example/privacy'],
  ] as const)('its legal link %s reports the key it opens', async (label, type, address) => {
    const { user } = await drawMenu();
    await user.press(screen.getByText(i18n.t(label)));
    // The newest event is read, and it carries the link's key, not its label: the terms row shows
    // termsOfUse but reports termsOfUseAboutScreen.
    expect(events('open_link').at(-1)?.params).toMatchObject({ type });
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Each refused case fails one condition only: "TRUE" the exact comparison, English the language.
  it.each([
    ['he', 'true', true],
    ['he', 'TRUE', false],
    ['en', 'true', false],
  ] as const)('shows the coffee partner in %s with the switch %s: %s', async (language, value, shown) => {
    await i18n.changeLanguage(language);
    const configuration = { ...configurationAfterFailedFetch(undefined), EliteCoffeeIsActive: value };
    await drawMenu(true, preloaded({ configuration }));
    const partner = screen.queryByRole('link', { name: i18n.t('eliteCoffeeAppAccessibility') });
    expect(partner !== null).toBe(shown);
    // Later tests look up their texts in Hebrew, so the shared language is put back.
    await i18n.changeLanguage('he');
  });

  it('moves the screen reader to the close button a second after opening', async () => {
    jest.useFakeTimers();
    try {
      await drawMenu(true, preloaded({ screenReaderEnable: true }));
      // At 999 ms the focus must not have moved yet; one more millisecond reaches the 1000 ms
      // delay.
      await act(async () => jest.advanceTimersByTime(999));
      expect(accessibilityFocus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(accessibilityFocus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
