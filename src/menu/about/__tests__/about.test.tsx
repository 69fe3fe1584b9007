/*
 * Tests the about page together with its two text helpers. The helpers are checked directly with
 * tables of input and outcome, and the page is rendered with a preloaded push state and driven
 * through the long press, the prompt and its button. The environment and the dashboard loader are
 * mocked, so the version, the access code and the presence of a dashboard are set by the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ENV } from '@/core/config/environment';
import type { RootState } from '@/core/store/store';
import { initialPushMessagesState } from '@/alerts/store/pushMessagesSlice';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import { devDashboardLoader } from '../../dev/devDashboard';
import { isDevAccessCode, versionLine } from '../aboutTexts';
import { AboutScreen } from '../AboutScreen';

// Only the version and the access code are fixed; the other settings remain those of the actual
// module.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return { ...actual, ENV: { ...actual.ENV, VERSION: '7.4.0', DEV_ACCESS_CODE: '58203*mk' } };
});
// The dashboard's own content is beside the point here: only whether it opens, in a build with it.
jest.mock('../../dev/devDashboard', () => ({ devDashboardLoader: jest.fn() }));

function FakeDashboard() {
  return <Text>dashboard content</Text>;
}

/**
 * Null stands for a build without the dashboard; otherwise the loader resolves to the component,
 * as the page expects when it awaits it. Call this before the code is typed, since the page asks
 * for the loader only then.
 */
function buildWithDashboard(built: boolean) {
  jest.mocked(devDashboardLoader).mockReturnValue(built ? async () => FakeDashboard : null);
}

// The mark depends on the name being found past index 0: in the second address it starts at index
// 20, in the third at 0.
describe('the version line', () => {
  it.each([
    ['7.4.0', 'https://api.example/common/', 'v7.4.0'],
    ['7.4.0', 'https://api.example/WebSite/common/', 'v7.4.0(dev)'],
    // At the very start the name does not count.
    ['7.4.0', 'WebSite/common/', 'v7.4.0'],
    ['', 'https://api.example/common/', 'v'],
  ])('%s at %s reads %s', (version, address, line) => {
    expect(versionLine(version, address)).toBe(line);
  });
});

// The match is exact, so letter case and a leading space count. Two empty texts are equal but
// still refused, because an empty code means there is no way in.
describe('the developer access code', () => {
  it.each([
    ['58203*mk', '58203*mk', true],
    ['58203*MK', '58203*mk', false],
    [' 58203*mk', '58203*mk', false],
    ['', '58203*mk', false],
    ['', '', false],
  ])('%j against %j: %s', (typed, code, opens) => {
    expect(isDevAccessCode(typed, code)).toBe(opens);
  });
});

describe('the about page', () => {
  // Lays the given fields over the initial push state, so a case names only what it is about.
  const drawAbout = (push: Partial<RootState['PushMessagesReducer']> = {}) =>
    renderScreen(AboutScreen, {
      preloadedState: { PushMessagesReducer: { ...initialPushMessagesState, ...push } },
    });

  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    ['registered', true],
    ['unregistered', false],
    ['removedByUser', false],
  ] as const)('shows the push code while %s: %s', async (status, shown) => {
    await drawAbout({ pushMessagesStatus: status, pushId: 4321 });
    // The label is looked up through the instance, so the expected text follows the table and not
    // a copy of it.
    expect(screen.queryByText(`${i18n.t('Push Number')}: 4321`) !== null).toBe(shown);
    expect(screen.getByText('v7.4.0')).toBeOnTheScreen();
  });

  // Goes the whole way a user would: long press on the statement, type into the prompt, confirm.
  async function typeCode(typed: string) {
    await drawAbout();
    await fireEvent(screen.getByText(i18n.t('about_aa')), 'longPress');
    await fireEvent.changeText(await screen.findByTestId('prompt-input'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  }

  it('opens the dashboard for the exact code in a build that carries it', async () => {
    buildWithDashboard(true);
    await typeCode(ENV.DEV_ACCESS_CODE);
    // The content loads asynchronously, hence the waiting query; it also accepts elements hidden
    // from accessibility.
    expect(await screen.findByText('dashboard content', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('DashBoard')).toBeOnTheScreen();
  });

  // Each case breaks one condition only: the first has a dashboard but the wrong letter case, the
  // second the right code but no dashboard.
  it.each([
    ['a wrong code', true, '58203*MK'],
    ['the code, in a build without the dashboard', false, '58203*mk'],
  ])('opens nothing for %s', async (_, built, typed) => {
    buildWithDashboard(built);
    await typeCode(typed);
    // Waiting for the prompt to go shows that the confirmation was handled before the absence of
    // the dashboard is checked.
    await waitFor(() => expect(screen.queryByTestId('prompt-input')).toBeNull());
    expect(screen.queryByText('dashboard content')).toBeNull();
  });

  // The long press handler belongs to the footer's statement alone, so the same gesture on the
  // body text must leave the prompt closed.
  it('asks for no code on a long press elsewhere', async () => {
    await drawAbout();
    await fireEvent(screen.getByText(i18n.t('t2')), 'longPress');
    expect(screen.queryByTestId('prompt-input')).toBeNull();
  });
});
