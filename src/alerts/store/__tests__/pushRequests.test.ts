/*
 * Drives the push requests through a real store against an in-memory server and checks both what
 * was sent and what the push state became. Most tests start from registeredStore, a registered
 * device with one stored alert, and then script an answer or a fault. The fake keeps registrations
 * and alerts of its own, so tests that need the server to agree must put them there first.
 * Failures are told apart by the error code and message left in the state.
 */
import { REHYDRATE } from 'redux-persist';

import { makeStore } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { pushDouble } from '@/platform/push/testing';
import * as modalOpener from '@/ui/modal/modalOpener';
import { ModalType } from '@/ui/modal/modalTypes';
import { envelope, installFakeBackend } from '@test/fakeBackend';

import { initialPushMessagesState, type PushMessagesState } from '../pushMessagesSlice';
import {
  createByWeekDayPushMessagesAction,
  createOnceTimePushMessagesAction,
  deletePushNotificationByIdAction,
  getUserPushMessagesAction,
  pushMessagesRegistrationAction,
  pushMessagesUnregistrationAction,
  updateFirebaseToken,
  updatePushNotificationByIdAction,
} from '../pushRequests';
import type { PushNotificationByDate, PushNotificationByWeekDay, TripAlert } from '../types';

jest.mock('@/core/config/environment');

/**
 * Holds the scripted answers, the received requests and the push records in devState.
 */
const backend = installFakeBackend();

const ONCE: PushNotificationByDate = {
  trainNumber: 121,
  departureTime: '2026-03-15T08:00:00',
  arrivalTime: '2026-03-15T09:00:00',
  departureStationId: 3700,
  arrivalStationId: 4600,
  departurePlatform: 1,
  arrivalPlatform: 2,
  trainDate: '2026-03-15T09:00:00',
};
const NO_DAYS = { day1: false, day2: false, day3: false, day4: false, day5: false, day6: false, day7: false };
/**
 * The order of the spreads matters: day1 has to follow NO_DAYS, or it would be set back to false.
 * The train and station fields come from ONCE.
 */
const WEEKLY: PushNotificationByWeekDay = {
  createdDate: '2026-03-01T10:00:00.000Z',
  ...ONCE,
  ...NO_DAYS,
  day1: true,
};
/**
 * Carries the same registration id, 5001, as registeredStore.
 */
const onceAlert: TripAlert = { pushRegistrationId: 5001, pushNotifications: [ONCE] };
const weeklyAlert: TripAlert = {
  pushRegistrationId: 5001,
  pushNotifications: [WEEKLY],
  isPermanentRegistration: true,
};

/**
 * Seeds the client's state and leaves the fake server alone. A test in which the server must know
 * the device also registers token-before in devState. Overrides replace whole fields, so passing a
 * list drops alert 801.
 */
function registeredStore(overrides: Partial<PushMessagesState> = {}) {
  return makeStore({
    PushMessagesReducer: {
      ...initialPushMessagesState,
      firebaseToken: 'token-before',
      pushId: 5001,
      pushMessagesStatus: 'registered',
      pushNotificationsList: { '801': onceAlert },
      nextUpdate: 1000,
      ...overrides,
    },
  });
}

const pushState = (store: ReturnType<typeof makeStore>) => store.getState().PushMessagesReducer;

// One test sets an empty push token, which would otherwise carry over into later registrations.
beforeEach(() => pushDouble.reset());

// These strings go into the dispatched action types. Some start with a capital letter and differ
// from the constant's name, so they are spelled out here.
it.each([
  [pushMessagesRegistrationAction, 'pushMessagesRegistrationAction'],
  [pushMessagesUnregistrationAction, 'pushMessagesUnregistrationAction'],
  [createOnceTimePushMessagesAction, 'CreateOnceTimePushMessagesAction'],
  [createByWeekDayPushMessagesAction, 'CreateByWeekDayPushMessagesAction'],
  [deletePushNotificationByIdAction, 'deletePushNotificationByIdAction'],
  [updatePushNotificationByIdAction, 'updatePushNotificationByIdAction'],
  [getUserPushMessagesAction, 'getUserPushMessagesAction'],
  [updateFirebaseToken, 'UpdateFirebaseToken'],
])('an action carries its type string %#', (action, type) => {
  expect(action.typePrefix).toBe(type);
});

