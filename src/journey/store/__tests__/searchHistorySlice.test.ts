/*
 * Drives the search history reducer through real stores and compares the log and the saved routes
 * it leaves behind. The reducer cases hand a finished outcome straight to the store as
 * getLuz.fulfilled, while the offline case runs the whole thunk. The clock stands at a fixed
 * Wednesday, so search times and weekdays can be compared exactly. The restart case goes back to
 * real timers, saves the state and loads it into a second store.
 */
import { startSavedApp, stopSavedApps } from '@test/savedApp';

import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import {
  clearFavorite,
  HISTORY_LIMIT,
  initialSearchHistoryState,
  toggleFavorite,
  type SearchHistoryState,
} from '../searchHistorySlice';
import { getLuz } from '../timetableSearch';
import type { FavoriteRoute, HistoryEntry, SearchResult, TimetableOutcome } from '../types';
import { keyOn, marked, recordModals, searchStore, standardRequest } from './searchFixtures';

// Wednesday 2030-05-01, 09:00 local time.
const WEDNESDAY_NINE = new Date(2030, 4, 1, 9, 0, 0);
/**
 * The slice keeps search times as text in whole seconds, hence the division and the floor.
 */
const SECONDS = String(Math.floor(WEDNESDAY_NINE.getTime() / 1000));

/**
 * The old lastSearchDate of '1000' can't equal SECONDS, so finding SECONDS later proves that the
 * search rewrote it.
 */
const route = (departure: number, destination: number, favorite = false, counter = 1): FavoriteRoute => ({
  departure,
  destination,
  favorite,
  counter,
  lastSearchDate: '1000',
});
/**
 * Shortens a list to departures with a star mark: route(1, 9, true) gives '1*'. The destination is
 * dropped, so departures must differ within a list for its order to be readable.
 */
const pairs = (routes: FavoriteRoute[]) =>
  routes.map(({ departure, favorite }) => `${departure}${favorite ? '*' : ''}`);

const travelsAt = (...times: string[]) =>
  times.map((time, index) => marked(`t${index}`, `2030-05-01T${time}`));
const resultWith = (changes: Partial<SearchResult>): SearchResult => ({
  travels: travelsAt('06:00:00', '07:00:00', '08:00:00'),
  clientMessageId: 1,
  startFromIndex: 0,
  onFocusIndex: 0,
  ...changes,
});
/**
 * saveToFavorite is true in standardRequest, so an outcome is recorded unless a case overrides it.
 */
const outcomeOf = (changes: Partial<TimetableOutcome> = {}): TimetableOutcome => ({
  ...standardRequest,
  data: resultWith({}),
  ...changes,
});

function historyStore(state: Partial<SearchHistoryState> = {}) {
  return makeStore({ SearchHistoryReducer: { ...initialSearchHistoryState, ...state } });
}
type HistoryStore = ReturnType<typeof historyStore>;

/**
 * Skips the thunk's body and feeds the reducer directly. The last argument stays standardRequest
 * even when the outcome differs, so cases with other stations or the flag off pass only if the
 * reducer reads the outcome.
 */
const searched = (store: HistoryStore, outcome: TimetableOutcome | undefined) =>
  store.dispatch(getLuz.fulfilled(outcome, 'search', standardRequest));
const savedRoutes = (store: HistoryStore) => store.getState().SearchHistoryReducer.favorite;
const log = (store: HistoryStore) => store.getState().SearchHistoryReducer.history;

beforeEach(() => {
  // These three stay real so that awaited promises and queued work can still finish while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(WEDNESDAY_NINE);
});
afterEach(() => jest.useRealTimers());

