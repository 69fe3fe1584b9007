/*
 * Exercises the whole page through what it renders. A test builds a configuration, draws the
 * screen with it in the store, then finds elements by role and spoken name. Opened links are
 * observed at a spy on `Linking.openURL`, and reports at the analytics double. Expected names come
 * from `i18n.t`, so the language is set before the tests run.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { configurationAfterFailedFetch } from '@/core/config/serverConfiguration';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { RootState } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { CustomerServiceScreen } from '../CustomerServiceScreen';

/**
 * The base that the cases spread their changes over. The row counts rely on both optional rows
 * being switched on in it, as the unchanged case with its 10 rows shows.
 */
const BUILT_IN = configurationAfterFailedFetch(undefined);
/**
 * Distinct addresses, so that the one opened tells which link key was looked up.
 */
const links = {
  en: { compensationReques: 'https://forms.example/damage', signLang: 'https://sign.example/call' },
};

/**
 * The given configuration replaces the initial one whole instead of merging with it. A key left
 * out of the argument is therefore absent from the store too, which the absent-switch test depends
 * on.
 */
function drawPage(configuration: Record<string, string>) {
  const preloadedState: Partial<RootState> = {
    AppConfigReducer: { ...initialAppConfigState, configuration, openInBrowser: true },
    RrlTranslationsReducer: { links } as RootState['RrlTranslationsReducer'],
  };
  return renderScreen(CustomerServiceScreen, { preloadedState });
}

// The service rows are the links spoken with their place in the list.
const rows = () =>
  screen
    .getAllByRole('link')
    .filter((link) => new RegExp(`\\d+ ${i18n.t('of')} \\d+$`).test(String(link.props.accessibilityLabel)));
const events = (name: string) => analyticsDouble.events.filter((event) => event.name === name);
let openURL: jest.SpyInstance;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Stubbed so that a press is recorded without opening a real browser or dialler; the resolved
  // promise stands for a successful opening.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the customer-service page', () => {
  // The expected count doubles as the last row's position: with one row off, the last is heard as
  // "9 of 9", which shows that a hidden row leaves no gap in the numbering. The values "FALSE" and
  // "True" check that the switch is read without regard to case.
  it.each([
    ['built-in', {}, 10],
    ['no accessibility arrangement', { isAccessibilityArrangement: 'false' }, 9],
    ['the sign-language row "FALSE"', { isSighLangActive: 'FALSE' }, 9],
    ['the sign-language row "True"', { isSighLangActive: 'True' }, 10],
  ])('lists its rows with their places (%s)', async (_, changes, count) => {
    await drawPage({ ...BUILT_IN, ...changes });
    const shown = rows();
    expect(shown).toHaveLength(count);
    expect(shown.at(-1)).toHaveAccessibleName(
      `${i18n.t('bicyclePolicy')}, ${count} ${i18n.t('of')} ${count}`,
    );
  });

  it('hides the sign-language row while its switch is absent', async () => {
    // Takes the key out altogether instead of setting it to "false", since absence must hide the
    // row as well.
    const { isSighLangActive: _, ...withoutSwitch } = BUILT_IN;
    await drawPage(withoutSwitch);
    expect(screen.queryByRole('link', { name: new RegExp(`^${i18n.t('signLangService')}`) })).toBeNull();
  });

  it('opens the compensation form under its shorter link name, reporting the row', async () => {
    const { user } = await drawPage(BUILT_IN);
    // The comma marks the end of the title within the label, so a longer title with the same
    // beginning would not match.
    await user.press(screen.getByRole('link', { name: new RegExp(`^${i18n.t('compensationRequest')},`) }));
    expect(openURL).toHaveBeenCalledWith('https://forms.example/damage');
    // The event carries the row's title key, not the shorter key under which the link is stored.
    expect(events('CustomerServiceURL').at(-1)?.params).toMatchObject({ form: 'compensationRequest' });
  });

  it('dials the configured number, reporting its own event', async () => {
    const { user } = await drawPage({ ...BUILT_IN, Customer_service_Phone: '03-555-0147' });
    await user.press(screen.getByRole('button', { name: i18n.t('customersServiceCall') }));
    expect(openURL).toHaveBeenCalledWith('tel:03-555-0147');
    expect(events('CustomerServicePhone')).toHaveLength(1);
  });

  it.each([
    ['absent', (({ Customer_service_Phone: _, ...rest }) => rest)(BUILT_IN)],
    ['empty', { ...BUILT_IN, Customer_service_Phone: '' }],
  ])('offers no call while the number is %s, only the chat', async (_, configuration) => {
    await drawPage(configuration);
    expect(screen.queryByRole('button', { name: i18n.t('customersServiceCall') })).toBeNull();
    expect(screen.getByRole('button', { name: i18n.t('customersServiceChat') })).toBeOnTheScreen();
  });

  it.each([
    ['a Wednesday at 03:00', '2027-01-13T03:00:00+02:00', true],
    ['a Friday at 15:00', '2027-01-15T15:00:00+02:00', false],
  ])('opens the sign-language pop-up on %s, the call offered: %s', async (_, now, offered) => {
    // The clock is set before drawing because the pop-up reads it when it draws. The three named
    // schedulers stay real, so asynchronous work that relies on them still runs.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { user } = await drawPage(BUILT_IN);
      await user.press(screen.getByRole('link', { name: new RegExp(`^${i18n.t('signLangService')},`) }));
      expect(await screen.findByText(i18n.t('SignLangPopupActiveHours'))).toBeOnTheScreen();
      expect(screen.queryByText(i18n.t('SignLangVideoCallButton')) !== null).toBe(offered);
      expect(screen.queryByText(i18n.t('SignLangPopupInActive')) !== null).toBe(!offered);
    } finally {
      // Placed in `finally` so that a failed assertion does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