describe('registration', () => {
  it('sends the token with the firebase hardware id and records the registration', async () => {
    // A fresh store holds no token, so the one sent has to come from the push double.
    const store = makeStore();

    await store.dispatch(pushMessagesRegistrationAction());

    expect(backend.received.at(-1)).toMatchObject({
      method: 'POST',
      path: '/common/Push/registration/create',
      body: { tokenId: 'test-push-token', hwId: 'firebase' },
    });
    expect(pushState(store)).toMatchObject({
      firebaseToken: 'test-push-token',
      pushId: 5001,
      pushMessagesStatus: 'registered',
      loading: false,
    });
  });

  // A missing token, an unusable id and a failed request must all end in the same state. An id of
  // 0 counts as no registration.
  it.each([
    ['no token', () => pushDouble.setToken('')],
    [
      'a registration id of 0',
      () => backend.answer('/common/Push/registration/create', envelope({ pushRegistrationId: 0 })),
    ],
    ['no registration id', () => backend.answer('/common/Push/registration/create', envelope({}))],
    ['a server error', () => backend.fault({ path: '/common/Push/registration/create', kind: 'http500' })],
    ['a dropped connection', () => backend.fault({ path: '/common/Push/registration/create', kind: 'drop' })],
  ])('with %s ends unregistered with no alerts', async (_case, arrange) => {
    arrange();
    // The store is marked unregistered but still holds a token, pushId 5001 and alert 801, which
    // lets the test see them being cleared.
    const store = registeredStore({ pushMessagesStatus: 'unregistered' });

    // A failed thunk does not throw here: its promise resolves with the rejected action, whose
    // status is checked next.
    const outcome = await store.dispatch(pushMessagesRegistrationAction());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(pushState(store)).toMatchObject({
      firebaseToken: undefined,
      pushId: -1,
      pushMessagesStatus: 'unregistered',
      pushNotificationsList: {},
      loading: false,
    });
  });

  it('goes out while the connection mode says offline', async () => {
    // Builds a default store just to copy its app settings, so that connectionMode is the one
    // value changed.
    const store = makeStore({
      AppConfigReducer: { ...makeStore().getState().AppConfigReducer, connectionMode: 'offline' },
    });
    await store.dispatch(pushMessagesRegistrationAction());
    expect(pushState(store).pushMessagesStatus).toBe('registered');
  });
});

describe('unregistration', () => {
  it('removes the registration, its alerts and the refresh time when the server lets go', async () => {
    // The fake must know the registration before it can agree to cancel 5001.
    backend.devState.push.register('token-before', 'firebase');
    const store = registeredStore();

    await store.dispatch(pushMessagesUnregistrationAction());

    expect(backend.received.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/common/Push/registration/cancel/5001',
      body: undefined,
    });
    // The whole state is compared, so the token, the alerts and nextUpdate must all be back at
    // their initial values. The pushId of -2 marks removal by the user, while a failed
    // registration leaves -1.
    expect(pushState(store)).toEqual({
      ...initialPushMessagesState,
      pushId: -2,
      pushMessagesStatus: 'removedByUser',
    });
  });

  // The refusing row arranges nothing: the device was not registered with the fake in this test,
  // so there is no registration to cancel.
  it.each([
    ['refuses', () => undefined],
    ['fails', () => backend.fault({ path: '/common/Push/registration/cancel', kind: 'http500' })],
  ])('keeps the device registered with its alerts when the server %s', async (_case, arrange) => {
    arrange();
    const store = registeredStore();

    await store.dispatch(pushMessagesUnregistrationAction());

    expect(pushState(store)).toMatchObject({
      pushId: 5001,
      pushMessagesStatus: 'registered',
      loading: false,
    });
    // Checked apart with toEqual, because toMatchObject would let extra fields inside the alert
    // pass.
    expect(pushState(store).pushNotificationsList).toEqual({ '801': onceAlert });
  });
});