describe('the log entry of a search', () => {
  // An onFocusIndex of 0 counts as no mark, and the focus is then startFromIndex + 1: a start of 0
  // gives index 1, the 07:00 journey. A start of -1 gives 0, which yields the empty text, and a
  // start of 2 gives 3, past the three travels, so there is no date.
  it.each<[string, Partial<SearchResult>, Partial<HistoryEntry>]>([
    [
      'no journey-link mark: the journey after the start',
      {},
      { date: '2030-05-01T07:00:00', partOfDay: 'Morning' },
    ],
    [
      'a journey-link mark wins',
      { onFocusIndex: 2, startFromIndex: 0 },
      { date: '2030-05-01T08:00:00', partOfDay: 'Morning' },
    ],
    [
      'a mark given as text counts as its number',
      { onFocusIndex: '2' as unknown as number },
      { date: '2030-05-01T08:00:00', partOfDay: 'Morning' },
    ],
    ['a start of -1 makes the focus 0: the empty text', { startFromIndex: -1 }, { date: '' }],
    ['no number anywhere: the empty text', { onFocusIndex: NaN, startFromIndex: NaN }, { date: '' }],
    ['no journey at the focus: no date', { startFromIndex: 2 }, {}],
    ['no travel list: no date', { travels: undefined as unknown as SearchResult['travels'] }, {}],
  ])('%s', (_, result, expected) => {
    const store = historyStore();
    searched(store, outcomeOf({ data: resultWith(result) }));

    // toEqual ignores keys that are undefined, so the "no date" rows accept a missing date as well
    // as an undefined one.
    expect(log(store)).toEqual([
      {
        departure: standardRequest.fromStation,
        destination: standardRequest.toStation,
        searchDate: SECONDS,
        dayOfWeek: 4,
        isWorkingDay: true,
        ...expected,
      },
    ]);
  });

  // The rows pin the band edges: 16:00:00 still belongs to Noon and one second later is Evening,
  // while midnight counts as Morning.
  it.each([
    ['10:00:00', 'Morning'],
    ['10:30:00', 'Noon'],
    ['16:00:00', 'Noon'],
    ['16:00:01', 'Evening'],
    ['23:59:00', 'Evening'],
    ['00:00:00', 'Morning'],
  ])('a journey at %s falls in the %s band', (time, band) => {
    const store = historyStore();
    // The time under test goes second because the default indexes focus on index 1. Reading the
    // 05:00 journey instead would give Morning and fail the Noon and Evening rows.
    searched(store, outcomeOf({ data: resultWith({ travels: travelsAt('05:00:00', time) }) }));

    expect(log(store)[0]?.partOfDay).toBe(band);
  });

  // Weekdays run from 1 for Sunday to 7 for Saturday, and Friday and Saturday are not working
  // days. The journeys stay on 1 May, so the weekday has to come from the moment of the search.
  it.each([
    ['Sunday noon', new Date(2030, 4, 5, 12), 1, true],
    ['Thursday noon', new Date(2030, 4, 2, 12), 5, true],
    ['Friday noon', new Date(2030, 4, 3, 12), 6, false],
    ['Saturday late evening', new Date(2030, 4, 4, 23, 59), 7, false],
  ])('a search on %s is weekday %i, working day %s', (_, moment, dayOfWeek, isWorkingDay) => {
    jest.setSystemTime(moment);
    const store = historyStore();
    searched(store, outcomeOf());

    expect(log(store)[0]).toMatchObject({
      dayOfWeek,
      isWorkingDay,
      searchDate: String(Math.floor(moment.getTime() / 1000)),
    });
  });

  it(`keeps only the newest ${HISTORY_LIMIT} entries, oldest first`, () => {
    const old = (searchDate: number): HistoryEntry => ({
      departure: 1,
      destination: 2,
      searchDate: String(searchDate),
      dayOfWeek: 1,
      isWorkingDay: true,
    });
    // The log starts full with search dates from '0' up. One more search pushes out '0', which
    // leaves '1' at the front and the new entry at the end.
    const store = historyStore({ history: Array.from({ length: HISTORY_LIMIT }, (_, index) => old(index)) });

    searched(store, outcomeOf());

    expect(log(store)).toHaveLength(HISTORY_LIMIT);
    expect(log(store)[0]?.searchDate).toBe('1');
    expect(log(store).at(-1)).toMatchObject({ departure: standardRequest.fromStation, searchDate: SECONDS });
  });
});

