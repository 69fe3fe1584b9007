/*
 * Checks the developer dashboard from its plain helpers up to the drawn screen. The token maker,
 * the build flag's loader and the update row's text are called directly with chosen inputs. The
 * screen itself is drawn inside ModalProvider over a preloaded store, and is judged by its text,
 * by the store's state after a press and by the restart double's count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { initialPushMessagesState } from '@/alerts/store/pushMessagesSlice';
import { restartDouble } from '@/platform/restart/testing';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { renderWithProviders } from '@test/renderWithProviders';

import { devDashboardLoader } from '../devDashboard';
import { DevModalContent, RESTART_DELAY_MS, updateNeededRow } from '../DevModalContent';
import { generateSimulatedFCMToken } from '../generateSimulatedFCMToken';

describe('generateSimulatedFCMToken', () => {
  it('makes 200 characters of the token alphabet', () => {
    const token = generateSimulatedFCMToken();
    expect(token).toHaveLength(200);
    expect(token).toMatch(/^[A-Za-z0-9\-_:.]+$/);
  });

  // A constant source pins both ends of the alphabet: 0 picks index 0, and 0.9999 * 66 = 65.99
  // floors to 65, the last character. An index of 66 would add the text "undefined" to the token.
  it.each([
    [0, 'A'],
    [0.9999, '.'],
  ])('draws every character of the 66 (random %d gives %s)', (random, character) => {
    expect(generateSimulatedFCMToken(() => random)).toBe(character.repeat(200));
  });
});

describe('devDashboardLoader', () => {
  // process.env outlives a single test, so the flag is removed before it can reach the next case.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_DEV_DASHBOARD;
  });

  it.each([
    [undefined, false],
    ['', false],
    ['on', true],
  ])('with the build flag %j offers a dashboard: %s', (flag, offered) => {
    // Node stores whatever is assigned to process.env as a string, so the unset case has to skip
    // the assignment to be truly unset.
    if (flag !== undefined) process.env.EXPO_PUBLIC_DEV_DASHBOARD = flag;
    expect(devDashboardLoader() !== null).toBe(offered);
  });
});

describe('updateNeededRow', () => {
  it.each([
    [undefined, 'undefined ()'],
    [{ isNeeded: true, origin: 'store' }, 'true (store)'],
    [{ isNeeded: false, origin: 'offile' }, 'false (offile)'],
  ])('%j reads %s', (answer, row) => {
    expect(updateNeededRow(answer)).toBe(row);
  });
});

describe('the dashboard', () => {
  // The preloaded showHistory (false) and pushId (77) differ from what the reset leaves (true and
  // -1), so the restart test can tell a reset from a store that was untouched.
  const drawDashboard = () =>
    renderWithProviders(
      <ModalProvider>
        <DevModalContent />
      </ModalProvider>,
      {
        preloadedState: {
          AppConfigReducer: { ...initialAppConfigState, connectionMode: 'offline', showHistory: false },
          PushMessagesReducer: { ...initialPushMessagesState, pushMessagesStatus: 'registered', pushId: 77 },
        },
      },
    );

  beforeEach(() => restartDouble.reset());

  it('shows an unregistered device as -1 and, offline, where the update check answered from', async () => {
    await renderWithProviders(
      <ModalProvider>
        <DevModalContent />
      </ModalProvider>,
      { preloadedState: { AppConfigReducer: { ...initialAppConfigState, connectionMode: 'offline' } } },
    );
    expect(screen.getByText('train: -1')).toBeOnTheScreen();
    expect(await screen.findByText('isNeeded: false (offile)')).toBeOnTheScreen();
  });

  it.each([
    ['card Focus Over Write', 'focusOverWrite'],
    ['notify analytics report', 'displayAnalytics'],
    ['User location in my journey', 'whereIsTrainDebugMode'],
  ] as const)('%s turns %s on and off', async (text, flag) => {
    const { store } = await drawDashboard();
    // Looked up afresh at each call, so the second event goes to the switch as drawn after the
    // first change.
    const toggle = () => screen.getByRole('switch', { name: new RegExp(`^${text}`) });
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(store.getState().DevConfigReducer[flag]).toBe(true);
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(store.getState().DevConfigReducer[flag]).toBe(false);
  });

  it('restarts the app half a second after resetting the settings and the push state', async () => {
    // The clock is replaced before drawing, so the restart's timer is set on the fake clock and
    // moves only by the steps below.
    jest.useFakeTimers();
    try {
      const { store } = await drawDashboard();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'clear config & restart' })));
      expect(store.getState().AppConfigReducer.showHistory).toBe(true);
      expect(store.getState().PushMessagesReducer.pushId).toBe(-1);
      // One millisecond short of the delay nothing may have restarted; the next one completes it,
      // which pins the delay exactly.
      await act(async () => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
      expect(restartDouble.restarts).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(restartDouble.restarts).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
