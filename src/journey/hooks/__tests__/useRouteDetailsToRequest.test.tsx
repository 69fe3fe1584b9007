/*
 * Covers the way from the chosen route to the search request. The hook's define functions write
 * the selection to the store, and handleGetLuz builds its request from what the store holds at
 * that moment and sends it to the in-memory backend, whose record the tests read. The request type
 * is the exception: it belongs to the hook instance, not to the store. One group fixes the clock,
 * because today and tomorrow are taken from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import type { StationRecord } from '@/localization/stations/types';

import {
  initialRouteStationsState,
  resetTravelDetails,
  setStationFrom,
  setStationTo,
  updateDestinationType,
  updateTravelTime,
  type RouteStationsState,
} from '../../store/routeStationsSlice';
import { requestFromSelection } from '../../store/searchFromSelection';
import { useRouteDetailsToRequest } from '../useRouteDetailsToRequest';
import { installFakeBackend } from '@test/fakeBackend';
import { stationRecord } from '@test/stations';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const station = (stationId: number) => stationRecord(stationId);

function storeWith(selection: Partial<RouteStationsState['travelDetails']> = {}, showHistory = true) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', showHistory },
    RouteStationsReducer: {
      ...initialRouteStationsState,
      stationFrom: station(2300),
      stationTo: station(3700),
      travelDetails: {
        ...initialRouteStationsState.travelDetails,
        calendarDate: '2030-05-01',
        time: '8:00',
        ...selection,
      },
    },
  });
}

type Store = ReturnType<typeof storeWith>;

/**
 * Calling this twice with one store gives two hook instances that share the selection but nothing
 * kept inside the hook.
 */
async function holdBuilder(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useRouteDetailsToRequest(), { wrapper });
}

const sentBodies = () => backend.received.map(({ body }) => body as Record<string, unknown>);

describe('requestFromSelection', () => {
  // Expectations are partial, so a row names just the fields it is about. arrive is '2' for the
  // stored word 'arival' and '1' for the others tried, so the spelling 'arrival' departs.
  it.each<[string, () => Store, object]>([
    [
      'the selection as it stands',
      () => storeWith(),
      { day: '2030-05-01', fromStation: 2300, toStation: 3700, hour: '8:00', arrive: '1' },
    ],
    ['"arival" arrives by the time', () => storeWith({ destinationType: 'arival' }), { arrive: '2' }],
    [
      'any other destination type departs',
      () => storeWith({ destinationType: 'arrival' as 'arival' }),
      { arrive: '1' },
    ],
    ['the time exactly as stored', () => storeWith({ time: '09:30' }), { hour: '09:30' }],
    ['the history setting', () => storeWith({}, false), { saveToFavorite: false }],
    [
      'no stations as 0',
      () => {
        const store = storeWith();
        store.dispatch(setStationFrom(null));
        // The cast is needed because the type requires an id; like the null origin, a record
        // without one must become 0.
        store.dispatch(setStationTo({ stationName: 'no id' } as unknown as StationRecord));
        return store;
      },
      { fromStation: 0, toStation: 0 },
    ],
  ])('%s', (_, makeSelection, expected) => {
    const request = requestFromSelection(makeSelection().getState(), 'prevDay');
    expect(request).toMatchObject({ type: 'prevDay', ...expected });
    // toMatchObject ignores extra keys, so the absent trainNumber needs its own check.
    expect(request).not.toHaveProperty('trainNumber');
  });
});

