/*
 * Drives the settings page through its switches and dialogs, then checks the resulting store state
 * and the reported events. Each test draws the page with its own preloaded store; platform answers
 * come from permissionsDouble and reports are read from analyticsDouble. The language switch
 * itself is mocked, so the language tests cover what surrounds it: the list, the guard against a
 * second choice and the return to the home page. Texts are looked up in English, which is set once
 * before the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLanguage } from '@/core/config/languageSwitch';
import { HOME_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { RootState } from '@/core/store/store';
import type { FavoriteRoute, HistoryEntry } from '@/journey';
import { i18n } from '@/localization/translations/i18n';
import type { TranslationKey } from '@/localization/translations/types';
import { analyticsDouble } from '@/platform/analytics/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { renderScreen } from '@test/renderScreen';

import { UserSettings } from '../UserSettings';

// Jest lifts this call above the imports, so the page gets the mock too. Until a test gives it a
// result it returns undefined.
jest.mock('@/core/config/languageSwitch', () => ({ setAppLanguage: jest.fn() }));

/**
 * One favourite and one logged search, so that deleting and keeping the history give different
 * results.
 */
const SAVED: FavoriteRoute[] = [
  { departure: 680, destination: 4640, favorite: true, counter: 3, lastSearchDate: '1' },
];
const LOGGED: HistoryEntry[] = [
  { departure: 680, destination: 4640, searchDate: '1', dayOfWeek: 2, isWorkingDay: true },
];

/**
 * The overrides are spread last, so a test names just the settings it cares about and the rest
 * keep their initial values.
 */
function preloaded(overrides: Partial<RootState['AppConfigReducer']> = {}): Partial<RootState> {
  return {
    AppConfigReducer: { ...initialAppConfigState, ...overrides },
    SearchHistoryReducer: { history: LOGGED, favorite: SAVED },
  };
}

/**
 * The home route is registered with an empty page because the language change ends there.
 */
const drawSettings = (overrides: Partial<RootState['AppConfigReducer']> = {}) =>
  renderScreen(UserSettings, { preloadedState: preloaded(overrides), routes: { [HOME_SCREEN]: () => null } });

/**
 * Matches the start of the name, as the switch's spoken name may go on after its label.
 */
const switchOf = (key: TranslationKey) => screen.getByRole('switch', { name: new RegExp(`^${i18n.t(key)}`) });
// The Android switch carries its position as `on`.
const isOn = (key: TranslationKey) => switchOf(key).props.on as boolean;
/**
 * Sends the opposite of the position now drawn: a switch that is on receives false. The async act
 * lets the updates that follow settle before the test goes on.
 */
const toggle = async (key: TranslationKey) => {
  const target = switchOf(key);
  await act(async () => fireEvent(target, 'valueChange', !target.props.on));
};
/**
 * Takes the newest event of that name, or undefined when none was reported.
 */
const lastEvent = (name: string) =>
  analyticsDouble.events.filter((event) => event.name === name).at(-1)?.params;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears prepared answers and counts, so that settingsOpened and requests speak for one test
  // alone.
  permissionsDouble.reset();
  jest.mocked(setAppLanguage).mockReset();
});

