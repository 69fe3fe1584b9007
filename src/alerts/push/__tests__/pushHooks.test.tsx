/*
 * Runs the two push hooks on a real store against a fake backend and in-memory doubles of the
 * push, permission and analytics platforms. A hook test seeds the push slice, mounts both hooks
 * through `holdHooks`, calls a hook method inside `act` and presses a dialog button by calling the
 * action recorded in `opened`. The outcome is read from the requests the backend received, the
 * push state and the analytics events. The clock is frozen at NOW, so scheduled times are compared
 * to the millisecond.
 */
import type { Config } from '@jest/types';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ENV } from '@/core/config/environment';
import { setLogLevel } from '@/core/services/logger';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { pushDouble } from '@/platform/push/testing';
import { AuthorizationStatus } from '@/platform/push/types';
import { ModalContext } from '@/ui/modal/ModalContext';
import { ModalType, type ModalContextValue, type ModalRequest } from '@/ui/modal/modalTypes';
import { envelope, installFakeBackend } from '@test/fakeBackend';

import { initialPushMessagesState, type PushMessagesState } from '../../store/pushMessagesSlice';
import type { TripAlert } from '../../store/types';
import { messagingPermissionCheck } from '../messagingPermission';
import { useFirebaseMessages } from '../useFirebaseMessages';
import { usePushNotifications } from '../usePushNotifications';

jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const HOUR = 3_600_000;
/**
 * All that Jest can fake except `Date`. `waitFor` and the 20 ms pause in the abandoned refresh
 * test need a real `setTimeout`; faked, they would wait for a clock that nobody advances.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];
const NOW = new Date('2026-03-10T08:00:00Z').getTime();
/**
 * The token and the id must stay distinctive: the last test looks for them as substrings of the
 * whole log and analytics output, where a short value could match by chance.
 */
const SECRET_TOKEN = 'device-token-7f3a91';
const SECRET_ID = 734219;
const ALERT: TripAlert = { pushRegistrationId: SECRET_ID, pushNotifications: [] };

/**
 * `configuration` replaces the whole map, so a store built without it has no refresh interval set
 * and the hooks use their own fallback.
 */
function storeWith(push: Partial<PushMessagesState> = {}, configuration: Record<string, string> = {}) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, configuration },
    PushMessagesReducer: { ...initialPushMessagesState, ...push },
  });
}

/**
 * A device that already accepted alerts. Overrides are spread last, so an explicit undefined, as
 * in the "no token" case, does remove a field; `nextUpdate` is left out and each test sets it when
 * the due time matters.
 */
const registered = (overrides: Partial<PushMessagesState> = {}): Partial<PushMessagesState> => ({
  firebaseToken: SECRET_TOKEN,
  pushId: SECRET_ID,
  pushMessagesStatus: 'registered',
  pushNotificationsList: { '801': ALERT },
  ...overrides,
});

// A modal host that only records what was opened.
async function holdHooks(store: ReturnType<typeof storeWith>) {
  // Dialogs stay here in the order they were opened, and closing removes none: index 0 is the
  // first dialog, index 1 the one that followed it.
  const opened: ModalRequest[] = [];
  const host: ModalContextValue = {
    openModal: (request) => opened.push(request),
    closeModal: () => undefined,
    currentModal: null,
    showOverlayPopup: () => undefined,
    dismissOverlayPopup: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalContext.Provider value={host}>{children}</ModalContext.Provider>
    </Provider>
  );
  // Both hooks live in one component, so they share the store and the modal host, and `unmount`
  // takes both away together.
  const hooks = await renderHook(
    () => ({ messages: useFirebaseMessages(), alerts: usePushNotifications() }),
    {
      wrapper,
    },
  );
  // `push` is a function because the state is replaced on each change: call it again after an
  // action instead of keeping its result.
  return { ...hooks, opened, push: () => store.getState().PushMessagesReducer };
}

type ModalProps = Record<string, unknown> & { okBtnAction?: () => void; cancelBtnAction?: () => void };
/**
 * A dialog that never opened yields an empty object, so pressing its button does nothing and the
 * test fails at its expectation, not with a TypeError here.
 */
const propsOf = (request: ModalRequest | undefined) => (request?.props ?? {}) as ModalProps;

beforeEach(() => {
  // The doubles keep the answers they were given. Without the reset, a refused permission or an
  // emptied token would leak into the next test.
  pushDouble.reset();
  permissionsDouble.reset();
  // Only the clock stands still: the services in memory answer on real timers.
  jest.useFakeTimers({ now: NOW, doNotFake: REAL_TIMERS });
});

afterEach(() => jest.useRealTimers());

