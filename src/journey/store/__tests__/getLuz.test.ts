/*
 * Runs timetable searches through a store against an in-memory backend and checks how each one
 * ends. A search passes from input checks to the Schedule event, the request, the cache and the
 * slice, and a notice may open a little later, so the tests read all of these places. What the
 * user sees is the service's answer, a cached entry, or the result that was there before. Searches
 * share one cancel handle, by which a new search also stops the one under way, so the tests await
 * a search unless the overlap is the point.
 */
import { inspect } from 'node:util';

import { HEADERS_CONFIG_KOLV } from '@/core/config/headers';
import { logger } from '@/core/services/logger';
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { firebaseDouble } from '@/platform/firebase/testing';
import { ModalType } from '@/ui/modal/modalTypes';

import { cancelGetLuzRequest, getLuz } from '../timetableSearch';
import type { TimetableRequest, TravelType } from '../types';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { FAKE_BACKEND_KEYS } from '@test/fakeBackendEnvironment';
import {
  cachedResult,
  DAY,
  FROM,
  keyOn,
  marked,
  originOf,
  recordModals,
  resultOf,
  searchStore,
  settle,
  standardRequest,
  TO,
  type SearchStore,
} from './searchFixtures';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

/**
 * The counts of sent requests below hold only while received starts empty in each test; the same
 * goes for the recorded modals.
 */
const backend = installFakeBackend();
const opened = recordModals();

/**
 * A is posted with a body and searches by day and time; B is a GET with its query in the address
 * and searches by train number.
 */
const SEARCH_A = '/kolv/timetable/searchTrainForMobile';
const SEARCH_B = '/kolv/timetable/searchTrainLuzByTrainNumber/';
/**
 * The day after DAY. A "nextDay" search still sends DAY as its date, but its travels and its cache
 * entry belong to this day.
 */
const NEXT_DAY = '2030-05-02';

// Many cases fail on purpose, so the warnings and errors they log are kept out of the test output.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sets what the in-memory timetable answers from now on, through its own development route;
 * "empty" makes it answer without travels.
 */
const forceVerdict = (status: number | 'empty') =>
  backend.app.inject({ method: 'POST', url: '/__dev/timetable', payload: { status } });

/**
 * Filters anew on each call, so it has to be called after the search.
 */
const scheduleEvents = () => analyticsDouble.events.filter((event) => event.name === 'Schedule');

/**
 * What a case changes from the plain one. An empty object is an online standard search with
 * nothing cached.
 */
type Case = {
  request?: Partial<TimetableRequest>;
  offline?: boolean;
  cachedUnder?: string[];
  /**
   * May return a promise; it is awaited before the search starts, so a fault is in place in time.
   */
  arrange?: () => unknown;
  cancel?: boolean;
};

/**
 * The complete outcome of a search, compared in one go, so a case also proves what must not
 * happen, such as a notice or a second request.
 */
type Ending = {
  status: number;
  error: boolean;
  /**
   * "previous" means the slice still holds the result it had before the search, as a failed or
   * cancelled search does not clear it.
   */
  shows: 'service' | 'cached' | 'previous';
  /**
   * Left out where "standard" is expected. A failed "deepLink" search leaves it out too: the slice
   * then keeps the type of the result it still shows.
   */
  type?: TravelType;
  /** What the cache holds under the day the travels are for, after the search. */
  cache: 'service' | 'cached' | 'none';
  /**
   * A translation key, turned into the shown title at the comparison. "noReception" goes with an
   * offline search that sent nothing, "warning" with a request that failed while an entry could be
   * shown.
   */
  notice: 'noReception' | 'warning' | null;
  /**
   * Whether exactly one Schedule event was recorded. Input that cannot be read fails before the
   * event; an offline search still records it.
   */
  event: boolean;
  sent: number;
};

/**
 * Names the path both searches share, so the fault does not depend on which of them a case sends.
 */
const drop = () => backend.fault({ path: '/kolv/timetable/', kind: 'drop' });