describe('useRouteDetailsToRequest', () => {
  it('searches with what the store holds when called, not what was drawn', async () => {
    const store = storeWith();
    const { result } = await holdBuilder(store);

    // The four calls use the functions of one drawing, with no redraw between them, so values
    // captured when drawn would send 2030-05-01 and 8:00. Index 1 means arriving by the time, sent
    // as scheduleType '2', and '9:30' goes out as '09:30'.
    await act(async () => {
      result.current.defineTravelTime('9:30');
      result.current.defineDestinationType(1);
      result.current.defineTravelDate('2030-05-02');
      await result.current.handleGetLuz();
    });

    expect(sentBodies()).toEqual([
      expect.objectContaining({ date: '2030-05-02', hour: '09:30', scheduleType: '2' }),
    ]);
    // A search leaves its day in tempTravelDate; the return search takes its date from there.
    expect(store.getState().RouteStationsReducer.tempTravelDate).toBe('2030-05-02');
    expect(store.getState().KOLVStoreReducer).toMatchObject({ loading: false, status: 1, type: 'standard' });
  });

  it('keeps its own request type; another instance searches "standard"', async () => {
    const store = storeWith();
    const pager = await holdBuilder(store);
    const results = await holdBuilder(store);

    await act(async () => {
      // 'nextDay' is kept in the pager's instance: it searches after the date, while the other
      // instance still sends the standard search and the store's type stays 'standard'.
      pager.result.current.defineRequestType('nextDay');
      await pager.result.current.handleGetLuz();
      await results.result.current.handleGetLuz();
    });

    expect(sentBodies().map((body) => [body.methodName, body.date])).toEqual([
      ['searchTrainLuzAfterDate', '2030-05-01'],
      ['searchTrainLuzForDateTime', '2030-05-01'],
    ]);
    expect(store.getState().RouteStationsReducer.travelDetails.type).toBe('standard');
  });

  describe('with the clock at a fixed day', () => {
    // Months count from 0, so this is 1 May, 23:30 local time. The listed queue functions stay
    // real so that awaited rendering can still finish.
    beforeEach(() =>
      jest.useFakeTimers({
        now: new Date(2030, 4, 1, 23, 30),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      }),
    );
    afterEach(() => jest.useRealTimers());

    // The stored 20 April differs from both results, so a missed write shows. That 1 gives 2 May
    // proves days are counted from the clock; counted from the stored date it would be 21 April.
    it.each<[string, number | undefined, string]>([
      ['no argument stores today', undefined, '2030-05-01'],
      ['0 stores today', 0, '2030-05-01'],
      ['1 stores tomorrow', 1, '2030-05-02'],
      ['2 changes nothing', 2, '2030-04-20'],
      ['-1 changes nothing', -1, '2030-04-20'],
    ])('defineExtraDaysOnDate: %s', async (_, days, calendarDate) => {
      const store = storeWith({ calendarDate: '2030-04-20' });
      const { result } = await holdBuilder(store);
      await act(() => result.current.defineExtraDaysOnDate(days));
      expect(store.getState().RouteStationsReducer.travelDetails.calendarDate).toBe(calendarDate);
    });

    it('resetTravelDetails after midnight starts from the new day', () => {
      const store = storeWith({ time: '9:30', type: 'nextDay' });
      store.dispatch(updateTravelTime('23:45'));
      store.dispatch(updateDestinationType('arival'));
      // Forty minutes pass over midnight. The reset must take the day when it is dispatched; a
      // date fixed at an earlier moment would not be 2030-05-02.
      jest.setSystemTime(new Date(2030, 4, 2, 0, 10));
      store.dispatch(resetTravelDetails());

      expect(store.getState().RouteStationsReducer).toEqual({
        stationFrom: null,
        stationTo: null,
        travelDetails: { calendarDate: '2030-05-02', time: '', type: 'standard', destinationType: 'depart' },
        tempTravelDate: null,
      });
    });
  });

  it('gives the chosen stations and writes the temporary date', async () => {
    const store = storeWith();
    const { result } = await holdBuilder(store);
    expect(result.current.stationFrom?.stationId).toBe(2300);
    expect(result.current.stationTo?.stationId).toBe(3700);

    await act(() => result.current.defineTempTravelDate('2030-05-03'));
    expect(store.getState().RouteStationsReducer.tempTravelDate).toBe('2030-05-03');
    await act(() => result.current.defineTempTravelDate(null));
    expect(store.getState().RouteStationsReducer.tempTravelDate).toBeNull();
  });
});
