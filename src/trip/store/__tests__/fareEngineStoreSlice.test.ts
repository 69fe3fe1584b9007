/*
 * Drives the fare slice through a real store and an in-memory backend, so a case can check the
 * requests sent, the settled actions and the resulting state together. The usual path is profiles
 * first and prices second: the start of the profiles request raises `loading`, and only the end of
 * the price request lowers it. Each case builds its own store, while the backend and the slice's
 * record of its latest requests are shared by the whole module. Answers and faults therefore have
 * to be set before the dispatch they are meant for.
 */
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import {
  cancelFareEngineRequests,
  getAllPrice,
  getProfiles,
  setFareEngineError,
} from '../fareEngineStoreSlice';
import { envelope, installFakeBackend } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

/**
 * Answers and faults are matched on these paths without a query, whereas `received` reports the
 * path with its query.
 */
const PROFILES = '/fare/PriceEng/GetProfiles';
const PRICES = '/fare/PriceEng/GetAllPriceWithNotes';

/**
 * Only the station pair and `s_Price` vary, so when a pair is repeated the price tells which row
 * was kept.
 */
const row = (from: number, to: number, s_Price: number) => ({
  from_Station_Code_TVR: from,
  to_Station_Code_TVR: to,
  distance_Code: 2,
  s_Price,
  d_Price: 20,
  m_Price: 300,
});
const discount = (profile_ID: number, ticketType: number, discount_Rate: number) => ({
  profile_ID,
  ticketType,
  discount_Rate,
});

/**
 * Runs the two requests one after the other. A failed request resolves to a rejected action
 * instead of throwing, so the prices are asked for even when the profiles failed.
 */
async function load(store: ReturnType<typeof makeStore>) {
  const profiles = await store.dispatch(getProfiles('2'));
  const prices = await store.dispatch(getAllPrice());
  return { profiles, prices };
}

const fares = (store: ReturnType<typeof makeStore>) => store.getState().FareEngineStoreReducer;