describe('getLuz ends', () => {
  // Status 6 goes with the error flag and the previous result in each of these cases, while 51 is
  // no error: the travels are shown, and just the linked train was not found. An entry rescues a
  // search whose request failed, but not one refused for its input, so the time "800" fails even
  // with DAY cached. An answer without travels is still cached although the search ends as failed.
  it.each<[string, Case, Ending]>([
    [
      'with the service answer, cached',
      {},
      { status: 1, error: false, shows: 'service', cache: 'service', notice: null, event: true, sent: 1 },
    ],
    [
      'on a bad envelope with nothing cached: failed',
      { arrange: () => backend.fault({ path: SEARCH_A, kind: 'badEnvelope' }) },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: true, sent: 1 },
    ],
    [
      'on a bad envelope with an entry: the entry and the warning',
      { cachedUnder: [keyOn(DAY)], arrange: () => backend.fault({ path: SEARCH_A, kind: 'badEnvelope' }) },
      { status: 1, error: false, shows: 'cached', cache: 'cached', notice: 'warning', event: true, sent: 1 },
    ],
    [
      'on a dropped connection with nothing cached: failed',
      { arrange: drop },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: true, sent: 1 },
    ],
    [
      'on a dropped connection with an entry: the entry and the warning',
      { cachedUnder: [keyOn(DAY)], arrange: drop },
      { status: 1, error: false, shows: 'cached', cache: 'cached', notice: 'warning', event: true, sent: 1 },
    ],
    [
      'on an answer that is not JSON with an entry: the entry and the warning',
      { cachedUnder: [keyOn(DAY)], arrange: () => backend.fault({ path: SEARCH_A, kind: 'notJson' }) },
      { status: 1, error: false, shows: 'cached', cache: 'cached', notice: 'warning', event: true, sent: 1 },
    ],
    [
      'offline, "standard", nothing cached: failed without a request',
      { offline: true },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: true, sent: 0 },
    ],
    [
      'offline, "standard", an entry: the entry and the offline notice, without a request',
      { offline: true, cachedUnder: [keyOn(DAY)] },
      {
        status: 1,
        error: false,
        shows: 'cached',
        cache: 'cached',
        notice: 'noReception',
        event: true,
        sent: 0,
      },
    ],
    [
      'offline, "deepLink" by train number, nothing cached: failed without a request',
      { offline: true, request: { type: 'deepLink', trainNumber: 1013 } },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: true, sent: 0 },
    ],
    [
      // The cached outcome carries no train number, so the service's verdict stands.
      'offline, "deepLink" by a train the entry lacks: the entry with its own verdict',
      { offline: true, cachedUnder: [keyOn(DAY)], request: { type: 'deepLink', trainNumber: 9999 } },
      {
        status: 1,
        error: false,
        shows: 'cached',
        type: 'deepLink',
        cache: 'cached',
        notice: 'noReception',
        event: true,
        sent: 0,
      },
    ],
    [
      'offline, "nextDay": still sent, and the answer shown',
      { offline: true, request: { type: 'nextDay' } },
      {
        status: 1,
        error: false,
        shows: 'service',
        type: 'nextDay',
        cache: 'service',
        notice: null,
        event: true,
        sent: 1,
      },
    ],
    [
      'offline, "nextDay", not reached: the next day\'s entry and the warning',
      { offline: true, request: { type: 'nextDay' }, cachedUnder: [keyOn(NEXT_DAY)], arrange: drop },
      {
        status: 1,
        error: false,
        shows: 'cached',
        type: 'nextDay',
        cache: 'cached',
        notice: 'warning',
        event: true,
        sent: 1,
      },
    ],
    [
      'offline, "nextDay", not reached, only the request\'s own day cached: failed',
      { offline: true, request: { type: 'nextDay' }, cachedUnder: [keyOn(DAY)], arrange: drop },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: true, sent: 1 },
    ],
    [
      'cancelled: nothing changes but loading',
      {
        cancel: true,
        cachedUnder: [keyOn(DAY)],
        // The answer needs 200 ms and the cancel comes after 20, so the search is stopped while
        // its request is under way.
        arrange: () => backend.fault({ path: SEARCH_A, kind: 'delay', ms: 200 }),
      },
      { status: 1, error: false, shows: 'previous', cache: 'cached', notice: null, event: true, sent: 1 },
    ],
    [
      'with an answer without travels: status 6, the empty answer cached',
      { arrange: () => forceVerdict('empty') },
      { status: 6, error: true, shows: 'previous', cache: 'service', notice: null, event: true, sent: 1 },
    ],
    [
      'by a journey link whose train starts no travel: 51',
      { request: { type: 'deepLink', trainNumber: 9999 } },
      {
        status: 51,
        error: false,
        shows: 'service',
        type: 'deepLink',
        cache: 'service',
        notice: null,
        event: true,
        sent: 1,
      },
    ],
    [
      'by a journey link whose train is found: the service verdict',
      { request: { type: 'deepLink', trainNumber: 1013, hour: '9:00' } },
      {
        status: 1,
        error: false,
        shows: 'service',
        type: 'deepLink',
        cache: 'service',
        notice: null,
        event: true,
        sent: 1,
      },
    ],
    [
      'by train number on another type, train not found: no 51',
      { request: { type: 'standard', trainNumber: 9999 } },
      { status: 1, error: false, shows: 'service', cache: 'service', notice: null, event: true, sent: 1 },
    ],
    [
      'with a time without ":": failed before the event and any request',
      { request: { hour: '800' }, cachedUnder: [keyOn(DAY)] },
      { status: 6, error: true, shows: 'previous', cache: 'cached', notice: null, event: false, sent: 0 },
    ],
    [
      'with a day that does not exist: failed before any request',
      { request: { day: '2030-02-30' } },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: false, sent: 0 },
    ],
    [
      'with a station id that is not a whole number: failed before any request',
      { request: { fromStation: 2300.5 } },
      { status: 6, error: true, shows: 'previous', cache: 'none', notice: null, event: false, sent: 0 },
    ],
  ])('%s', async (_, { request = {}, offline, cachedUnder, arrange, cancel }, expected) => {
    const store = searchStore({ cachedUnder });
    // Set before the search starts, since the search decides from the connection mode whether to
    // send at all.
    if (offline) store.dispatch(setConnectionMode('offline'));
    await arrange?.();
    const search = { ...standardRequest, ...request };

    // Not awaited yet, so that the loading flag can be seen while the search runs; it must be set
    // as soon as the search is dispatched.
    const running = store.dispatch(getLuz(search));
    expect(store.getState().KOLVStoreReducer.loading).toBe(true);
    if (cancel) setTimeout(cancelGetLuzRequest, 20);
    await running;
    // A notice opens 50 ms after the search has ended. Without this longer wait, the list of
    // modals would be read too early and a missing notice would look right.
    await settle(60);

    const kolv = store.getState().KOLVStoreReducer;
    // The cache is keyed by the day the travels are for: a "nextDay" search for 2030-05-01 is
    // looked up under 2030-05-02, any other type under the requested day.
    const travelsDay = search.type === 'nextDay' ? NEXT_DAY : search.day;
    const entry = store.getState().ExpiredReducer[keyOn(travelsDay)];
    // One object for the whole outcome, so a failing case shows all the members that differ
    // together.
    expect({
      status: kolv.status,
      error: kolv.error,
      shows: originOf(kolv.schedule),
      type: kolv.type,
      cache: entry ? originOf(entry.data) : 'none',
      notice: opened.map((modal) => modal.props?.title ?? null)[0] ?? null,
      event: scheduleEvents().length === 1,
      sent: backend.received.length,
      loading: kolv.loading,
    }).toEqual({
      ...expected,
      type: expected.type ?? 'standard',
      notice: expected.notice && i18n.t(expected.notice),
      loading: false,
    });
    // The comparison above reads the first modal alone; this rules out a second one.
    expect(opened.length).toBeLessThanOrEqual(1);
  });

  it('with the same result in the slice and in the cache, every travel given its id', async () => {
    const store = searchStore();
    await store.dispatch(getLuz(standardRequest));

    const { schedule } = store.getState().KOLVStoreReducer;
    // Without this check an empty result would skip the loop below and prove nothing.
    expect(schedule?.travels.length).toBeGreaterThan(0);
    for (const travel of schedule?.travels ?? []) {
      const first = travel.trains[0].trainNumber;
      const last = travel.trains[travel.trains.length - 1].trainNumber;
      // The id is built from departure, arrival and the first and last train numbers; a travel on
      // a single train has the same number twice.
      expect(travel.id).toBe(`${travel.departureTime}_${travel.arrivalTime}_${first}_${last}`);
    }
    // The ids are part of the comparison, so the cached copy must have been given them too.
    expect(store.getState().ExpiredReducer[keyOn(DAY)].data).toEqual(schedule);
  });
});

