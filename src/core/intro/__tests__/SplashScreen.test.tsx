import { act, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Alert, AppState } from 'react-native';

import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { networkDouble } from '@/platform/network/testing';
import { pushDouble } from '@/platform/push/testing';

import { SYNC_WAIT_LIMIT_MS } from '../splash/useSyncWaitLimit';
import { endSplashAnimation, finishReveal, renderApp } from './appHarness';
import { startupDouble, type SyncOutcome } from './startupDoubles';

jest.mock('@/core/config/languageSwitch', () => jest.requireActual('./startupDoubles').languageSwitchModule);
jest.mock('@/core/config/contentSync', () => jest.requireActual('./startupDoubles').contentSyncModule);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('lottie-react-native', () => jest.requireActual('./lottieDouble'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * The value set here stays on the mock after the test, so the setup before each test puts English
 * back.
 */
function deviceSpeaks(languageCode: string): void {
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
}

/**
 * Keeps the order of the events and drops none, so comparing the result with a one-element array
 * also proves that the event was reported once.
 */
const eventsNamed = (name: string) =>
  analyticsDouble.events.filter((event) => event.name === name).map((event) => event.params);

/**
 * These are functions so that the text is translated at the moment of the query; a constant would
 * keep the language from before the switch.
 */
const languageList = () => screen.queryByRole('header', { name: i18n.t('choose language') });
const homeTitle = () => screen.queryByRole('header', { name: i18n.t('travel plan') });
const whatsNewHeader = () => screen.queryByRole('header', { name: 'All new, just for you!' });
const overlay = () => screen.queryByTestId('splash-overlay', { includeHiddenElements: true });

// The installed version in the tests is 7.4.0: stored as seen, so what's new is not re-armed.
const SEEN = { currentAppVer: '7.4.0' };

/**
 * For tests that care about the outcome and not about the timing. With a held sync the reveal does
 * not come about here, because the clock moves on by 1000 ms and the sync limit is longer.
 */
async function startAndReveal(...args: Parameters<typeof renderApp>) {
  const rendered = await renderApp(...args);
  await endSplashAnimation();
  await finishReveal();
  return rendered;
}

// Fake timers come first, so that timers started while drawing obey the test's clock. The texts
// start in Hebrew while the device speaks English, which makes a switch to English visible.
beforeEach(() => {
  jest.useFakeTimers();
  startupDouble.reset();
  void i18n.changeLanguage('he');
  deviceSpeaks('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the language step and the next screen', () => {
  it('on a first start on an English device switches to English and asks for the language', async () => {
    const { store } = await startAndReveal();

    // The splash passes true for keepModal; a choice on the welcome screen leaves it undefined.
    expect(startupDouble.languageCalls).toEqual([{ code: 'en', keepModal: true }]);
    expect(eventsNamed('appLanguage')).toEqual([expect.objectContaining({ appLanguage: 'en' })]);
    expect(languageList()).toBeOnTheScreen();
    // Switching to the device's language does not count as a choice: the flag stays false until
    // the user picks a row, and this leads to the welcome screen.
    expect(store.getState().AppConfigReducer.isLangSelected).toBe(false);
    expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('WELCOME_SCREEN');
  });

  // Hebrew is the one device language tested here that settles the choice without a question, so
  // the flag is set and the start goes straight on to home.
  it('on a first start on a Hebrew device marks Hebrew as chosen and opens the drawer, never the welcome screen', async () => {
    deviceSpeaks('he');
    const { store } = await startAndReveal();

    expect(startupDouble.languageCalls).toEqual([{ code: 'he', keepModal: true }]);
    expect(store.getState().AppConfigReducer.isLangSelected).toBe(true);
    expect(homeTitle()).toBeOnTheScreen();
    expect(languageList()).toBeNull();
  });

  // The device still speaks English here, so the 'ar' in the recorded call can come only from the
  // stored choice.
  it('on later starts uses the chosen language and never asks again', async () => {
    await startAndReveal({ isLangSelected: true, currentLang: 'ar', layoutDirection: 'rtl' });

    expect(startupDouble.languageCalls).toEqual([{ code: 'ar', keepModal: true }]);
    expect(eventsNamed('appLanguage')).toEqual([expect.objectContaining({ appLanguage: 'ar' })]);
    expect(homeTitle()).toBeOnTheScreen();
    expect(languageList()).toBeNull();
  });

  // What's new needs two things: the configured text equal to "true" in whatever letter case, and
  // displayWhatNew still set. The first row has both; the second fails on the flag, and the last
  // two fail on the configuration although the flag is true.
  it.each([
    ['"TRUE" and what\'s new still due', { dispalywhatNew: 'TRUE' }, true, true],
    ['"true" but closed for this version', { dispalywhatNew: 'true' }, false, false],
    ['absent', {}, true, false],
    ['"false"', { dispalywhatNew: 'false' }, true, false],
  ])("with dispalywhatNew %s shows what's new: %p", async (_, configuration, displayWhatNew, shown) => {
    await startAndReveal({
      ...SEEN,
      isLangSelected: true,
      currentLang: 'en',
      layoutDirection: 'ltr',
      configuration,
      displayWhatNew,
    });

    // The two checks are opposites, so a row also fails if both screens or neither of them can be
    // found.
    expect(whatsNewHeader() !== null).toBe(shown);
    expect(homeTitle() !== null).toBe(!shown);
  });

  // The update happens while the app is being drawn, so no reveal is needed. Going from 7.3.0 to
  // 7.4.0 turns displayWhatNew from false back to true.
  it("stores the app version, and a new version makes what's new due again", async () => {
    const { store } = await renderApp({ currentAppVer: '7.3.0', displayWhatNew: false });
    expect(store.getState().AppConfigReducer.currentAppVer).toBe('7.4.0');
    expect(store.getState().AppConfigReducer.displayWhatNew).toBe(true);
  });
});

describe('the reveal', () => {
  it('keeps the last frame up until the sync is done when the animation ends first', async () => {
    startupDouble.syncOutcome('held');
    await renderApp({ isLangSelected: true });
    await endSplashAnimation();
    // This moves the clock by 1000 ms, which has to stay below SYNC_WAIT_LIMIT_MS; otherwise the
    // limit would let home through and the next checks would fail.
    await finishReveal();
    expect(overlay()).toBeOnTheScreen();
    expect(homeTitle()).toBeNull();

    // Releasing sets the completion mark in the store and then resolves the promise the splash
    // waits for. The overlay's exit starts after that, hence the second run of the clock.
    await act(async () => startupDouble.releaseSync());
    await finishReveal();

    expect(overlay()).toBeNull();
    expect(homeTitle()).toBeOnTheScreen();
  });

  // The sync completes at once by default, so the missing end of the animation is all that holds
  // home back during the first 1000 ms.
  it('waits for the end of the animation when the sync is done first', async () => {
    await renderApp({ isLangSelected: true });
    await finishReveal();
    expect(homeTitle()).toBeNull();

    await endSplashAnimation();
    await finishReveal();

    expect(homeTitle()).toBeOnTheScreen();
  });

  it('counts an animation that cannot play as ended', async () => {
    await renderApp({ isLangSelected: true });
    await act(async () => {
      const animation = screen.getByTestId('splash-animation', { includeHiddenElements: true });
      animation.props.onAnimationFailure('cannot load');
    });
    await finishReveal();

    expect(homeTitle()).toBeOnTheScreen();
  });

  // The promise resolves but the completion mark is not set in the store, so the splash must go on
  // when the sync settles and not wait for the mark.
  it('goes on with the stored content when the sync stops without its mark', async () => {
    startupDouble.syncOutcome('stopsWithoutMark');
    await startAndReveal({ isLangSelected: true });

    expect(homeTitle()).toBeOnTheScreen();
  });
});

describe('the wait for the sync', () => {
  // The first two rows sit on either side of the limit: one millisecond short still shows no home,
  // the exact limit does. The last row shows that a finished sync adds no wait.
  it.each<{ sync: string; outcome: SyncOutcome; waited: number; drawn: boolean }>([
    { sync: 'never settles', outcome: 'held', waited: SYNC_WAIT_LIMIT_MS - 1, drawn: false },
    { sync: 'never settles', outcome: 'held', waited: SYNC_WAIT_LIMIT_MS, drawn: true },
    { sync: 'completes at once', outcome: 'completes', waited: 0, drawn: true },
  ])(
    'when the sync $sync, after $waited ms the next screen is drawn: $drawn',
    async ({ outcome, waited, drawn }) => {
      startupDouble.syncOutcome(outcome);
      await renderApp({ isLangSelected: true });
      await endSplashAnimation();

      // The clock moves by exactly the row's time. Using finishReveal here would add 1000 ms and
      // push the first row over the limit.
      await act(async () => {
        jest.advanceTimersByTime(waited);
      });

      expect(homeTitle() !== null).toBe(drawn);
    },
  );

  it('goes on to the welcome screen of a new installation while the sync finishes behind it', async () => {
    startupDouble.syncOutcome('held');
    const { store } = await renderApp();
    await endSplashAnimation();
    await act(async () => {
      jest.advanceTimersByTime(SYNC_WAIT_LIMIT_MS);
    });
    await finishReveal();
    expect(languageList()).toBeOnTheScreen();
    expect(store.getState().NonPersistAppConfigReducer.isServerDataFetchComplete).toBe(false);

    // The sync ends after the user has already been let through. Its mark must still reach the
    // store, but it must not take the language list away.
    await act(async () => startupDouble.releaseSync());

    expect(store.getState().NonPersistAppConfigReducer.isServerDataFetchComplete).toBe(true);
    expect(languageList()).toBeOnTheScreen();
  });
});

describe('the maintenance redirect', () => {
  it("replaces everything with the operator's site in the current language, without a notice", async () => {
    await startAndReveal({
      isLangSelected: true,
      currentLang: 'en',
      configuration: { redirect_to_site: 'true', disaply_retirect_to_site_text: 'false' },
    });

    // The address must end in the code of the current language, here "/en".
    expect(screen.getByTestId('embedded-page')).toHaveTextContent(/\/en$/);
    expect(homeTitle()).toBeNull();
  });

  it('shows the maintenance notice first when configured, and the site after "Confirm"', async () => {
    // The replaced alert draws nothing and presses nothing, so the test can look at the state
    // before the confirmation.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startAndReveal({
      isLangSelected: true,
      currentLang: 'en',
      configuration: { redirect_to_site: 'TRUE', disaply_retirect_to_site_text: 'true' },
    });
    expect(screen.queryByTestId('embedded-page')).toBeNull();
    // The empty array stands in when no alert was shown; the title check then fails with a clear
    // message instead of an error while unpacking.
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe(i18n.t('app_name'));
    expect(message).toBe(i18n.t('upkeep'));

    // The press is made by calling the first button's handler, and the site may appear only from
    // then on.
    await act(async () => buttons?.[0]?.onPress?.());

    expect(screen.getByTestId('embedded-page')).toBeOnTheScreen();
  });
});

describe('listeners', () => {
  // A connection without reachability counts as offline, while unknown reachability counts as
  // online. The second report also shows that the mode can return from offline.
  it('sets the connection mode from every network report', async () => {
    const { store } = await renderApp();

    await act(async () => networkDouble.report({ isConnected: true, isInternetReachable: false }));
    expect(store.getState().AppConfigReducer.connectionMode).toBe('offline');

    await act(async () => networkDouble.report({ isConnected: true, isInternetReachable: null }));
    expect(store.getState().AppConfigReducer.connectionMode).toBe('online');
  });

  it('adds no app-state, network or push listener when the splash is drawn again', async () => {
    const first = await renderApp();
    const counts = () => [
      jest.mocked(AppState.addEventListener).mock.calls.length,
      networkDouble.subscriptions,
      pushDouble.subscriptions,
    ];
    // The counts are compared with each other and not with fixed numbers, because earlier tests in
    // this file may already have caused the subscriptions.
    const before = counts();
    await first.unmount();

    const { store } = await renderApp();

    expect(counts()).toEqual(before);
    // The reports now reach the store of the splash drawn last.
    await act(async () => networkDouble.report({ isConnected: false }));
    expect(store.getState().AppConfigReducer.connectionMode).toBe('offline');
  });

  it('runs the content sync at each return to the foreground, not at the first "active"', async () => {
    await renderApp();
    // Takes the handler from the latest registration; it is the second argument, after the event
    // name.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];

    // The first "active" is the start itself and runs nothing. The returns from "background" and
    // from "inactive" each run one forced sync, which gives the two true values.
    onChange?.('active');
    onChange?.('background');
    onChange?.('active');
    onChange?.('inactive');
    onChange?.('active');

    expect(startupDouble.foregroundChecks).toEqual([true, true]);
  });
});