describe('a good load', () => {
  it('asks the fare service and fills the slice, loading from the profiles to the end of the prices', async () => {
    const store = makeStore();
    const profiles = store.dispatch(getProfiles('2'));
    // The pending action is reduced inside `dispatch`, so this holds before anything is awaited.
    // The initial error is an object, so `undefined` shows that the start cleared it.
    expect(fares(store)).toMatchObject({ loading: true, error: undefined });
    await profiles;
    // Fulfilled profiles leave `loading` raised; a page waiting on it would otherwise show before
    // the prices are in.
    expect(fares(store).loading).toBe(true);
    await store.dispatch(getAllPrice());

    expect(backend.received.map(({ path }) => path)).toEqual([
      `${PROFILES}?SystemType=Mobile&RequestId=2`,
      `${PRICES}?SystemType=Mobile`,
    ]);
    const state = fares(store);
    expect(state.loading).toBe(false);
    expect(state.profiles.map(({ profile_Id }) => profile_Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(state.profileDiscount).toMatchObject({ '7': { 1: { ticketType: 1, discount_Rate: 0 } } });
    expect(state.priceNotes).toHaveLength(2);
    expect(Object.keys(state.sourceToDestination).length).toBeGreaterThan(100);
  });

  it('lets later rows win and makes no reverse key', async () => {
    backend.answer(
      PRICES,
      envelope({
        allProfileDiscount: [discount(1, 1, 0.25), discount(1, 1, 0.5), discount(1, 2, 0)],
        allSourceToDestination: [row(100, 200, 5), row(100, 200, 7.5)],
        priceNotes: [],
      }),
    );
    const store = makeStore();
    await load(store);

    // Comparing the whole map also proves that no "200-100" entry was derived from the 100 to 200
    // rows.
    expect(fares(store).sourceToDestination).toEqual({ '100-200': row(100, 200, 7.5) });
    // For profile 1, ticket type 1 goes from 0.25 to 0.5, and type 2 is merged in beside it. A
    // rate of 0 is kept as an entry, not dropped.
    expect(fares(store).profileDiscount).toEqual({
      '1': { 1: { ticketType: 1, discount_Rate: 0.5 }, 2: { ticketType: 2, discount_Rate: 0 } },
    });
  });

  it('stores no notes as an empty list', async () => {
    // Both other lists need at least one row here, because an empty one is refused before the
    // notes are looked at.
    backend.answer(
      PRICES,
      envelope({ allProfileDiscount: [discount(1, 1, 0)], allSourceToDestination: [row(100, 200, 5)] }),
    );
    const store = makeStore();
    await load(store);
    expect(fares(store).priceNotes).toEqual([]);
  });
});

describe('a failed load', () => {
  it('sends nothing offline, and still turns loading on and off', async () => {
    const store = makeStore();
    store.dispatch(setConnectionMode('offline'));
    const profiles = store.dispatch(getProfiles('2'));
    expect(fares(store).loading).toBe(true);
    await profiles;
    // The rejected profiles only record an error; it is the rejected prices that lower `loading`.
    expect(fares(store).loading).toBe(true);
    await store.dispatch(getAllPrice());

    expect(backend.received).toEqual([]);
    // `profileDiscount` is still the initial empty list, since only a good price answer turns it
    // into a map.
    expect(fares(store)).toMatchObject({
      loading: false,
      sourceToDestination: {},
      profileDiscount: [],
      error: { message: 'network is offline', error: 'General error' },
    });
  });

  // The profiles are checked in order: missing or zero length, then an error text, then whether
  // the result is a list. `false` has no length and passes the first check, so the status decides:
  // 200 gives "empty", while 500 gives "General error".
  it.each([
    ['no profiles', PROFILES, { kind: 'overlay', fields: { result: [] } }, 'empty'],
    ['a profiles result that is no list', PROFILES, { kind: 'overlay', fields: { result: false } }, 'empty'],
    [
      'a profiles result that is no list under a bad status',
      PROFILES,
      { kind: 'overlay', fields: { result: {}, statusCode: 500 } },
      'General error',
    ],
    [
      'an error text beside profiles',
      PROFILES,
      { kind: 'overlay', fields: { errorMessages: ['Down'] } },
      'Down',
    ],
    ['a transport failure of the profiles', PROFILES, { kind: 'drop' }, 'Network request failed'],
    ['no prices', PRICES, { kind: 'overlay', fields: { result: { allProfileDiscount: [] } } }, 'empty'],
    ['an error text beside prices', PRICES, { kind: 'overlay', fields: { errorMessages: 'Busy' } }, 'Busy'],
    ['a transport failure of the prices', PRICES, { kind: 'http500' }, 'Request failed with status code 500'],
  ] as const)('records %s and keeps what an earlier load held', async (_case, path, fault, message) => {
    const store = makeStore();
    await load(store);
    // State is replaced and not mutated, so this reference keeps the values of the first load. The
    // fault is set after that load, which lets it succeed.
    const held = fares(store);
    backend.fault({ path, ...fault } as Parameters<typeof backend.fault>[0]);

    const { profiles, prices } = await load(store);

    // One path is faulted per row, so the other request still succeeds. When the profiles fail,
    // the prices that follow are stored without clearing the error, which is why it is still there
    // at the end.
    expect([profiles, prices].some(({ meta }) => meta.requestStatus === 'rejected')).toBe(true);
    expect(fares(store)).toEqual({ ...held, error: { message, error: 'General error' } });
  });

  it('clears the failure when the next load starts, and a retry fills the slice', async () => {
    // `count: 1` uses the fault up on the first load, so the retry gets a normal answer.
    backend.fault({ path: PRICES, kind: 'drop', count: 1 });
    const store = makeStore();
    await load(store);
    expect(fares(store).sourceToDestination).toEqual({});

    const retry = load(store);
    // `load` runs up to its first `await` before returning, so the pending profiles action has
    // already cleared the error.
    expect(fares(store).error).toBeUndefined();
    await retry;
    expect(Object.keys(fares(store).sourceToDestination).length).toBeGreaterThan(0);
    expect(fares(store).error).toBeUndefined();
  });

  it('marks a pair without a fare', () => {
    const store = makeStore();
    store.dispatch(setFareEngineError());
    // The number 1 keeps this verdict apart from a failed request, whose `error` is the text
    // "General error".
    expect(fares(store).error).toEqual({ error: 1, message: undefined });
  });
});

describe('cancelling', () => {
  it('aborts the latest request of each action, and their late answers change nothing', async () => {
    // The prefix covers both requests, and the delay keeps them unanswered while they are
    // cancelled.
    backend.fault({ path: '/fare/', kind: 'delay', ms: 50 });
    const store = makeStore();
    const profiles = store.dispatch(getProfiles('2'));
    const prices = store.dispatch(getAllPrice());
    cancelFareEngineRequests();

    const endings = await Promise.all([profiles, prices]);
    // Waiting 100 ms outlasts the 50 ms delay, so a late answer would have reached the store
    // before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(endings.map(({ meta }) => 'aborted' in meta && meta.aborted)).toEqual([true, true]);
    // An abort takes the ordinary rejected path in this slice: it lowers `loading` and leaves
    // "Aborted" as the message.
    expect(fares(store)).toMatchObject({
      loading: false,
      profiles: [],
      sourceToDestination: {},
      error: { message: 'Aborted', error: 'General error' },
    });
  });

  it('leaves an earlier request of the same action running', async () => {
    backend.fault({ path: PROFILES, kind: 'delay', ms: 20 });
    const store = makeStore();
    const earlier = store.dispatch(getProfiles('2'));
    // This dispatch replaces the remembered profiles request, so the cancel below can no longer
    // reach the earlier one.
    const later = store.dispatch(getProfiles('2'));
    cancelFareEngineRequests();

    expect((await later).meta).toMatchObject({ aborted: true });
    expect((await earlier).meta.requestStatus).toBe('fulfilled');
    expect(fares(store).profiles).toHaveLength(8);
  });
});
