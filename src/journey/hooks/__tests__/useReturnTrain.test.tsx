/*
 * Presses a button wired to the return search, then checks the store, the requests sent and the
 * analytics events. The store starts on Harbour Gate to North Bay with an earlier result still
 * shown, so a successful press shows up as swapped stations, a chosen date and a replaced result.
 * A press that is turned down, by a closed station or a missing end, must leave all of that as it
 * was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { initialKOLVStoreState } from '../../store/kolvStoreSlice';
import { initialRouteStationsState, type RouteStationsState } from '../../store/routeStationsSlice';
import { useReturnTrain } from '../useReturnTrain';
import { installFakeBackend } from '@test/fakeBackend';
import { stationRecord } from '@test/stations';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const station = (stationId: number, stationName: string) => stationRecord(stationId, stationName);

const HARBOUR_GATE = station(2300, 'Harbour Gate');
const NORTH_BAY = station(3700, 'North Bay');

/**
 * The handler goes to onPress directly, so it is called with the press event and must not take
 * that for an argument of its own.
 */
function Probe() {
  const { serchReturnTrain } = useReturnTrain();
  return (
    <Pressable role="button" onPress={serchReturnTrain}>
      <Text>return</Text>
    </Pressable>
  );
}

/**
 * The route overrides are spread last and replace whole fields: passing travelDetails would drop
 * the defaults given here, not merge with them.
 */
function storeWith(route: Partial<RouteStationsState>, configuration: Record<string, string> = {}) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
    RouteStationsReducer: {
      ...initialRouteStationsState,
      stationFrom: HARBOUR_GATE,
      stationTo: NORTH_BAY,
      travelDetails: { calendarDate: '2030-05-01', time: '8:00', type: 'nextDay', destinationType: 'depart' },
      ...route,
    },
    // A shown result, to tell whether the swap took it away.
    KOLVStoreReducer: { ...initialKOLVStoreState, status: 1, type: 'nextDay' },
  });
}

async function pressReturn(store: ReturnType<typeof storeWith>) {
  await renderScreen(Probe, { store });
  await fireEvent.press(screen.getByRole('button', { name: 'return' }));
  // The search runs on after the press; let its answer arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const sentBodies = () => backend.received.map(({ body }) => body as Record<string, unknown>);
const events = () => analyticsDouble.events.map(({ name, params }) => [name, params]);

beforeAll(() => i18n.changeLanguage('en'));

describe('serchReturnTrain', () => {
  it('searches the reversed route on the day of the last search, as a standard search', async () => {
    // The travel date starts at 2030-05-01, so 2030-05-03 in the route and in the request can only
    // come from tempTravelDate.
    const store = storeWith({ tempTravelDate: '2030-05-03' });

    await pressReturn(store);

    const route = store.getState().RouteStationsReducer;
    expect([route.stationFrom, route.stationTo]).toEqual([NORTH_BAY, HARBOUR_GATE]);
    expect(route.travelDetails.calendarDate).toBe('2030-05-03');
    // Reported with the route as it was before the swap; the search reports its own.
    expect(events()[0]).toEqual([
      'MoreActionSearchReturnTrain',
      expect.objectContaining({ from: '2300', to: '3700' }),
    ]);
    // Comparing the full list also proves that one search was sent. Ids are numbers in this body
    // but strings in the event above.
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        methodName: 'searchTrainLuzForDateTime',
        fromStation: 3700,
        toStation: 2300,
        date: '2030-05-03',
      }),
    ]);
    // The store began with 'nextDay', so 'standard' comes from the new search.
    expect(store.getState().KOLVStoreReducer.type).toBe('standard');
  });

  it('keeps the travel date when no search has started yet', async () => {
    const store = storeWith({ tempTravelDate: null });

    await pressReturn(store);

    expect(store.getState().RouteStationsReducer.travelDetails.calendarDate).toBe('2030-05-01');
    expect(sentBodies()).toEqual([expect.objectContaining({ date: '2030-05-01', fromStation: 3700 })]);
  });

  // The old destination boards and the old origin alights on the way back.
  it.each([
    [
      'the old destination closed for boarding',
      { filterFrom: 'true', FilterFromStations: '3700' },
      'boarding',
    ],
    ['the old origin closed for alighting', { filterTo: 'true', FilterToStations: '2300' }, 'getting off'],
  ])('with %s shows the notice and changes nothing', async (_case, configuration, closedFor) => {
    // On the forward route, 2300 to 3700, neither configuration closes anything; the notice
    // appears because the ends are tested in their swapped roles, 3700 for boarding and 2300 for
    // alighting.
    const store = storeWith({ tempTravelDate: '2030-05-03' }, configuration);
    const before = store.getState();

    await pressReturn(store);

    expect(await screen.findByText('Unable to display the route')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`closed for ${closedFor}`))).toBeOnTheScreen();
    // The closure test has to come before the swap, the clearing of the result, the request and
    // the report; the four checks from here on would each catch one of these steps running first.
    expect(store.getState().RouteStationsReducer).toEqual(before.RouteStationsReducer);
    expect(store.getState().KOLVStoreReducer).toEqual(before.KOLVStoreReducer);
    expect(sentBodies()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it.each<[string, Partial<RouteStationsState>]>([
    ['no origin', { stationFrom: null }],
    ['no destination', { stationTo: null }],
  ])('with %s does nothing', async (_case, route) => {
    const store = storeWith(route);
    const before = store.getState().RouteStationsReducer;

    await pressReturn(store);

    expect(store.getState().RouteStationsReducer).toEqual(before);
    expect(sentBodies()).toEqual([]);
    // No event either: the missing end is noticed before the press is reported.
    expect(events()).toEqual([]);
  });
});
