/*
 * Drives the result slice, the route selection and the offline cache through a store from
 * makeStore, dispatching actions and reading the state back. No search is run: the pending,
 * fulfilled and rejected actions of getLuz are made by hand with chosen request ids, so the tests
 * decide in which order searches start and end. Every case builds its own store, so no state
 * carries over. The cache cases also replace the clock, because entries are stamped with
 * Date.now().
 */
import { makeStore } from '@/core/store/store';

import { addExpiredState, cleaningExpireStore } from '../expiredSlice';
import {
  cleanSearchResult,
  clearHistory,
  clearKOLV,
  initialKOLVStoreState,
  setSearchResultStatus,
  type KOLVStoreState,
} from '../kolvStoreSlice';
import { setTempTravelDate } from '../routeStationsSlice';
import { getLuz } from '../timetableSearch';
import { marked, resultOf, standardRequest } from './searchFixtures';

/**
 * The two lists hold different ids, so a test can tell by id alone which one is on show.
 */
const shown = { ...resultOf([marked('today')], 4), nextDayTravels: [marked('tomorrow')] };
/**
 * The changes are spread last and win over the shown result; fields not named keep their initial
 * values.
 */
const kolvWith = (changes: Partial<KOLVStoreState>) =>
  makeStore({ KOLVStoreReducer: { ...initialKOLVStoreState, schedule: shown, status: 4, ...changes } });

describe('the result slice', () => {
  it.each([
    ['"nextDay" shows the offered travels', 'nextDay', ['tomorrow']],
    ['"lastTrain" keeps the travels', 'lastTrain', ['today']],
  ] as const)('setSearchResultStatus with %s', (_, periodTravels, travels) => {
    const store = kolvWith({});
    store.dispatch(setSearchResultStatus({ status: 1, periodTravels }));

    const state = store.getState().KOLVStoreReducer;
    expect(state).toMatchObject({ status: 1, type: periodTravels });
    expect(state.schedule?.travels.map((travel) => travel.id)).toEqual(travels);
    // The offered list is copied into travels, not moved, so it is still there afterwards.
    expect(state.schedule?.nextDayTravels).toEqual(shown.nextDayTravels);
  });

  it('cleanSearchResult drops only the result; clearKOLV everything; clearHistory nothing', () => {
    // Error and type are set away from their initial values, so a reducer that reset them by
    // mistake would be noticed.
    const store = kolvWith({ error: true, type: 'nextDay' });
    store.dispatch(clearHistory());
    expect(store.getState().KOLVStoreReducer).toMatchObject({
      schedule: shown,
      error: true,
      type: 'nextDay',
    });
    store.dispatch(cleanSearchResult());
    expect(store.getState().KOLVStoreReducer).toMatchObject({
      schedule: undefined,
      error: true,
      type: 'nextDay',
    });
    store.dispatch(clearKOLV());
    expect(store.getState().KOLVStoreReducer).toEqual(initialKOLVStoreState);
  });

  it('takes no ending of a search that started before the one it is waiting for', () => {
    const store = kolvWith({});
    const outcome = { ...standardRequest, data: resultOf([marked('stale')], 1) };
    // The second pending overwrites searchId with "newer", so both endings below carry an id that
    // no longer matches and must change nothing.
    store.dispatch(getLuz.pending('older', standardRequest));
    store.dispatch(getLuz.pending('newer', standardRequest));
    store.dispatch(getLuz.fulfilled(outcome, 'older', standardRequest));
    store.dispatch(getLuz.rejected(null, 'older', standardRequest));

    // Loading stays true because "newer" has not ended yet.
    expect(store.getState().KOLVStoreReducer).toMatchObject({ loading: true, error: false, schedule: shown });
  });
});

describe('the route selection at the start of a search', () => {
  it.each([
    ["takes the request's day", '2030-05-01', '2030-05-01'],
    ['keeps its own when the request has no day', '', '2030-04-30'],
  ])('%s', (_, day, tempTravelDate) => {
    const store = makeStore();
    store.dispatch(setTempTravelDate('2030-04-30'));
    // The pending action carries the request as meta.arg, which is where the route slice reads the
    // day from.
    store.dispatch(getLuz.pending('search', { ...standardRequest, day }));
    expect(store.getState().RouteStationsReducer.tempTravelDate).toBe(tempTravelDate);
  });
});

describe('the offline cache', () => {
  // Month 4 is May, so the clock starts at 8:00 local time; advancing the timers moves Date.now()
  // along with it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 1, 8, 0) }));
  afterEach(() => jest.useRealTimers());

  it('keeps an entry for its lifetime, replaces it under the same key, and drops it once expired', () => {
    const store = makeStore();
    const stored = (key: string) => store.getState().ExpiredReducer[key];
    store.dispatch(addExpiredState({ key: 'a', resData: resultOf([marked('first')]), expired: 10 }));
    store.dispatch(addExpiredState({ key: 'b', resData: resultOf([marked('other')]), expired: 30 }));
    expect(stored('a').expired).toBe(Date.now() + 10 * 60_000);

    jest.advanceTimersByTime(5 * 60_000);
    // Stored again at 8:05 for 10 minutes, the entry now lasts until 8:15. The first one would
    // have ended at 8:10, so finding it at 8:14 proves that the expiry was replaced too.
    store.dispatch(addExpiredState({ key: 'a', resData: resultOf([marked('second')]), expired: 10 }));
    jest.advanceTimersByTime(9 * 60_000);
    store.dispatch(cleaningExpireStore());
    expect(stored('a').data.travels[0].id).toBe('second');

    // The time is now exactly 8:15: an entry is dropped at the very millisecond it expires, while
    // "b" lasts until 8:30.
    jest.advanceTimersByTime(60_000);
    store.dispatch(cleaningExpireStore());
    expect(Object.keys(store.getState().ExpiredReducer)).toEqual(['b']);
  });
});