describe('the permission check', () => {
  // The client's denial comes back as 0 even when the user allows. `toBe` is strict, so these rows
  // also prove that 0 is not turned into false.
  it.each([
    ['the client allows and the user allows', AuthorizationStatus.AUTHORIZED, 'granted', true],
    ['the client allows and the user refuses', AuthorizationStatus.AUTHORIZED, 'blocked', false],
    ['the client is undecided and the user allows', AuthorizationStatus.NOT_DETERMINED, 'granted', true],
    ['the client denies and the user allows', AuthorizationStatus.DENIED, 'granted', 0],
    ['the client denies and the user refuses', AuthorizationStatus.DENIED, 'blocked', 0],
  ] as const)('when %s', async (_case, client, user, outcome) => {
    pushDouble.setPermission(client);
    permissionsDouble.answerRequestWith('notifications', user);

    await expect(messagingPermissionCheck()).resolves.toBe(outcome);
  });

  it('counts a failing system request as allowed', async () => {
    // The rejected request is caught inside the check, which leaves its starting value of true in
    // place.
    permissionsDouble.fail('notifications');
    await expect(messagingPermissionCheck()).resolves.toBe(true);
  });
});

describe('the accept dialog', () => {
  it('cannot be closed, registers on OK, searches, schedules the refresh and then goes on', async () => {
    const store = storeWith({}, { firebaseTokenUpdateInterval: '20' });
    const { result, opened, push } = await holdHooks(store);
    const onClosed = jest.fn();

    await act(() => result.current.messages.pushRegistrationDialog(onClosed));
    expect(opened[0]).toMatchObject({ type: ModalType.CHECKBOX_MODAL, closable: false });
    // The action is typed to return nothing, so `act` cannot be relied on to wait for the
    // registration it starts. `nextUpdate` is the sign that the chain has got as far as
    // scheduling.
    await act(() => propsOf(opened[0]).okBtnAction?.());
    await waitFor(() => expect(push().nextUpdate).toBeDefined());

    expect(onClosed).toHaveBeenCalledTimes(1);
    // The order matters as much as the content: the search must follow the registration. Anything
    // after a "?" is cut off before comparing.
    expect(backend.received.map(({ path }) => path.split('?')[0])).toEqual([
      '/common/Push/registration/create',
      '/common/Push/notifications/search',
    ]);
    expect(push()).toMatchObject({ pushMessagesStatus: 'registered', nextUpdate: NOW + 20 * HOUR });
    expect(analyticsDouble.events.map(({ name }) => name)).toContain('pushRegisterUserSetting');
  });

  it('after a failed registration tells the user and searches nothing', async () => {
    backend.fault({ path: '/common/Push/registration/create', kind: 'http500' });
    const { result, opened, push } = await holdHooks(storeWith());

    await act(() => result.current.messages.pushRegistrationDialog());
    await act(() => propsOf(opened[0]).okBtnAction?.());
    await waitFor(() => expect(push().nextUpdate).toBeDefined());

    expect(backend.received.map(({ path }) => path)).toEqual(['/common/Push/registration/create']);
    expect(opened[1]).toMatchObject({
      type: ModalType.INFO_MODAL,
      props: { content: i18n.t('general error main') },
    });
    // Even a failed registration schedules a time, here 60 hours ahead with no interval
    // configured. The refresh tests below expect 720 hours for an absent interval, so the two
    // fallbacks must not be taken for one.
    expect(push()).toMatchObject({ pushMessagesStatus: 'unregistered', nextUpdate: NOW + 60 * HOUR });
  });

  it('stores the app version on cancel and goes on', async () => {
    // Starts from a different version, so finding `ENV.VERSION` afterwards shows that the cancel
    // button wrote it.
    const store = makeStore({
      AppConfigReducer: { ...initialAppConfigState, pushMessagesVersion: 'an older one' },
    });
    const { result, opened } = await holdHooks(store);
    const onClosed = jest.fn();

    await act(() => result.current.messages.pushRegistrationDialog(onClosed));
    await act(() => propsOf(opened[0]).cancelBtnAction?.());

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(store.getState().AppConfigReducer.pushMessagesVersion).toBe(ENV.VERSION);
    expect(backend.received).toEqual([]);
  });
});