describe('alert creation', () => {
  // Creation succeeds for a registration the fake knows, so the device is registered before each
  // test in this group.
  beforeEach(() => backend.devState.push.register('token-before', 'firebase'));

  // Both kinds must end up in the list in the same way; the weekly one also keeps its
  // isPermanentRegistration flag.
  it.each([
    [
      'once',
      () => createOnceTimePushMessagesAction({ pushRegistrationId: 5001, pushNotifications: [ONCE] }),
      onceAlert,
    ],
    [
      'weekly',
      () =>
        createByWeekDayPushMessagesAction({
          pushRegistrationId: 5001,
          pushNotifications: [WEEKLY],
          isPermanentRegistration: true,
        }),
      weeklyAlert,
    ],
  ])('stores a %s alert under its routing id', async (_kind, action, stored) => {
    // Starting empty means that an 801 found afterwards can only come from the creation.
    const store = registeredStore({ pushNotificationsList: {} });

    // Calls the thunk by hand with the store's own dispatch and getState, as the middleware would,
    // so its actions still reach the reducers.
    await action()(store.dispatch, store.getState, undefined);

    expect(pushState(store)).toMatchObject({ loading: false, error: { error: 0 } });
    // The key 801 is the routing id given by the fake, and the value is the alert as it was sent.
    expect(pushState(store).pushNotificationsList).toEqual({ '801': stored });
  });

  // Replaces the opener with one that does nothing, so calls can be counted without a modal host.
  const openModal = () =>
    jest.spyOn(modalOpener, 'openModalFromAnywhere').mockImplementation(() => undefined);
  // Puts the real opener back, so the calls counted in one test do not add to the next.
  afterEach(() => jest.restoreAllMocks());

  // The last value is the number of dialogs expected. A server that answers but refuses gives one,
  // while a dropped connection gives none. The bad status row carries a usable id of 9, so the
  // status alone must cause the refusal.
  it.each([
    [
      'a routing id of 0',
      () => backend.answer('/common/Push/notifications/createbydate', envelope({ pushRoutingId: 0 })),
      1,
    ],
    [
      'a bad status',
      () => backend.answer('/common/Push/notifications/createbydate', envelope({ pushRoutingId: 9 }, 500)),
      1,
    ],
    [
      'a dropped connection',
      () => backend.fault({ path: '/common/Push/notifications/createbydate', kind: 'drop' }),
      0,
    ],
  ])(
    'after %s keeps the list, records error 9 and tells the user only of a refusal',
    async (_case, arrange, dialogs) => {
      arrange();
      const opened = openModal();
      const store = registeredStore({ pushNotificationsList: {} });

      await store.dispatch(
        createOnceTimePushMessagesAction({ pushRegistrationId: 5001, pushNotifications: [ONCE] }),
      );

      expect(pushState(store)).toMatchObject({
        pushNotificationsList: {},
        loading: false,
        error: { error: 9, message: 'createOnceTimePushMessagesAction.rejected' },
      });
      expect(opened).toHaveBeenCalledTimes(dialogs);
      // The dropped row has no call to look at, so the dialog's contents are compared for the
      // refusals alone.
      if (dialogs)
        expect(opened.mock.calls[0][0]).toMatchObject({
          type: ModalType.INFO_MODAL,
          props: { content: i18n.t('general error main'), okBtnLabel: i18n.t('approve') },
        });
    },
  );

  it('records error 10 for a refused weekly alert', async () => {
    // Silences the dialog that a refusal opens; this test looks at the recorded error.
    openModal();
    const store = registeredStore();
    // Registration 77 is not the one known to the fake, so the refusal needs no scripted answer.
    await store.dispatch(
      createByWeekDayPushMessagesAction({
        pushRegistrationId: 77,
        pushNotifications: [WEEKLY],
        isPermanentRegistration: true,
      }),
    );
    expect(pushState(store).error).toEqual({
      error: 10,
      message: 'createByWeekDayPushMessagesAction.rejected',
    });
  });

  it('ends an abandoned creation quietly', async () => {
    // The delay keeps the request in flight long enough to be aborted.
    backend.fault({ path: '/common/Push/notifications/createbydate', kind: 'delay', ms: 300 });
    const store = registeredStore({ pushNotificationsList: {} });

    const request = store.dispatch(
      createOnceTimePushMessagesAction({ pushRegistrationId: 5001, pushNotifications: [ONCE] }),
    );
    // Loading is already set when dispatch returns, before anything is awaited.
    expect(pushState(store).loading).toBe(true);
    request.abort();
    await request;

    // An abort clears loading and leaves error 0, unlike a refused or dropped creation, which
    // records 9.
    expect(pushState(store)).toMatchObject({
      pushNotificationsList: {},
      loading: false,
      error: { error: 0 },
    });
  });
});

