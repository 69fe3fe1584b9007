import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';

import { endSplashAnimation, finishReveal, renderApp } from './appHarness';
import { startupDouble } from './startupDoubles';

jest.mock('@/core/config/languageSwitch', () => jest.requireActual('./startupDoubles').languageSwitchModule);
jest.mock('@/core/config/contentSync', () => jest.requireActual('./startupDoubles').contentSyncModule);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('lottie-react-native', () => jest.requireActual('./lottieDouble'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

// Each row's name goes on with its place in the list.
const rowName = (label: string) => new RegExp(`^${label},`);
const languageRow = (label: string) => screen.getByRole('button', { name: rowName(label) });

/** A first start on a device whose language is not Hebrew, up to the welcome screen's list. */
async function reachWelcome(settings = {}) {
  const rendered = await renderApp({ currentAppVer: '1.0.0', ...settings });
  await endSplashAnimation();
  await finishReveal();
  return rendered;
}

async function choose(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(languageRow(label));
  });
  await finishReveal();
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
  await reachWelcome();

  for (const label of ['עברית', 'English', 'العربية', 'русский'])
    expect(languageRow(label)).toBeOnTheScreen();
  expect(analyticsDouble.events.map((event) => event.name)).toContain('chooseLanguageOpen');
});

it('cannot be dismissed without a choice', async () => {
  await reachWelcome();

  await act(async () => {
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  });

  expect(languageRow('English')).toBeOnTheScreen();
});

it.each([
  ['English', 'en', false, 'ltr'],
  ['עברית', 'he', true, 'rtl'],
])(
  'choosing %s on an English device: the switch without keeping the modal, change %p, layout %s',
  async (label, code, change, direction) => {
    const { store } = await reachWelcome();

    await choose(label);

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

it.each([
  ['"True" and due', 'WHATS_NEWS_SCREEN', { dispalywhatNew: 'True' }, true],
  ['absent', 'HOME_SCREEN', {}, true],
  ['"true" but closed for this version', 'HOME_SCREEN', { dispalywhatNew: 'true' }, false],
])('with dispalywhatNew %s the choice leads to %s', async (_, next, configuration, displayWhatNew) => {
  const { store } = await reachWelcome({ configuration, displayWhatNew });

  await choose('English');

  expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe(next);
  expect(screen.queryByRole('button', { name: rowName('English') })).toBeNull();
});
