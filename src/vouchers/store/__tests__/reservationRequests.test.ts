/*
 * Runs the reservation thunks through a real store and a fake backend, and reads the result from
 * the reservation slice, the thunk's outcome or the recorded requests. An answer can fail on two
 * levels, by its HTTP status or by the status inside the envelope, and the tests cover both. They
 * also fix what must survive a failure, such as the capacity list, and what must not, such as the
 * token. Cancelled, late and offline requests have cases of their own.
 */
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { logger } from '@/core/services/logger';

import {
  cancelGetTrainsWithRemainingCapacity,
  getCapacityLimit,
  getTrainsWithRemainingCapacity,
  orderSeatForTrip,
  sendOtp,
  verifyOtp,
} from '../reservationRequests';
import { clearOtpState } from '../tripReservationSlice';
import { envelope, installFakeBackend, type FakeAnswer } from '@test/fakeBackend';

jest.mock('@/core/config/environment');

/**
 * Tests that expect no request at all depend on the list of received requests starting empty for
 * each of them.
 */
const backend = installFakeBackend();

const BASE = '/common/TripReservation';
const PHONE = '0541234567';
/**
 * The constant types keep 'phone' as a literal instead of widening it to string.
 */
const sending = { userContact: PHONE, type: 'phone', otp: '', returnToken: false } as const;
/**
 * Same contact as when sending, now with the code typed in and a request for the token.
 */
const verifying = { ...sending, otp: '12345', returnToken: true } as const;
const reservation = (store: ReturnType<typeof makeStore>) => store.getState().TripReservationReducer;

/**
 * The list sits one level down, in the result field of the envelope's content.
 */
const capacityAnswer = (list: unknown): FakeAnswer => envelope({ result: list });