describe('a status 4 answer', () => {
  // Two travels on the searched day, one on the next and one on the day after that, each with its
  // own departure time, so the times alone tell which travels ended up where.
  const late = [marked('a', `${DAY}T23:00:00`), marked('b', `${DAY}T23:30:00`)];
  const nextMorning = [marked('c', `${NEXT_DAY}T05:00:00`)];
  const later = [marked('d', '2030-05-03T05:00:00')];
  const departures = (travels: { departureTime: string }[] | undefined) =>
    travels?.map((travel) => travel.departureTime);

  // Columns are the travels sent, those shown and those offered for the next day. With three
  // dates, four travels come in: the two of the first date are shown, the one of the second is
  // offered, and the last is in neither list. With one date the offer is an empty list, not a
  // missing one.
  it.each([
    ['on one date', late, late, []],
    ['on two dates', [...late, ...nextMorning], late, nextMorning],
    ['on three dates, the third dropped', [...late, ...nextMorning, ...later], late, nextMorning],
  ])('%s is split by departure date', async (_, travels, shown, offered) => {
    backend.answer(SEARCH_A, envelope(resultOf(travels, 4)));
    const store = searchStore();
    await store.dispatch(getLuz(standardRequest));

    const { schedule, status } = store.getState().KOLVStoreReducer;
    expect(status).toBe(4);
    expect(departures(schedule?.travels)).toEqual(departures(shown));
    expect(departures(schedule?.nextDayTravels)).toEqual(departures(offered));
    // The cache keeps the answer as it came, split again when shown.
    expect(departures(store.getState().ExpiredReducer[keyOn(DAY)].data.travels)).toEqual(departures(travels));
  });

  it('from the service after the last train offers the next day', async () => {
    const store = searchStore();
    // Here the answer is not prepared by the test: at 23:50 the in-memory timetable itself gives
    // status 4.
    await store.dispatch(getLuz({ ...standardRequest, hour: '23:50' }));

    const { schedule, status } = store.getState().KOLVStoreReducer;
    expect(status).toBe(4);
    // Comparing sets of dates also fails on an empty list, as the set would then lack DAY.
    expect(new Set(schedule?.travels.map((travel) => travel.departureTime.slice(0, 10)))).toEqual(
      new Set([DAY]),
    );
    expect(schedule?.nextDayTravels?.[0]?.departureTime.slice(0, 10)).toBe(NEXT_DAY);
  });
});