describe('cancel and update', () => {
  // Gives the server both the device and a weekly alert, so that cancelling or updating 801 has
  // something to act on.
  beforeEach(() => {
    backend.devState.push.register('token-before', 'firebase');
    backend.devState.push.addAlert({
      pushRegistrationId: 5001,
      kind: 'byWeekDay',
      pushNotifications: [WEEKLY],
    });
  });

  it('cancels an alert and keeps the rest', async () => {
    // The list holds a second alert, so the test can tell removing one entry from emptying the
    // list.
    const store = registeredStore({ pushNotificationsList: { '801': weeklyAlert, '802': onceAlert } });

    await store.dispatch(deletePushNotificationByIdAction({ notificationId: 801 }));

    expect(backend.received.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/common/Push/notifications/cancel/801',
    });
    expect(pushState(store).pushNotificationsList).toEqual({ '802': onceAlert });
  });

  // Both cases record error 11, and the message tells them apart: the one ending in 1 for an
  // abort, the one ending in 2 for a failed request.
  it.each([
    ['abandoned', true, 'MessagesActionDeleteError1'],
    ['failed', false, 'MessagesActionDeleteError2'],
  ])('keeps an alert whose cancel was %s', async (_case, abandon, message) => {
    // One fault serves both rows: a delay for the request to be aborted, or an immediate server
    // error. The ms value matters for the delay.
    backend.fault({
      path: '/common/Push/notifications/cancel',
      kind: abandon ? 'delay' : 'http500',
      ms: 300,
    });
    const store = registeredStore({ pushNotificationsList: { '801': weeklyAlert } });

    const request = store.dispatch(deletePushNotificationByIdAction({ notificationId: 801 }));
    // The abort has to come before the await, while the request is still pending.
    if (abandon) request.abort();
    await request;

    expect(pushState(store)).toMatchObject({
      pushNotificationsList: { '801': weeklyAlert },
      loading: false,
      error: { error: 11, message },
    });
  });

  // An alert on a trip with a change holds one item per train, and the days must stay equal across
  // them.
  it('writes the new days over every item of the alert', async () => {
    const twoTrains: TripAlert = {
      ...weeklyAlert,
      pushNotifications: [WEEKLY, { ...WEEKLY, trainNumber: 122 }],
    };
    const store = registeredStore({ pushNotificationsList: { '801': twoTrains } });
    // Sunday goes off and Tuesday comes on, so the result shows that old days are replaced and not
    // merged with the new ones.
    const weekDays = { ...NO_DAYS, day3: true };

    await store.dispatch(updatePushNotificationByIdAction({ pushRoutingId: 801, weekDays }));

    expect(backend.received.at(-1)).toMatchObject({ method: 'PUT', body: { pushRoutingId: 801, weekDays } });
    const items = pushState(store).pushNotificationsList['801']
      .pushNotifications as PushNotificationByWeekDay[];
    // Both trains keep their numbers, 121 and 122, while day1 turns false and day3 turns true on
    // each.
    expect(items.map(({ trainNumber, day1, day3 }) => ({ trainNumber, day1, day3 }))).toEqual([
      { trainNumber: 121, day1: false, day3: true },
      { trainNumber: 122, day1: false, day3: true },
    ]);
  });

  // An answer of false and a dropped connection share error 12 and differ in the message. In both
  // the stored alert keeps day1.
  it.each([
    [
      'answered false',
      () => backend.answer('/common/Push/notifications/update', envelope(false)),
      'MessagesActionUpdateError1',
    ],
    [
      'failed',
      () => backend.fault({ path: '/common/Push/notifications/update', kind: 'drop' }),
      'MessagesActionUpdateError2',
    ],
  ])('leaves the days of an update %s', async (_case, arrange, message) => {
    arrange();
    const store = registeredStore({ pushNotificationsList: { '801': weeklyAlert } });

    await store.dispatch(
      updatePushNotificationByIdAction({ pushRoutingId: 801, weekDays: { ...NO_DAYS, day3: true } }),
    );

    expect(pushState(store)).toMatchObject({
      pushNotificationsList: { '801': weeklyAlert },
      error: { error: 12, message },
    });
  });
});