describe('the settings switch', () => {
  // Registration is looked at before permission: a registered user gets the stop dialog even after
  // refusing permission. For an unregistered one, permission decides between the offer and the
  // notice that it is missing.
  it.each([
    ['registered, permission refused since', registered(), 'blocked', ModalType.POP_UP_MESSAGES],
    ['unregistered with permission', {}, 'granted', ModalType.CHECKBOX_MODAL],
    ['unregistered without permission', {}, 'blocked', ModalType.INFO_MODAL],
  ] as const)('%s opens its dialog', async (_case, push, answer, type) => {
    permissionsDouble.answerRequestWith('notifications', answer);
    const { result, opened } = await holdHooks(storeWith(push));

    await act(() => result.current.messages.handlerFirebaseMessages());

    expect(opened.map((request) => request.type)).toEqual([type]);
  });

  it('stops alerts on OK of the stop dialog', async () => {
    // Puts the token into the fake backend's own push state, because this test gives no ready
    // answer for the cancel request.
    backend.devState.push.register(SECRET_TOKEN, 'firebase');
    const { result, opened, push } = await holdHooks(
      storeWith(registered({ nextUpdate: NOW + HOUR, pushId: 5001 })),
    );

    await act(() => result.current.messages.handlerFirebaseMessages());
    await act(() => propsOf(opened[0]).okBtnAction?.());
    await waitFor(() =>
      expect(analyticsDouble.events.map(({ name }) => name)).toContain('pushUnRegisterUserSetting'),
    );

    // A stop by the user leaves -2 and 'removedByUser', not the -1 of a device without a
    // registration. The refresh tests rely on this pair to block even a forced refresh.
    expect(push()).toMatchObject({ pushId: -2, pushMessagesStatus: 'removedByUser', nextUpdate: undefined });
  });
});

describe('the token refresh', () => {
  const refreshes = () => backend.received.filter(({ path }) => path === '/common/Push/registration/refresh');

  async function refreshWith(push: Partial<PushMessagesState>, force?: boolean, configuration = {}) {
    const hooks = await holdHooks(storeWith(push, configuration));
    await act(() => hooks.result.current.alerts.firebaseTokenRefresh(force));
    return hooks;
  }

  // The first two rows are overdue by a millisecond, so only the missing token or registration can
  // hold the refresh back. The last row is due a millisecond from now; together with the tests at
  // exactly NOW it fixes the boundary: due means `nextUpdate` at or before the current time.
  it.each([
    ['no token', registered({ firebaseToken: undefined, nextUpdate: NOW - 1 })],
    ['no registration', registered({ pushId: -1, nextUpdate: NOW - 1 })],
    ['a stop by the user, even forced', { pushId: -2, pushMessagesStatus: 'removedByUser' as const }],
    ['a refresh not due', registered({ nextUpdate: NOW + 1 })],
  ])('sends nothing with %s', async (_case, push) => {
    // Whether the refresh is forced is read from the case name, so renaming a row can change what
    // it tests.
    const { push: state } = await refreshWith(push, _case.includes('forced'));
    expect(refreshes()).toEqual([]);
    // Doing nothing includes not scheduling: the row of the stopped user has no `nextUpdate` and
    // must still have none.
    expect(state().nextUpdate).toBe(push.nextUpdate);
  });

  // With no time stored, an unforced call only sets one, 20 hours ahead. The forced call then
  // sends although that time has not come.
  it('first stores a time one interval ahead, then sends when forced', async () => {
    const { result, push } = await refreshWith(registered(), undefined, {
      firebaseTokenUpdateInterval: '20',
    });
    expect(refreshes()).toEqual([]);
    expect(push().nextUpdate).toBe(NOW + 20 * HOUR);

    await act(() => result.current.alerts.firebaseTokenRefresh(true));
    expect(refreshes()).toHaveLength(1);
  });

  // An absent interval means 720 hours, thirty days, while the "empty" row expects 0, which leaves
  // the next refresh due at once.
  it.each([
    ['absent', {}, 720],
    ['empty', { firebaseTokenUpdateInterval: '' }, 0],
    ['20', { firebaseTokenUpdateInterval: '20' }, 20],
  ])(
    'when due moves the next refresh by the interval (%s) before sending',
    async (_case, configuration, hours) => {
      pushDouble.setToken('device-token-new');
      backend.answer('/common/Push/registration/refresh', envelope(true));
      const { push, opened } = await refreshWith(registered({ nextUpdate: NOW }), undefined, configuration);

      // The server gets the old token to find the registration by and the same next date that the
      // store keeps, so both sides hold one schedule.
      expect(refreshes()[0].body).toEqual({
        id: SECRET_ID,
        oldToken: SECRET_TOKEN,
        newToken: 'device-token-new',
        newUpdateDate: NOW + hours * HOUR,
      });
      expect(push()).toMatchObject({ nextUpdate: NOW + hours * HOUR, firebaseToken: 'device-token-new' });
      expect(opened).toEqual([]);
    },
  );

  it('a refused refresh ends the registration and asks to register again', async () => {
    // No answer is prepared, so the fake backend judges the token itself and refuses it. A refusal
    // is a real answer: the local registration and its alerts go, unlike after a failed connection
    // in the next test.
    const { push, opened } = await refreshWith(
      registered({ nextUpdate: NOW, firebaseToken: 'not-the-servers' }),
    );

    expect(push()).toMatchObject({
      pushMessagesStatus: 'unregistered',
      pushNotificationsList: {},
      error: { error: 40 },
    });
    expect(propsOf(opened[0]).content).toBe(i18n.t('ReregistrationRequiredErrorText'));
  });

  it.each(['http500', 'drop'] as const)(
    'a refresh without an answer (%s) keeps the alerts and stays due',
    async (kind) => {
      backend.fault({ path: '/common/Push/registration/refresh', kind });
      const { push, opened } = await refreshWith(registered({ nextUpdate: NOW - HOUR }));

      // The due time ends at its old value, an hour in the past, so the next call tries again
      // instead of waiting a whole interval.
      expect(push()).toMatchObject({ ...registered(), nextUpdate: NOW - HOUR });
      expect(opened).toEqual([]);
    },
  );

  // No token from the device is not a refusal by the server: the user sees a dialog, but the
  // stored registration and alerts survive.
  it('without a device token asks to register again and keeps the registration', async () => {
    pushDouble.setToken('');
    const { push, opened } = await refreshWith(registered({ nextUpdate: NOW }));

    expect(refreshes()).toEqual([]);
    expect(push()).toMatchObject(registered());
    expect(opened).toHaveLength(1);
  });

  it('is abandoned when its holder goes away, and loading is cleared', async () => {
    backend.fault({ path: '/common/Push/registration/refresh', kind: 'delay', ms: 300 });
    // `loading` starts as true, so the false expected at the end must have been written by the
    // clean-up.
    const { result, unmount, push } = await holdHooks(
      storeWith(registered({ nextUpdate: NOW, loading: true })),
    );

    let refresh: Promise<void> = Promise.resolve();
    // The braces matter: returning the promise would make `act` wait out the 300 ms delay, and the
    // unmount would come after the answer.
    await act(() => {
      refresh = result.current.alerts.firebaseTokenRefresh();
    });
    // Gives the request time to leave, well inside its 300 ms delay, so that the unmount meets it
    // in flight.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await unmount();
    // The abandoned refresh must still settle without rejecting, or this line would throw.
    await act(() => refresh);

    expect(push()).toMatchObject({ ...registered(), loading: false, error: { error: 0 } });
  });

  it("leaves another holder's loading alone when a holder that asked nothing goes away", async () => {
    const store = storeWith(registered({ loading: true }));
    const { unmount, push } = await holdHooks(store);
    // Spied on after mounting, so that only dispatches caused by the unmount are counted.
    // `loading` is shared by all holders, and one with no request of its own must not clear it.
    const dispatch = jest.spyOn(store, 'dispatch');

    await unmount();

    expect(dispatch).not.toHaveBeenCalled();
    expect(push().loading).toBe(true);
  });
});