describe('the saved routes after a search', () => {
  const { fromStation: FROM, toStation: TO } = standardRequest;

  // A new route starts with a counter of 1, and a known one adds one to its own, as 4 becomes 5.
  // The star is kept, and the route moves only to the front of its own group, so unstarred routes
  // stay behind starred ones.
  it.each<[string, FavoriteRoute[], string[], number]>([
    ['a first search saves the route first of all', [], [`${FROM}`], 1],
    [
      'a first search comes first among the unstarred',
      [route(1, 9, true), route(2, 9)],
      ['1*', `${FROM}`, '2'],
      1,
    ],
    [
      'a second search moves the route back first among the unstarred',
      [route(1, 9, true), route(2, 9), route(FROM, TO)],
      ['1*', `${FROM}`, '2'],
      2,
    ],
    [
      'a starred route moves first among the starred',
      [route(1, 9, true), route(FROM, TO, true, 4), route(2, 9)],
      [`${FROM}*`, '1*', '2'],
      5,
    ],
  ])('%s', (_, favorite, order, counter) => {
    const store = historyStore({ favorite });
    searched(store, outcomeOf());

    expect(pairs(savedRoutes(store))).toEqual(order);
    expect(savedRoutes(store).find((saved) => saved.departure === FROM)).toMatchObject({
      destination: TO,
      counter,
      lastSearchDate: SECONDS,
    });
  });

  it('takes the pair as numbers, so a route saved with texts is the same route', () => {
    // Compared strictly, the text '2300' would not match the number 2300 and a third route would
    // appear. Two routes and a counter of 2 show that they were merged.
    const store = historyStore({ favorite: [route(2, 9), route(`${FROM}` as unknown as number, TO)] });
    searched(store, outcomeOf());

    expect(savedRoutes(store)).toHaveLength(2);
    expect(savedRoutes(store)[0]).toMatchObject({ counter: 2 });
  });

  it('with the history switched off, neither logs the search nor touches the saved routes', () => {
    const favorite = [route(FROM, TO)];
    const store = historyStore({ favorite });
    searched(store, outcomeOf({ saveToFavorite: false }));

    expect(store.getState().SearchHistoryReducer).toEqual({ history: [], favorite });
  });

  it('a cancelled search leaves everything as it was', () => {
    const store = historyStore({ favorite: [route(FROM, TO)] });
    // The fulfilled action carries no payload here, so the reducer has to cope with undefined
    // before reading any field.
    searched(store, undefined);

    expect(store.getState().SearchHistoryReducer).toEqual({ history: [], favorite: [route(FROM, TO)] });
  });

  describe('offline', () => {
    // Called in the describe body because it registers beforeEach and afterEach hooks, which can't
    // be added inside a running test.
    recordModals();

    it('a result from the offline cache is logged and saved like one from the service', async () => {
      // Built after the clock is set, so the cached entry expires an hour after the faked 09:00
      // and is still valid during the search.
      const store = searchStore({ cachedUnder: [keyOn(standardRequest.day)] });
      store.dispatch(setConnectionMode('offline'));

      await store.dispatch(getLuz(standardRequest));

      expect(log(store)).toEqual([expect.objectContaining({ departure: FROM, destination: TO })]);
      expect(pairs(savedRoutes(store))).toEqual([`${FROM}`]);
    });
  });
});

describe('starring', () => {
  const twoStarredFiveNot = [
    route(1, 9, true),
    route(2, 9, true),
    route(3, 9),
    route(4, 9),
    route(5, 9),
    route(6, 9),
    route(7, 9),
  ];
  const threeStarred = [route(1, 9, true), route(2, 9, true), route(3, 9, true), route(4, 9)];

  // A toggled route lands on the border between the two groups either way: starring 5 puts it
  // after '2*', and unstarring 1 puts it before '4'.
  it.each<[string, FavoriteRoute[], number, string[]]>([
    [
      'the third unstarred becomes the last starred',
      twoStarredFiveNot,
      5,
      ['1*', '2*', '5*', '3', '4', '6', '7'],
    ],
    ['the first of three starred becomes the first unstarred', threeStarred, 1, ['2*', '3*', '1', '4']],
    ['a pair that is not saved changes nothing', threeStarred, 8, ['1*', '2*', '3*', '4']],
  ])('%s', (_, favorite, departure, order) => {
    const store = historyStore({ favorite });
    store.dispatch(toggleFavorite({ departure, destination: 9 }));

    expect(pairs(savedRoutes(store))).toEqual(order);
  });

  it('clearFavorite empties the saved routes and keeps the log', () => {
    const store = historyStore({ favorite: threeStarred });
    // This search adds a fifth route and one log entry, so the clearing has something to remove
    // and something to keep.
    searched(store, outcomeOf());
    store.dispatch(clearFavorite());

    expect(savedRoutes(store)).toEqual([]);
    expect(log(store)).toHaveLength(1);
  });
});

describe('across a restart', () => {
  const startApp = startSavedApp;

  afterEach(stopSavedApps);

  it('keeps the log, the saved routes, their stars and their order', async () => {
    // Comes before the app starts, so that timers used while saving and loading really fire;
    // nothing here advances the fake clock.
    jest.useRealTimers();
    const first = await startApp();
    searched(first.store, outcomeOf({ fromStation: 1, toStation: 9 }));
    searched(first.store, outcomeOf());
    // The two searches leave 2300 ahead of 1, and the star then moves 1 to the front. The saved
    // order therefore differs from the search order, and a reload that lost it would show.
    first.store.dispatch(toggleFavorite({ departure: 1, destination: 9 }));
    // Writes out pending state before the second start, which could otherwise load an older copy.
    await first.persistor.flush();
    const before = first.store.getState().SearchHistoryReducer;

    const { store } = await startApp();

    expect(store.getState().SearchHistoryReducer).toEqual(before);
    expect(pairs(savedRoutes(store))).toEqual(['1*', `${standardRequest.fromStation}`]);
    expect(log(store)).toHaveLength(2);
  });
});