describe('request A, by day and time', () => {
  it('posts its members in order, the hour padded, with the attestation token', async () => {
    const store = searchStore();
    await store.dispatch(getLuz({ ...standardRequest, hour: '7:05', arrive: '2' }));

    const [sent] = backend.received;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(SEARCH_A);
    // Compared as text because the order of the members matters here, which an object comparison
    // would ignore. The hour "7:05" goes out as "07:05", and arrive "2" as the schedule type.
    expect(JSON.stringify(sent.body)).toBe(
      '{"fromStation":2300,"toStation":3700,"date":"2030-05-01","hour":"07:05","scheduleType":"2",' +
        '"methodName":"searchTrainLuzForDateTime","systemType":"Mobile","languageId":"English"}',
    );
    // An exact comparison: the configured headers plus the token and nothing else.
    expect(sent.headers).toEqual({ ...HEADERS_CONFIG_KOLV, 'X-FireBase-AppCheck': 'test-app-check-token' });
    expect(store.getState().KOLVStoreReducer.status).toBe(1);
  });

  // Two types have a method of their own and the others, even an unknown one, share the search by
  // date and time. The date stays DAY for "nextDay" and "prevDay" as well: the method name alone
  // tells the service which way to look, and moving the date too would skip a day.
  it.each<[TravelType, string]>([
    ['standard', 'searchTrainLuzForDateTime'],
    ['lastTrain', 'searchTrainLuzForDateTime'],
    ['deepLink', 'searchTrainLuzForDateTime'],
    ['prevDay', 'searchTrainLuzBeforeDate'],
    ['nextDay', 'searchTrainLuzAfterDate'],
    ['someOther' as TravelType, 'searchTrainLuzForDateTime'],
  ])('names the method of a "%s" search %s and keeps the request\'s own day', async (type, methodName) => {
    await searchStore().dispatch(getLuz({ ...standardRequest, type }));
    expect(backend.received[0].body).toMatchObject({ methodName, date: DAY });
  });

  it('goes out without the token header when no token can be had', async () => {
    // A failed token must not stop the search: the request goes out without that header and still
    // ends with status 1.
    firebaseDouble.failTokenWith(new Error('attestation unavailable'));
    const store = searchStore();
    await store.dispatch(getLuz(standardRequest));

    expect(backend.received[0].headers).toEqual(HEADERS_CONFIG_KOLV);
    expect(backend.requests('kolv')[0].headerNames).not.toContain('x-firebase-appcheck');
    expect(store.getState().KOLVStoreReducer.status).toBe(1);
  });
});