describe('remaining capacity', () => {
  it('stores the inner list of the day with the time it came', async () => {
    // The star lets the answer match whatever query follows the path.
    backend.answer(
      `${BASE}/GetTrainsWithRemainingCapacity*`,
      capacityAnswer([{ trainNumber: 311, remaining: 4 }]),
    );
    const store = makeStore();
    await store.dispatch(getTrainsWithRemainingCapacity({ date: '2026-12-28' }));
    expect(backend.received.map(({ path }) => path)).toEqual([
      `${BASE}/GetTrainsWithRemainingCapacity?date=2026-12-28`,
    ]);
    expect(reservation(store)).toMatchObject({
      trainsCapacity: [{ trainNumber: 311, remaining: 4 }],
      loading: false,
      error: false,
    });
    // The time itself changes from run to run, so only its ISO form in UTC is checked.
    expect(reservation(store).lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
  });

  // A missing list in a good envelope is no error, while a status of 500 in the envelope is one
  // even though the HTTP request went through.
  it.each<[string, FakeAnswer | undefined, { error: boolean; errorMessage: string | null }]>([
    ['a good envelope without a list', capacityAnswer(null), { error: false, errorMessage: null }],
    ['a bad envelope', envelope({ result: [] }, 500), { error: true, errorMessage: 'General error' }],
    [
      'an HTTP error',
      { status: 503, body: '' },
      { error: true, errorMessage: 'Request failed with status code 503' },
    ],
  ])('keeps the list after %s', async (_case, answer, outcome) => {
    const store = makeStore();
    // The first request fills the list from the backend's usual answer, so that the second has
    // something it could wrongly wipe.
    await store.dispatch(getTrainsWithRemainingCapacity({ date: '2026-12-28' }));
    const before = reservation(store);
    backend.answer(`${BASE}/GetTrainsWithRemainingCapacity*`, answer as FakeAnswer);
    await store.dispatch(getTrainsWithRemainingCapacity({ date: '2026-12-28' }));
    expect(reservation(store)).toMatchObject({ ...outcome, loading: false });
    expect(reservation(store).trainsCapacity).toEqual(before.trainsCapacity);
    // The time must stay as well, since it tells when the list that is still held arrived.
    expect(reservation(store).lastUpdated).toBe(before.lastUpdated);
  });

  it('ends a cancelled request quietly, the list kept', async () => {
    const store = makeStore();
    // The long delay keeps the answer away until after the cancel, which follows right after the
    // dispatch.
    backend.fault({ path: `${BASE}/GetTrainsWithRemainingCapacity`, kind: 'delay', ms: 5000 });
    const request = store.dispatch(getTrainsWithRemainingCapacity({ date: '2026-12-28' }));
    cancelGetTrainsWithRemainingCapacity();
    await request;
    // A cancel ends the loading state without counting as an error, so there is no message to
    // show.
    expect(reservation(store)).toMatchObject({
      loading: false,
      error: false,
      errorMessage: null,
      trainsCapacity: [],
    });
  });

  it('drops a late answer for an earlier day once a later day was asked', async () => {
    // The function that resolves the promise is kept outside it, which lets the test decide when
    // the earlier day is answered.
    let releaseEarlier: () => void = () => undefined;
    const earlier = new Promise<void>((resolve) => (releaseEarlier = resolve));
    backend.answer(`${BASE}/GetTrainsWithRemainingCapacity?date=2026-12-28`, async () => {
      await earlier;
      return capacityAnswer([{ trainNumber: 1, remaining: 1 }]);
    });
    backend.answer(
      `${BASE}/GetTrainsWithRemainingCapacity?date=2026-12-29`,
      capacityAnswer([{ trainNumber: 2, remaining: 2 }]),
    );
    const store = makeStore();
    const first = store.dispatch(getTrainsWithRemainingCapacity({ date: '2026-12-28' }));
    // This day is awaited to the end before the earlier one is released, which forces the answers
    // into the opposite order of the requests.
    await store.dispatch(getTrainsWithRemainingCapacity({ date: '2026-12-29' }));
    releaseEarlier();
    await first;
    // Train 2 belongs to the later day; train 1 here would mean that the late answer had replaced
    // it.
    expect(reservation(store).trainsCapacity).toEqual([{ trainNumber: 2, remaining: 2 }]);
  });
});

describe('every request while offline', () => {
  it.each([
    ['capacity', () => getTrainsWithRemainingCapacity({ date: '2026-12-28' })],
    ['sending', () => sendOtp(sending)],
    ['verifying', () => verifyOtp(verifying)],
    [
      'allowance',
      () => getCapacityLimit({ trainNumber: 1, departureDate: '2026-12-28T08:00:00', token: 't' }),
    ],
  ])('%s rejects at once and sends nothing', async (_case, action) => {
    const store = makeStore();
    store.dispatch(setConnectionMode('offline'));
    // The thunks in the table have different types, so the cast lets one dispatch call take them
    // all.
    const outcome = await store.dispatch(action() as never);
    expect((outcome as { payload: unknown }).payload).toBe('network is offline');
    expect(backend.received).toEqual([]);
  });
});

describe('the code', () => {
  it('records a sending answer that says no, for the screen to show its message', async () => {
    backend.answer(`${BASE}/SendOtp`, envelope({ success: false, message: 'Not a mobile number' }));
    const store = makeStore();
    const outcome = await store.dispatch(sendOtp(sending));
    // A sending answer that says no still fulfils the thunk and leaves its message in the state; a
    // verification that says no is rejected instead.
    expect(sendOtp.fulfilled.match(outcome)).toBe(true);
    expect(reservation(store)).toMatchObject({ otpSuccess: false, otpMessage: 'Not a mobile number' });
    store.dispatch(clearOtpState());
    // Clearing takes the message away, so it does not linger for a later attempt.
    expect(reservation(store)).toMatchObject({ otpSuccess: false, otpMessage: null, otpError: false });
  });

  // The message of the service is used whenever there is one, even from an envelope with a bad
  // status; the general text fills in otherwise.
  it.each<[string, FakeAnswer, string]>([
    ['its own message', envelope({ success: false, message: 'Wrong code' }), 'Wrong code'],
    ['no message', envelope({ success: false }), 'General error'],
    ['a bad envelope with a message', envelope({ message: 'Locked' }, 500), 'Locked'],
  ])('rejects a verification that says no with %s, and holds no token', async (_case, answer, text) => {
    const store = makeStore();
    // A successful verification comes first, so that the null token below proves it was dropped
    // and not merely never set.
    await store.dispatch(verifyOtp(verifying));
    expect(reservation(store).token).toEqual(expect.any(String));
    backend.answer(`${BASE}/VerifyOtp`, answer);
    const outcome = await store.dispatch(verifyOtp(verifying));
    expect(outcome.payload).toBe(text);
    expect(reservation(store)).toMatchObject({
      token: null,
      verifyOtpError: true,
      verifyOtpErrorMessage: text,
    });
  });
});

describe('allowance and order', () => {
  // Gets a token by verifying first. The allowance and order thunks take it as an argument, so the
  // tests hand it on themselves.
  async function tokenOf(store: ReturnType<typeof makeStore>) {
    await store.dispatch(verifyOtp(verifying));
    return reservation(store).token as string;
  }

  // The second case has a good status, but an allowance lacking three of its four figures is
  // refused all the same.
  it.each<[string, FakeAnswer, string]>([
    ['status 500 in the envelope', envelope({ capacityLimit: 3 }, 500), 'General error'],
    ['an allowance with a field missing', envelope({ maxPassengersPerRequest: 2 }), 'General error'],
    ['an HTTP 401', { status: 401, body: '' }, 'Request failed with status code 401'],
  ])('refuses %s', async (_case, answer, text) => {
    backend.answer(`${BASE}/GetCapacityLimit*`, answer);
    const store = makeStore();
    // The token is awaited while the argument is being built, so the verification is complete
    // before the allowance is asked for.
    const outcome = await store.dispatch(
      getCapacityLimit({ trainNumber: 1, departureDate: '2026-12-28T08:00:00', token: await tokenOf(store) }),
    );
    expect(outcome.payload).toBe(text);
  });

  it('sends the bearer token as a header, never in the body, and logs neither it nor the number', async () => {
    // The spy is set before the token is fetched, so the log lines of the verification, with its
    // code and number, are covered too.
    const debug = jest.spyOn(logger, 'debug');
    const store = makeStore();
    const token = await tokenOf(store);
    const outcome = await store.dispatch(
      orderSeatForTrip({
        userContact: PHONE,
        type: 'phone',
        numberSeats: 1,
        trainNumber: 99999,
        departureDate: '2026-12-28',
        fromStation: '300',
        toStation: '680',
        sourceChannel: 'mobile',
        token,
      }),
    );
    // The backend does not know train 99999. The refusal comes as a normal result, which is enough
    // here because the test is about what was sent.
    expect(outcome.payload).toMatchObject({ result: 'TRAIN_NOT_FOUND' });
    const sent = backend.received.at(-1);
    expect(sent?.headers.Authorization).toBe(`Bearer ${token}`);
    expect(sent?.body).not.toHaveProperty('token');
    // Joining the logged calls into one text finds a value at any depth of the arguments. The code
    // 12345 from the verification is looked for as well.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(PHONE);
    expect(logged).not.toContain('12345');
  });
});