describe('the settings page', () => {
  it('starts a fresh install with location off, history on and the accessibility button off', async () => {
    await drawSettings();
    expect(isOn('approve Locations')).toBe(false);
    expect(isOn('approve show history')).toBe(true);
    expect(isOn('ResetAccessMenuDisplay')).toBe(false);
  });

  describe('the history switch while on', () => {
    it.each([
      ['deleteHistoryBtn', 'delete', { favorite: [], history: [] }],
      ['noDeleteHistoryBtn', 'hide', { favorite: SAVED, history: LOGGED }],
    ] as const)('%s turns history off and reports %s', async (button, value, kept) => {
      const { user, store } = await drawSettings();
      await toggle('approve show history');
      // Checked before the dialog is answered: the report belongs to the switch, not to the
      // choice.
      expect(lastEvent('DisplayHistory')).toMatchObject({ value: "don't-display" });
      await user.press(await screen.findByRole('button', { name: i18n.t(button) }));
      await waitFor(() => expect(store.getState().AppConfigReducer.showHistory).toBe(false));
      // Deleting empties the favourites as well as the searches; hiding keeps both lists for when
      // history is turned on again.
      expect(store.getState().SearchHistoryReducer).toEqual(kept);
      expect(lastEvent('cleanHistoryContent')).toMatchObject({ value });
    });

    it('stays on, with every route kept, when the dialog is closed by its X', async () => {
      const { user, store } = await drawSettings();
      await toggle('approve show history');
      await user.press(await screen.findByRole('button', { name: i18n.t('close') }));
      // Waits for the dialog to go first; otherwise the unchanged state could be read before the
      // closing had taken effect.
      await waitFor(() => expect(screen.queryByText(i18n.t('cleanHistoryContent'))).toBeNull());
      expect(store.getState().AppConfigReducer.showHistory).toBe(true);
      expect(store.getState().SearchHistoryReducer).toEqual({ favorite: SAVED, history: LOGGED });
    });
  });

  it('turns history back on at once', async () => {
    const { store } = await drawSettings({ showHistory: false });
    await toggle('approve show history');
    expect(store.getState().AppConfigReducer.showHistory).toBe(true);
    expect(lastEvent('DisplayHistory')).toMatchObject({ value: 'display' });
  });

  describe('the location switch', () => {
    it('turns on when the system grants the permission', async () => {
      permissionsDouble.answerRequestWith('location', 'granted');
      const { store } = await drawSettings();
      await toggle('approve Locations');
      await waitFor(() => expect(lastEvent('changeLoactionPermission')).toMatchObject({ approve: 'true' }));
      expect(store.getState().AppConfigReducer.userGPSPermission).toBe(true);
    });

    it('falls back off and offers the system settings when refused', async () => {
      // Prepared before the switch is used, since the request is answered from it.
      permissionsDouble.answerRequestWith('location', 'blocked');
      const { user, store } = await drawSettings();
      await toggle('approve Locations');
      await user.press(await screen.findByRole('button', { name: i18n.t('to settings') }));
      expect(store.getState().AppConfigReducer.userGPSPermission).toBe(false);
      expect(permissionsDouble.settingsOpened).toBe(1);
      // A refusal reports no permission change at all, not one with approve 'false'.
      expect(lastEvent('changeLoactionPermission')).toBeUndefined();
    });

    it('turns off without touching the system permission', async () => {
      const { store } = await drawSettings({ userGPSPermission: true });
      await toggle('approve Locations');
      expect(store.getState().AppConfigReducer.userGPSPermission).toBe(false);
      expect(lastEvent('changeLoactionPermission')).toMatchObject({ approve: 'false' });
      // An empty list shows that turning off changes the app's own setting without a system
      // request.
      expect(permissionsDouble.requests).toEqual([]);
    });
  });

  it.each([
    [true, false, 'AccessibilityButton_setDisplay'],
    [false, true, 'AccessibilityButton_setDisplay'],
  ])('the accessibility-button switch from %s shows %s', async (from, to, event) => {
    const { store } = await drawSettings({ displayAccessibilityMenu: from });
    await toggle('ResetAccessMenuDisplay');
    expect(store.getState().AppConfigReducer.displayAccessibilityMenu).toBe(to);
    // The event carries the new position as text, 'true' or 'false', not as a boolean.
    expect(lastEvent(event)).toMatchObject({ display: String(to) });
  });

  describe('the language list', () => {
    // Opens the list by the row's spoken name, so it works while the store's language is English.
    // Waiting for the Hebrew choice lets the tests query the other choices without waiting.
    const openList = async (user: Awaited<ReturnType<typeof drawSettings>>['user']) => {
      await user.press(screen.getByRole('button', { name: `${i18n.t('choose language')}, English` }));
      await screen.findByRole('button', { name: new RegExp(`^${i18n.t('hebrew')}`) });
    };
    const choice = (key: TranslationKey) =>
      screen.getByRole('button', { name: new RegExp(`^${i18n.t(key)}`) });

    it('ticks the language in use, which cannot be chosen again', async () => {
      const { user } = await drawSettings({ currentLang: 'en' });
      await openList(user);
      // English is second in LANGUAGE_CHOICES (Hebrew, English, Arabic, Russian), hence "2 of 4".
      expect(choice('english')).toHaveAccessibleName(
        `${i18n.t('english')}, ${i18n.t('selected')}, 2 ${i18n.t('of')} 4`,
      );
      expect(choice('english')).toBeDisabled();
      await user.press(choice('english'));
      expect(setAppLanguage).not.toHaveBeenCalled();
    });

    it('switches, then leaves the home page as the only page', async () => {
      jest.mocked(setAppLanguage).mockResolvedValue(true);
      const { user, navigation, store } = await drawSettings({ currentLang: 'en' });
      await openList(user);
      await user.press(choice('russian'));
      expect(setAppLanguage).toHaveBeenCalledWith('ru');
      expect(store.getState().AppConfigReducer.isLangSelected).toBe(true);
      // The return home follows the switch after a delay, so the wait is given a longer limit.
      // Comparing the whole list of names also proves that the settings page is gone from the
      // stack.
      await waitFor(
        () => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([HOME_SCREEN]),
        {
          timeout: 2000,
        },
      );
    });

    it('ignores a second choice while the first change runs', async () => {
      // A promise runs its executor at once, so settle holds the real resolve as soon as the mock
      // is set up. The first change then stays pending until the test ends it.
      let settle: (value: boolean) => void = () => undefined;
      jest.mocked(setAppLanguage).mockReturnValue(new Promise((resolve) => (settle = resolve)));
      const { user } = await drawSettings({ currentLang: 'en' });
      await openList(user);
      await user.press(choice('russian'));
      // The mocked switch leaves the store's language alone, so the row still reads English and
      // opens by the same name.
      await openList(user);
      await user.press(choice('arabic'));
      expect(setAppLanguage).toHaveBeenCalledTimes(1);
      // Ends the first change inside act, so that its remaining updates do not land outside the
      // test.
      await act(async () => settle(true));
    });
  });
});
