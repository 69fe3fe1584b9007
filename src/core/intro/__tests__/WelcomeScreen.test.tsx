import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { APP_STACK, WELCOME_SCREEN, WHATS_NEWS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { WelcomeScreen } from '../WelcomeScreen';
import { WhatsNewScreen } from '../WhatsNewScreen';
import { startupDouble } from './startupDoubles';

jest.mock('@/core/config/languageSwitch', () => jest.requireActual('./startupDoubles').languageSwitchModule);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

// Each row's name goes on with its place in the list.
const rowName = (label: string) => new RegExp(`^${label},`);
/**
 * Throws when the row is missing, so a test for absence has to use a query with rowName instead.
 */
const languageRow = (label: string) => screen.getByRole('button', { name: rowName(label) });

/** Lets the modal's entry and the stack's move to the next screen run out. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The welcome screen of a first start, as the splash puts it in its own place, with its list open. */
async function drawWelcome(settings = {}) {
  // Both destinations are real routes, so a choice can actually navigate. The given settings are
  // spread last and override the defaults.
  const rendered = await renderScreen(WelcomeScreen, {
    name: WELCOME_SCREEN,
    routes: { [WHATS_NEWS_SCREEN]: WhatsNewScreen, [APP_STACK]: AppNavigator },
    preloadedState: { AppConfigReducer: { ...initialAppConfigState, currentAppVer: '7.4.0', ...settings } },
  });
  startupDouble.useStore(rendered.store);
  await settle();
  return rendered;
}

async function choose(label: string): Promise<void> {
  // The asynchronous act lets the promises of the language switch finish before the clock is moved
  // for the navigation.
  await act(async () => {
    fireEvent.press(languageRow(label));
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  startupDouble.reset();
  void i18n.changeLanguage('he');
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en' } as ReturnType<typeof getLocales>[number]]);
});

afterEach(() => {
  jest.useRealTimers();
});

it('lists the four languages under their own names and reports that the list opened', async () => {
  await drawWelcome();

  for (const label of ['עברית', 'English', 'العربية', 'русский'])
    expect(languageRow(label)).toBeOnTheScreen();
  expect(analyticsDouble.events.map((event) => event.name)).toContain('chooseLanguageOpen');
});

// Pressing outside the list would normally close a modal; here the rows must still be there, since
// the app has no chosen language to go on with.
it('cannot be dismissed without a choice', async () => {
  await drawWelcome();

  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  });

  expect(languageRow('English')).toBeOnTheScreen();
});

// On an English device, English gives change "false" and Hebrew gives "true", even though the
// texts start in Hebrew. So the comparison is not made with the language of the texts.
it.each([
  ['English', 'en', false, 'ltr'],
  ['עברית', 'he', true, 'rtl'],
])(
  'choosing %s on an English device: the switch to %s without keeping the modal, change %p, layout %s',
  async (label, code, change, direction) => {
    const { store } = await drawWelcome();

    await choose(label);

    // The event carries its flags as text, hence the conversion of the boolean.
    expect(analyticsDouble.events.find((event) => event.name === 'changeLang')?.params).toMatchObject({
      change: String(change),
      isFirst: 'true',
      appLanguage: code,
    });
    expect(startupDouble.languageCalls.at(-1)).toEqual({ code, keepModal: undefined });
    expect(store.getState().AppConfigReducer.isLangSelected).toBe(true);
    expect(store.getState().AppConfigReducer.layoutDirection).toBe(direction);
  },
);

// Letter case does not matter in the configured value, but the value alone is not enough: the
// third row has "true" and still leads home, because the flag for this version is off.
it.each([
  ['"True" and due', 'WHATS_NEWS_SCREEN', { dispalywhatNew: 'True' }, true],
  ['absent', 'HOME_SCREEN', {}, true],
  ['"true" but closed for this version', 'HOME_SCREEN', { dispalywhatNew: 'true' }, false],
])('with dispalywhatNew %s the choice leads to %s', async (_, next, configuration, displayWhatNew) => {
  const { store } = await drawWelcome({ configuration, displayWhatNew });

  await choose('English');

  expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe(next);
  // The stored screen name could change without any navigation, so the list must also be gone from
  // the screen.
  expect(screen.queryByRole('button', { name: rowName('English') })).toBeNull();
});