describe('alert search', () => {
  const searchPath = '/common/Push/notifications/search';
  // Wraps each group of items the way the search answer does, one group for one alert. The weekly
  // helper below does the same under its own field name.
  const byDate = (...groups: PushNotificationByDate[][]) =>
    groups.map((pushNotificationsByDate) => ({ pushNotificationsByDate }));
  const byWeekDay = (...groups: PushNotificationByWeekDay[][]) =>
    groups.map((pushNotificationsByWeekDay) => ({ pushNotificationsByWeekDay }));

  // Id 805 arrives in both answers and 806 in the once answer alone. The result holds the weekly
  // 805 and the once 806, and the stored 801 is gone.
  it('replaces the list whole, the weekly alert winning a shared routing id', async () => {
    backend.answer(
      searchPath,
      envelope({
        pushNotificationsByDateResponse: byDate(
          [{ ...ONCE, pushRoutingId: 805 }],
          [{ ...ONCE, pushRoutingId: 806 }],
        ),
        pushNotificationsByWeekDayResponse: byWeekDay([{ ...WEEKLY, pushRoutingId: 805 }]),
      }),
    );
    // An id other than the usual 5001 shows that the query and the stored alerts take it from the
    // state.
    const store = registeredStore({ pushId: 4242 });

    await store.dispatch(getUserPushMessagesAction());

    expect(backend.received.at(-1)?.path).toBe(
      `${searchPath}?PushRegistrationId=4242&NotificationType=All&NotificationState=Active`,
    );
    expect(pushState(store).pushNotificationsList).toEqual({
      '805': { pushRegistrationId: 4242, pushNotifications: [{ ...WEEKLY, pushRoutingId: 805 }] },
      '806': { pushRegistrationId: 4242, pushNotifications: [{ ...ONCE, pushRoutingId: 806 }] },
    });
  });

  // The first case lacks the weekly list altogether. In the second a group has no item, and the
  // routing id is read from the items.
  it.each([
    ['a missing list', { pushNotificationsByDateResponse: [] }],
    [
      'an empty group',
      { pushNotificationsByDateResponse: byDate([]), pushNotificationsByWeekDayResponse: [] },
    ],
  ])('fails on %s and keeps the stored list', async (_case, result) => {
    backend.answer(searchPath, envelope(result));
    const store = registeredStore();

    await store.dispatch(getUserPushMessagesAction());

    // Nothing from a bad answer is stored, so the earlier alert 801 survives. The code is 11, as
    // for a failed cancel, and the message names the search.
    expect(pushState(store)).toMatchObject({
      pushNotificationsList: { '801': onceAlert },
      loading: false,
      error: { error: 11, message: 'getUserPushMessagesAction' },
    });
  });
});

