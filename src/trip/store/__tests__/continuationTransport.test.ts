/*
 * Runs the connecting-bus request against an in-memory backend and a real store, then reads the
 * reducer's state. The cases cover the order of the stops under each sort setting, the failures
 * and what they leave in place, and the rule that only the latest request counts. Each case makes
 * its own store, sets the backend's answer before dispatching, and awaits the request unless it
 * means to overlap or cancel it.
 */
import { logger } from '@/core/services/logger';
import { initialAppConfigState, setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import {
  cancelContinuationTransportRequest,
  getContinuationTransportSliceByTrainStation,
} from '../continuationTransportRequest';
import { busResult, delivery, stop, visit } from './busFixtures';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { stationRecord } from '@test/stations';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();
const BUSES = '/common/MotUpdates/GetMotUpdatesByTrainStation';
const TRAIN_STATION = 100;
const ARRIVAL = '2026-03-15T10:00:00';

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Around the train station at 32, 35: A 2.2 km away, whose first visit is not its earliest; B half a
// kilometre away, its code written with a leading zero in the visits only; C at 0,0; D without a
// record. A's first record is replaced by a later one, and two deliveries have no visit.
const SERVICE_ORDER = busResult(
  [
    delivery(visit('300', '10:16'), visit('300', '10:01')),
    { monitoredStopVisit: [] },
    delivery(visit('0100', '10:18')),
    delivery(visit('200', '10:15')),
    {},
    delivery(visit('400', '10:30')),
  ],
  [stop('300', 0, 0, 'Replaced'), stop('100', 32.005, 35), stop('200', 0, 0), stop('300', 32.02, 35)],
);

/**
 * An undefined sort value leaves the key out of the configuration, while an empty string keeps it,
 * so the two are tested as separate cases. The station is a parameter because its position is the
 * point that distances are measured from.
 */
function busStore(sortValue: string | undefined, station = stationRecord(TRAIN_STATION)) {
  const configuration: Record<string, string> =
    sortValue === undefined ? {} : { ContinuationTransportActionSortStations: sortValue };
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, configuration },
    StationsReducer: { store: { he: [], en: [], ar: [], ru: [] }, stations: [station] },
  });
}

/**
 * Names each stop by the code in its first visit, spelled as the service sent it, so '0100' keeps
 * its zero here although its stop record is '100'.
 */
const firstCodes = (store: ReturnType<typeof busStore>) =>
  store
    .getState()
    .ContinuationTransportReducer.motBuses.map((entry) => entry.monitoredStopVisit?.[0].monitoringRef);

const request = (store: ReturnType<typeof busStore>, stationId = TRAIN_STATION, date = ARRIVAL) =>
  store.dispatch(getContinuationTransportSliceByTrainStation({ stationId, date }));

describe('getContinuationTransportSliceByTrainStation orders the stops', () => {
  beforeEach(() => backend.answer(BUSES, envelope(SERVICE_ORDER)));

  // By time, the first visits are 10:15 for 200, 10:16 for 300, 10:18 for 0100 and 10:30 for 400.
  // Sorting by the earliest visit would put 300 first because of its 10:01. By distance, 0100 is
  // 0.005 degrees away and 300 is 0.02; 200 lies at 0,0 and 400 has no record, so those two follow
  // in service order.
  it.each([
    ['"buyNumber" by stop code', 'buyNumber', ['0100', '200', '300', '400']],
    ['"Time" by the first visit only', 'Time', ['200', '300', '0100', '400']],
    [
      '"GPS" nearest first, stops without a position last in the service order',
      'GPS',
      ['0100', '300', '200', '400'],
    ],
    ['another value by distance', 'Nearest', ['0100', '300', '200', '400']],
    ['an empty value by distance', '', ['0100', '300', '200', '400']],
    ['an absent value by distance', undefined, ['0100', '300', '200', '400']],
  ])('%s', async (_case, sortValue, codes) => {
    const store = busStore(sortValue);

    await request(store);

    expect(firstCodes(store)).toEqual(codes);
    expect(store.getState().ContinuationTransportReducer).toMatchObject({ loading: false, error: undefined });
  });

  // With no starting point there are no distances to compare. A position of 0,0 counts as none,
  // and in the second case the catalogue holds only station 7 while station 100 is asked for.
  it.each([
    ['has no position', stationRecord(TRAIN_STATION, 'S', { location: { latitude: 0, lontitude: 0 } })],
    ['is not in the catalogue', stationRecord(7)],
  ])('keeps the service order by distance when the train station %s', async (_case, station) => {
    const store = busStore('GPS', station);

    await request(store);

    expect(firstCodes(store)).toEqual(['300', '0100', '200', '400']);
  });

  it('keeps the stop records by code, the later of two alike winning, and sends the time unencoded', async () => {
    const store = busStore('GPS');

    await request(store);

    const { motStations } = store.getState().ContinuationTransportReducer;
    // The visit code '0100' adds no key of its own: keys come from the stop records, and the two
    // records for 300 share one.
    expect(Object.keys(motStations).sort()).toEqual(['100', '200', '300']);
    expect(motStations['300'].latitude).toBe(32.02);
    // The colons of the start time stay as they are in the query; encoding them as %3A would fail
    // this check.
    expect(backend.received.map(({ path }) => path)).toEqual([
      `${BUSES}?stationId=${TRAIN_STATION}&startTime=${ARRIVAL}`,
    ]);
  });
});