describe('request B, by train number', () => {
  it('asks with its query in order, the hour as given, encoded, and no attestation token', async () => {
    const store = searchStore();
    await store.dispatch(getLuz({ ...standardRequest, hour: '7:05', type: 'deepLink', trainNumber: 1013 }));

    const [sent] = backend.received;
    expect(sent.method).toBe('GET');
    // The whole address is compared, so the order and the capitals of the query names count.
    // Unlike in request A the hour is not padded; its colon becomes %3A.
    expect(sent.path).toBe(
      `${SEARCH_B}?fromStation=2300&toStation=3700&Date=2030-05-01&Hour=7%3A05` +
        '&SystemType=1&ScheduleType=1&LanguageId=English&TrainNumber=1013',
    );
    // The configured headers alone: this request carries no token even though one could be had.
    expect(sent.headers).toEqual(HEADERS_CONFIG_KOLV);
    // The service read the values back: it found the train.
    expect(store.getState().KOLVStoreReducer.status).toBe(1);
    expect(
      store.getState().KOLVStoreReducer.schedule?.travels.some((t) => t.trains[0].trainNumber === 1013),
    ).toBe(true);
  });
});

describe('the Schedule event', () => {
  // The event tells what was searched, not what was asked. With a train number, arrive "2" is
  // reported as "1" and "standard" as "deepLink". The hour is padded in both cases, although
  // request B itself sends it as given, and the train number is reported as a string.
  it.each<[string, Partial<TimetableRequest>, Record<string, string>]>([
    [
      'by day and time',
      { hour: '7:05', arrive: '2', type: 'nextDay' },
      { scheduleType: '2', arrive: '2', type: 'nextDay', hour: '07:05' },
    ],
    [
      'by train number',
      { hour: '7:05', arrive: '2', type: 'standard', trainNumber: 1013 },
      { scheduleType: '1', arrive: '1', type: 'deepLink', hour: '07:05', trainNumber: '1013' },
    ],
  ])('%s', async (_, request, params) => {
    await searchStore().dispatch(getLuz({ ...standardRequest, ...request }));
    expect(scheduleEvents()).toEqual([
      {
        kind: 'event',
        name: 'Schedule',
        params: expect.objectContaining({
          fromStation: String(FROM),
          toStation: String(TO),
          date: DAY,
          description: 'another day',
          ...params,
        }),
      },
    ]);
    // Checked apart, because objectContaining would let an extra trainNumber pass.
    if (!request.trainNumber) expect(scheduleEvents()[0].params).not.toHaveProperty('trainNumber');
  });
});