describe('token refresh', () => {
  const refresh = () =>
    updateFirebaseToken({ id: 5001, oldToken: 'token-before', newToken: 'token-after', newUpdateDate: 9000 });

  // The old token must be known to the fake for the exchange to succeed.
  beforeEach(() => backend.devState.push.register('token-before', 'firebase'));

  it('stores the new token and leaves loading alone', async () => {
    // Loading starts as true, so a refresh that switched it off, at the start or at the end, would
    // be noticed.
    const store = registeredStore({ loading: true });

    const request = store.dispatch(refresh());
    expect(pushState(store).loading).toBe(true);
    await request;

    expect(backend.received.at(-1)?.body).toEqual({
      id: 5001,
      oldToken: 'token-before',
      newToken: 'token-after',
      newUpdateDate: 9000,
    });
    expect(pushState(store)).toMatchObject({
      firebaseToken: 'token-after',
      pushMessagesStatus: 'registered',
      loading: true,
    });
  });

  // The last value is the expected error code: 40 when alerts are lost along with the
  // registration, 41 when there were none to lose.
  it.each([
    ['alerts stored', { '801': onceAlert }, 40],
    ['no alert', {}, 41],
  ])('answered false with %s ends the registration', async (_case, pushNotificationsList, code) => {
    // An answer of false is the server's own refusal of the refresh, which ends the registration;
    // transport failures are covered in the next test.
    backend.answer('/common/Push/registration/refresh', envelope(false));
    const store = registeredStore({ pushNotificationsList });

    await store.dispatch(refresh());

    expect(pushState(store)).toMatchObject({
      firebaseToken: undefined,
      pushId: -1,
      pushMessagesStatus: 'unregistered',
      pushNotificationsList: {},
      error: { error: code, message: 'MessagesActionGetError' },
    });
  });

  // These failures do not say that the registration is gone, so the old token and the alerts are
  // kept and a later refresh can still use them.
  it.each([
    ['a server error', 'http500'],
    ['a dropped connection', 'drop'],
  ] as const)('keeps the registration and alerts after %s', async (_case, kind) => {
    backend.fault({ path: '/common/Push/registration/refresh', kind });
    const store = registeredStore();

    await store.dispatch(refresh());

    expect(pushState(store)).toMatchObject({
      firebaseToken: 'token-before',
      pushId: 5001,
      pushMessagesStatus: 'registered',
      pushNotificationsList: { '801': onceAlert },
    });
  });

  it('changes nothing when abandoned', async () => {
    backend.fault({ path: '/common/Push/registration/refresh', kind: 'delay', ms: 300 });
    const store = registeredStore();
    // Taken before the request starts, to be compared with the whole state after the abort.
    const before = pushState(store);

    const request = store.dispatch(refresh());
    request.abort();
    await request;

    // Apart from the error, which is written as code 0 without a message, the state must equal the
    // earlier copy.
    expect(pushState(store)).toEqual({ ...before, error: { error: 0, message: undefined } });
  });
});

// A request cannot outlive the app process, so a saved loading flag would stay on with nothing to
// clear it.
it('restores a saved request in flight as settled', () => {
  const store = makeStore();
  const saved = {
    ...initialPushMessagesState,
    pushId: 5001,
    loading: true,
    error: { error: 11 as const, message: 'x' },
  };

  // Dispatches the restore action of redux-persist by hand, with the saved slice under its reducer
  // key, so no storage is needed.
  store.dispatch({ type: REHYDRATE, key: 'root', payload: { PushMessagesReducer: saved } });

  // Saved values such as pushId 5001 come back as they were, while loading and error are reset.
  expect(pushState(store)).toEqual({ ...saved, loading: false, error: { error: 0, message: undefined } });
});