describe('getContinuationTransportSliceByTrainStation fails', () => {
  // The smallest answer that loads: one visit and the record of its stop. Each failing answer
  // below lacks one of these parts or never arrives.
  const GOOD = busResult([delivery(visit('1', '10:10'))], [stop('1', 32.001, 35)]);

  // Each case carries a function that sets up the failure, so it can run after the good load
  // rather than when the table is built.
  it.each<[string, () => void, string | RegExp]>([
    [
      '"empty" when no delivery has a visit',
      () => backend.answer(BUSES, envelope(busResult([{}, { monitoredStopVisit: [] }], [stop('1', 1, 1)]))),
      'empty',
    ],
    [
      '"empty" without stop records',
      () => backend.answer(BUSES, envelope(busResult([delivery(visit('1', '10:10'))], []))),
      'empty',
    ],
    ['"empty" without a result', () => backend.fault({ path: BUSES, kind: 'empty' }), 'empty'],
    ['with the message of an answer of another shape', () => backend.answer(BUSES, envelope({})), /siri/],
    [
      'with the transport message when the connection drops',
      () => backend.fault({ path: BUSES, kind: 'drop' }),
      'Network request failed',
    ],
  ])('%s, keeping the stops of the last good request', async (_case, arrange, message) => {
    // A good load goes first, so that there are stops to lose. The failing request then has to set
    // the error and end the loading without clearing them.
    const store = busStore('Time');
    backend.answer(BUSES, envelope(GOOD));
    await request(store);
    backend.reset();
    arrange();

    await request(store);

    const state = store.getState().ContinuationTransportReducer;
    // A plain string in `stringMatching` matches anywhere in the message, so 'empty' need not be
    // the whole text.
    expect(state.error).toEqual({ error: 'General error', message: expect.stringMatching(message) });
    expect(state.loading).toBe(false);
    expect(firstCodes(store)).toEqual(['1']);
  });

  it('with "network is offline" while offline, sending nothing', async () => {
    const store = busStore('Time');
    // Connection mode lives in the store, so going offline here affects this case's store alone.
    // The backend would have recorded a call, and its empty list shows that the request stopped
    // before sending.
    store.dispatch(setConnectionMode('offline'));

    await request(store);

    expect(store.getState().ContinuationTransportReducer.error?.message).toBe('network is offline');
    expect(backend.received).toEqual([]);
  });
});

describe('only the latest request counts', () => {
  // Gives a responder that holds its answer back for `ms` milliseconds and then names a single
  // stop `code`, so the stored code tells which request's answer landed.
  const answerAfter = (ms: number, code: string) => async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return envelope(busResult([delivery(visit(code, '10:10'))], [stop(code, 32.001, 35)]));
  };

  it('cancelling ends the running request quietly', async () => {
    const store = busStore('Time');
    backend.answer(BUSES, answerAfter(20, '1'));

    // Not awaited, so that the cancel comes while the request is still running.
    const running = request(store);
    cancelContinuationTransportRequest();
    const ending = await running;
    // Waits past the 20 ms answer; without this, a late answer could land after the checks and go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(ending.meta).toMatchObject({ aborted: true });
    // Quietly means that the cancelled request leaves no error for the page to show, unlike the
    // failures above.
    expect(store.getState().ContinuationTransportReducer).toMatchObject({ motBuses: [], error: undefined });
  });

  it('a newer request aborts the older, whose later answer never lands', async () => {
    const store = busStore('Time');
    // The two station ids get separate answers, the older one 30 ms late, so the older answer
    // would arrive last and overwrite the newer if it were still accepted.
    backend.answer(`${BUSES}?stationId=1&*`, answerAfter(30, '11'));
    backend.answer(`${BUSES}?stationId=2&*`, answerAfter(0, '22'));

    const older = request(store, 1);
    await request(store, 2);
    await older;
    // Outlasts the older answer's 30 ms, so the checks see the state after both answers are due.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(firstCodes(store)).toEqual(['22']);
    expect(store.getState().ContinuationTransportReducer.loading).toBe(false);
  });
});