describe('the cache', () => {
  // The setting is a string of minutes. "0" does not switch the cache off: like a missing setting
  // it falls back to 10 minutes.
  it.each<[string | undefined, number]>([
    ['30', 30],
    ['0', 10],
    [undefined, 10],
  ])('keeps an answer for workOffline %p: %p minutes', async (workOffline, minutes) => {
    const store = searchStore({ appConfig: { configuration: workOffline ? { workOffline } : {} } });
    // The real clock runs on during the search, so the expiry is held between the times read
    // before and after it. With "30" it must lie 1,800,000 ms after some moment in that span.
    const before = Date.now();
    await store.dispatch(getLuz(standardRequest));
    const { expired } = store.getState().ExpiredReducer[keyOn(DAY)];
    expect(expired).toBeGreaterThanOrEqual(before + minutes * 60_000);
    expect(expired).toBeLessThanOrEqual(Date.now() + minutes * 60_000);
  });

  it('shows an accepted "nextDay" answer to a later offline search of that next day', async () => {
    const store = searchStore();
    // Asked for DAY, but stored under NEXT_DAY, which is why the standard search for NEXT_DAY
    // below finds it without a connection.
    await store.dispatch(getLuz({ ...standardRequest, type: 'nextDay' }));
    // Taken now, as the next search writes its own result to the slice.
    const nextDayResult = store.getState().KOLVStoreReducer.schedule;
    store.dispatch(setConnectionMode('offline'));

    await store.dispatch(getLuz({ ...standardRequest, day: NEXT_DAY }));
    expect(store.getState().KOLVStoreReducer.schedule).toEqual(nextDayResult);
    expect(nextDayResult?.travels[0].departureTime.slice(0, 10)).toBe(NEXT_DAY);
  });

  it('drops an expired entry at the start of a search, so an offline search then fails', async () => {
    // The clock starts at 8:00 on 1 May 2030, the month being counted from 0. The functions left
    // real let promises and the in-memory backend go on while the timers stand still.
    jest.useFakeTimers({
      now: new Date(2030, 4, 1, 8, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const store = searchStore();
      await store.dispatch(getLuz(standardRequest));
      store.dispatch(setConnectionMode('offline'));

      // Nine minutes on, the ten-minute entry is still good. Showing it does not prolong it: it
      // was used at 8:09 and is gone at 8:11 all the same.
      jest.setSystemTime(new Date(2030, 4, 1, 8, 9));
      await store.dispatch(getLuz(standardRequest));
      expect(store.getState().KOLVStoreReducer.status).toBe(1);

      jest.setSystemTime(new Date(2030, 4, 1, 8, 11));
      await store.dispatch(getLuz(standardRequest));
      expect(store.getState().KOLVStoreReducer.status).toBe(6);
      // The entry is removed from the cache, not merely passed over.
      expect(store.getState().ExpiredReducer).toEqual({});
    } finally {
      // In a finally block, so a failed check does not leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the notices', () => {
  // The tests below step through the delay of a notice by the millisecond, which takes a clock
  // that moves only when told to.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('open 50 ms after the search ended, with the cached result already shown', async () => {
    const store = searchStore({ cachedUnder: [keyOn(DAY)] });
    store.dispatch(setConnectionMode('offline'));
    await store.dispatch(getLuz(standardRequest));

    // The result is in the slice before any timer has run, so the notice opens over it and not
    // before it.
    expect(store.getState().KOLVStoreReducer.schedule).toEqual(cachedResult);
    // Nothing at 49 ms and the modal at 50 pin the delay from both sides.
    await jest.advanceTimersByTimeAsync(49);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([
      {
        type: ModalType.INFO_MODAL,
        icon: expect.stringContaining('<svg'),
        props: {
          title: i18n.t('noReception'),
          content: i18n.t('no reception 1'),
          okBtnLabel: i18n.t('close'),
          okBtnAction: expect.any(Function),
        },
      },
    ]);
  });

  it('stay shut for a search that a newer one replaced within the 50 ms', async () => {
    const store = searchStore({ cachedUnder: [keyOn(DAY)] });
    store.dispatch(setConnectionMode('offline'));
    await store.dispatch(getLuz(standardRequest));
    // The offline search above has left a notice waiting. The clock has not moved since, so the
    // newer search starts well inside its 50 ms.
    store.dispatch(setConnectionMode('online'));
    const newer = store.dispatch(getLuz(standardRequest));

    // Goes past the moment when the older search's notice was due, so an empty list means it was
    // dropped and not just late.
    await jest.advanceTimersByTimeAsync(100);
    await newer;
    expect(opened).toEqual([]);
    expect(originOf(store.getState().KOLVStoreReducer.schedule)).toBe('service');
  });
});

describe('a stalled answer', () => {
  it('ends after 30 s as a failed request, showing the cache with the warning', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The answer never comes, so nothing but the search's own time limit can end it.
      backend.answer(SEARCH_A, () => new Promise(() => undefined));
      const store = searchStore({ cachedUnder: [keyOn(DAY)] });
      const running = store.dispatch(getLuz(standardRequest));

      // Still loading at 29 s and ended at 30, which pins the limit; the further 50 ms below are
      // for the notice.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(store.getState().KOLVStoreReducer.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1_000);
      await running;
      await jest.advanceTimersByTimeAsync(50);

      expect(store.getState().KOLVStoreReducer).toMatchObject({ loading: false, schedule: cachedResult });
      expect(opened.map((modal) => modal.props?.title)).toEqual([i18n.t('warning')]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('overlapping searches', () => {
  // The count of 1 delays the first request only, so the newer search is answered at once while
  // the older would still be waiting.
  const delayFirst = (ms: number) => backend.fault({ path: SEARCH_A, kind: 'delay', ms, count: 1 });

  it('a new search stops the one under way, and only the new one ends in the slice', async () => {
    delayFirst(300);
    const store: SearchStore = searchStore();
    const older = store.dispatch(getLuz(standardRequest));
    const newer = store.dispatch(getLuz({ ...standardRequest, type: 'nextDay' }));

    // A replaced search ends as fulfilled without a payload, not as rejected. It must leave the
    // loading flag alone as well, since that now belongs to the newer search.
    expect(await older).toMatchObject({ type: 'getLuz/fulfilled', payload: undefined });
    expect(store.getState().KOLVStoreReducer.loading).toBe(true);
    await newer;

    expect(store.getState().KOLVStoreReducer).toMatchObject({ loading: false, type: 'nextDay', status: 1 });
    expect(store.getState().KOLVStoreReducer.schedule?.travels[0].departureTime.slice(0, 10)).toBe(NEXT_DAY);
  });

  it('cancelGetLuzRequest stops the latest search; the slice keeps what it showed', async () => {
    // Without a count the delay holds for both requests, so neither can be answered before the
    // cancel.
    backend.fault({ path: SEARCH_A, kind: 'delay', ms: 300 });
    const store = searchStore();
    const older = store.dispatch(getLuz(standardRequest));
    const newer = store.dispatch(getLuz({ ...standardRequest, type: 'nextDay' }));
    cancelGetLuzRequest();

    // Both promises settle: the older was stopped by the newer and the newer by the cancel. The
    // slice therefore still has the type and the travels from before either of them.
    await Promise.all([older, newer]);
    expect(store.getState().KOLVStoreReducer).toMatchObject({
      loading: false,
      error: false,
      type: 'standard',
      schedule: expect.objectContaining({ travels: [expect.objectContaining({ id: 'previous' })] }),
    });
  });

  it('a search abandoned by its caller ends quietly', async () => {
    backend.fault({ path: SEARCH_A, kind: 'delay', ms: 300 });
    const store = searchStore();
    const running = store.dispatch(getLuz(standardRequest));
    // Stops the search through the promise that dispatch returned, not through
    // cancelGetLuzRequest; it must end just as quietly, with no error set.
    running.abort();
    await running;

    expect(store.getState().KOLVStoreReducer).toMatchObject({ loading: false, error: false, status: 1 });
    // Leaves time for a further request to arrive; the one already sent must not be repeated.
    await settle(20);
    expect(backend.received).toHaveLength(1);
  });
});

describe('secrets', () => {
  // The faults name the path shared by both kinds of search, so each of the two searches below
  // meets them.
  it.each([
    ['a good answer', () => undefined],
    ['an HTTP error', () => backend.fault({ path: '/kolv/', kind: 'http500' })],
    ['a dropped connection', () => backend.fault({ path: '/kolv/', kind: 'drop' })],
    ['a bad envelope', () => backend.fault({ path: '/kolv/', kind: 'badEnvelope' })],
  ])('no header value reaches a log or the failure on %s', async (_, arrange) => {
    const token = 'attestation-secret-771';
    firebaseDouble.setToken(token);
    // All four levels are recorded, since a header value must not appear even in a debug line.
    const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation(() => undefined),
    );
    arrange();
    const store = searchStore();

    // Awaited one after the other: started together, the second search would stop the first before
    // its failure could be recorded.
    const endings = [
      await store.dispatch(getLuz(standardRequest)),
      await store.dispatch(getLuz({ ...standardRequest, type: 'deepLink', trainNumber: 1013 })),
    ];

    // The depth is raised from the default of 2, where nested objects are cut short and a value
    // deep inside an error would go unseen. The endings are included because a failed action
    // carries its error as well.
    const text = inspect([logged.map((spy) => spy.mock.calls), endings], { depth: 10 });
    expect(text).not.toContain(token);
    expect(text).not.toContain(FAKE_BACKEND_KEYS.kolvKey);
    expect(text).not.toContain(HEADERS_CONFIG_KOLV.userAgent);
  });
});
