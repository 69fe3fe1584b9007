/*
 * Drives the rendered app from the outside and checks what its navigation does: the pages it
 * reports, where back leads, what a change of language does to the drawer, and where the
 * accessibility button shows. The app tests start through usualStart, which plays the splash to
 * its end, then press buttons or emit back events and read the screen, the store or the analytics
 * double. They depend on fake timers, because transitions move on only when a helper advances the
 * clock. The last group needs no app and checks the drawer's options directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setCurrentLang } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';

import { endSplashAnimation, finishReveal, renderApp } from '../../intro/__tests__/appHarness';
import { startupDouble } from '../../intro/__tests__/startupDoubles';
import { drawerScreenOptions } from '../AppNavigator';

// Jest hoists these calls above the imports, so each factory loads its double with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock(
  '@/core/config/languageSwitch',
  () => jest.requireActual('../../intro/__tests__/startupDoubles').languageSwitchModule,
);
jest.mock(
  '@/core/config/contentSync',
  () => jest.requireActual('../../intro/__tests__/startupDoubles').contentSyncModule,
);
jest.mock('lottie-react-native', () => jest.requireActual('../../intro/__tests__/lottieDouble'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

const pageNames = () => analyticsDouble.pages.map((page) => page.screen_name);

/**
 * Emits the event that stands for the phone's back button. The act around it lets the resulting
 * state updates settle before the test reads the screen.
 */
async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/**
 * Works in two steps: the first act handles the press itself, the second moves the fake clock on
 * by 1000 ms so that timers started by the press can run. Without fake timers the second step
 * would have no clock to move.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function openMenu(): Promise<void> {
  await press(screen.getByRole('button', { name: i18n.t('menu_title_open') }));
}

/**
 * The pattern is anchored at the start and ends in a comma, so it matches an item whose label
 * opens with the whole title and goes on after it; a longer title that merely begins with the same
 * words does not match. The menu must be reachable from the current page.
 */
async function goThroughMenu(titleKey: 'about' | 'travel plan' | 'updates'): Promise<void> {
  await openMenu();
  await press(screen.getByRole('menuitem', { name: new RegExp(`^${i18n.t(titleKey)},`) }));
}

// The page's title comes first of its headings.
const shownTitle = () => screen.getAllByRole('header')[0].props.children;

/** A start with the language chosen before: the drawer is drawn inside the splash screen. */
async function usualStart(settings = {}) {
  // The caller's settings are spread last, so a test can override any of these defaults.
  const rendered = await renderApp({
    isLangSelected: true,
    currentLang: 'he',
    layoutDirection: 'rtl',
    // The built-in terms accepted and the push offer answered for this version: the home
    // screen's start-up dialogs stay out of the way.
    termsOfUseVersion: 4,
    pushMessagesVersion: '7.4.0',
    ...settings,
  });
  // The animation has to end before the reveal can be finished; only after both does a test press
  // anything.
  await endSplashAnimation();
  await finishReveal();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  startupDouble.reset();
  // The i18n instance is shared by the tests, and one of them switches it to English, so each test
  // begins by setting Hebrew again.
  void i18n.changeLanguage('he');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('route reporting', () => {
  it('reports the splash screen first, then the home screen inside it, and records the current screen', async () => {
    const { store } = await usualStart();

    expect(await screen.findByRole('header', { name: i18n.t('travel plan') })).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SplashScreen', 'SearchHistoryFavoriteSearches']);
    // The store keeps the route name, while analytics received the same screen under its reporting
    // name.
    expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('HOME_SCREEN');
  });

  it('reports the same route again when only the side menu opens', async () => {
    await usualStart();
    // Marks where the start's own reports end, so that the slices below hold only what opening the
    // menu added.
    const before = pageNames().length;

    await openMenu();

    // This check is needed beside the next one: every() is true for an empty list, so alone it
    // would pass if nothing had been reported.
    expect(pageNames().slice(before)).toContain('SearchHistoryFavoriteSearches');
    expect(
      pageNames()
        .slice(before)
        .every((name) => name === 'SearchHistoryFavoriteSearches'),
    ).toBe(true);
  });
});

describe('drawer history', () => {
  it('goes back to the screen shown before, and leaves the app at the home screen', async () => {
    // The spy does nothing when called, so the test can count attempts to leave the app.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await usualStart();

    // The menu's own pages have no menu button: the way on from one is back, to the home screen.
    await goThroughMenu('updates');
    expect(shownTitle()).toBe(i18n.t('updates'));
    await pressBack();
    expect(shownTitle()).toBe(i18n.t('travel plan'));
    await goThroughMenu('about');
    expect(shownTitle()).toBe(i18n.t('about'));
    await pressBack();
    expect(shownTitle()).toBe(i18n.t('travel plan'));
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes an open side menu on back before going anywhere', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // spyOn hands back a spy that is already in place, calls included. Clearing it keeps the exit
    // counted in the test before from failing the check below.
    exitApp.mockClear();
    await usualStart();
    await goThroughMenu('about');
    await pressBack();
    await openMenu();
    expect(screen.getByRole('menuitem', { name: new RegExp(`^${i18n.t('about')},`) })).toBeOnTheScreen();

    // With the home screen underneath, a back press that ignored the menu would leave the app,
    // which is why exitApp is checked too.
    await pressBack();
    expect(shownTitle()).toBe(i18n.t('travel plan'));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem', { name: new RegExp(`^${i18n.t('about')},`) })).toBeNull();
  });

  it('builds the drawer anew at the home screen when the direction changes', async () => {
    const { store } = await usualStart();
    await goThroughMenu('about');

    // The translations and the stored language change within one act, so the screen is read only
    // after both have taken effect.
    await act(async () => {
      void i18n.changeLanguage('en');
      store.dispatch(setCurrentLang('en'));
    });

    expect(shownTitle()).toBe('Plan a trip');
    // The screen visited before the change is gone, not merely covered.
    expect(screen.queryByRole('header', { name: 'About', includeHiddenElements: true })).toBeNull();
  });
});

describe('accessibility button', () => {
  it('floats over the home screen and the open side menu when switched on', async () => {
    await usualStart({ displayAccessibilityMenu: true });
    // A function rather than a stored element, so the second check searches the screen again after
    // the menu has opened.
    const button = () =>
      screen.getByRole('button', { name: new RegExp(`^${i18n.t('accessibilityButton')},`) });
    expect(button()).toBeOnTheScreen();

    await openMenu();

    expect(button()).toBeOnTheScreen();
  });
});

describe('drawer', () => {
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])(
    'right to left %s: the drawer enters from the %s, over the content, full width and see-through',
    (isRTL, side) => {
      expect(drawerScreenOptions(isRTL)).toMatchObject({
        drawerPosition: side,
        drawerType: 'front',
        headerShown: false,
        drawerStyle: { width: '100%', backgroundColor: 'transparent', borderRadius: 0 },
      });
    },
  );
});