it('keeps the token and the push id out of the log and analytics', async () => {
  const written: unknown[][] = [];
  // The console is captured before the log level is lowered to debug, so nothing the hooks write
  // at these four levels is missed.
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => written.push(args));
  }
  setLogLevel('debug');
  backend.answer('/common/Push/registration/refresh', envelope(true));
  backend.answer('/common/Push/registration/cancel', envelope(true));
  try {
    const { result, opened } = await holdHooks(storeWith(registered({ nextUpdate: NOW })));
    await act(() => result.current.alerts.firebaseTokenRefresh());
    await act(() => result.current.messages.handlerFirebaseMessages());
    // The last dialog opened is the stop dialog; its OK sends the cancel request.
    await act(() => propsOf(opened.at(-1)).okBtnAction?.());
    await waitFor(() =>
      expect(analyticsDouble.events.map(({ name }) => name)).toContain('pushUnRegisterUserSetting'),
    );
    // Shows that the id really travelled in a request path, so the search of the output below
    // covers a flow that handled it.
    expect(backend.received.map(({ path }) => path)).toContain(
      `/common/Push/registration/cancel/${SECRET_ID}`,
    );
  } finally {
    // Restored in `finally`, so a failing expectation does not leave later tests with a mocked
    // console.
    setLogLevel('silent');
    jest.restoreAllMocks();
  }

  // Arguments become strings first because `JSON.stringify` alone writes an Error as {} and would
  // drop its message.
  const reported = JSON.stringify([written.map((args) => args.map(String)), analyticsDouble.records]);
  // With nothing captured, the two checks below would pass without testing anything.
  expect(written.length).toBeGreaterThan(0);
  expect(reported).not.toContain(SECRET_TOKEN);
  expect(reported).not.toContain(String(SECRET_ID));
});
