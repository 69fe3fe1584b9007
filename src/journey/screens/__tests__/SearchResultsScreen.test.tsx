/*
 * Checks what the results screen draws for a given search state, and what its buttons do to the
 * store and the backend. Most cases start by placing a ready search state in the store, so no
 * search is needed to see a view; the return trip and paging cases then press a button and wait
 * for the in-memory backend to answer. The offline case runs the search thunk itself against a
 * cached entry.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FROM_STATION_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState, setConnectionMode } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';

import { initialKOLVStoreState, type KOLVStoreState } from '../../store/kolvStoreSlice';
import { updateTravelTime } from '../../store/routeStationsSlice';
import { getLuz } from '../../store/timetableSearch';
import type { SearchResult, TrainLeg, Travel } from '../../store/types';
import { SearchResultsScreen } from '../SearchResultsScreen';
import { planningStore } from './journeyFixtures';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

/**
 * The travels, the cache key and the offline search share this day, so a change here moves them
 * together.
 */
const DAY = '2030-05-01';

/**
 * Builds a travel with as many trains as legs, numbered from 1000: 2 legs give trains 1000 and
 * 1001, which is one change. The cast leaves the other fields of a leg unset.
 */
function travel(departure: string, arrival: string, legs: number): Travel {
  return {
    id: `${departure}-${legs}`,
    departureTime: `${DAY}T${departure}:00`,
    arrivalTime: `${DAY}T${arrival}:00`,
    trains: Array.from({ length: legs }, (_, leg) => ({ trainNumber: 1000 + leg }) as TrainLeg),
  };
}

/**
 * One, two and three trains cover the three wordings of the changes: none, one, and a counted
 * number.
 */
const TRAVELS = [travel('08:02', '09:10', 1), travel('08:22', '09:47', 2), travel('08:42', '10:31', 3)];
const LINES = [
  'Departure time 08:02, Arrival time 09:10, No swap',
  'Departure time 08:22, Arrival time 09:47, One swap',
  'Departure time 08:42, Arrival time 10:31, two swap',
];
/**
 * The argument sets the message number alone; the three travels are there whatever the number is.
 */
const result = (clientMessageId: number): SearchResult => ({
  travels: TRAVELS,
  clientMessageId,
  startFromIndex: 0,
  onFocusIndex: 0,
});

function RouteShown() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * The slices are spread last, so a case can replace a whole slice of the store, including the
 * search state built here.
 */
async function drawResults(searchState: Partial<KOLVStoreState>, slices = {}) {
  const store = planningStore({ KOLVStoreReducer: { ...initialKOLVStoreState, ...searchState }, ...slices });
  const rendered = await renderScreen(SearchResultsScreen, {
    store,
    routes: { [FROM_STATION_SCREEN]: RouteShown },
  });
  return { ...rendered, store };
}

// Each line is spoken as one label; its texts are hidden from the screen reader.
const shownLines = () =>
  screen.queryAllByLabelText(/^Departure time/).map((line) => line.props['aria-label'] as string);

beforeAll(() => i18n.changeLanguage('en'));

describe('the results', () => {
  it('name the route they are for under the planning header', async () => {
    await drawResults({ schedule: result(1), status: 1 });
    expect(screen.getByRole('button', { name: /^Korvesa Bay origin station,/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Elvadin destination station,/ })).toBeOnTheScreen();
  });

  it('search the return trip when the header swaps the route', async () => {
    const { store } = await drawResults({ schedule: result(1), status: 1 });
    // The fixture fills in just the two stations, so a travel time is stored before a button
    // starts a search from the selection.
    await act(async () => {
      store.dispatch(updateTravelTime('8:00'));
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Search for a return train' }));

    // Looks through all bodies received so far, since the search need not be the first or the only
    // request.
    await waitFor(() =>
      expect(backend.received.map(({ body }) => body)).toContainEqual(
        expect.objectContaining({ fromStation: 3700, toStation: 2300 }),
      ),
    );
    // Waiting for the end of the search keeps its last updates inside this case.
    await waitFor(() => expect(store.getState().KOLVStoreReducer.loading).toBe(false));
    expect(store.getState().RouteStationsReducer).toMatchObject({
      stationFrom: { stationId: 3700 },
      stationTo: { stationId: 2300 },
    });
  });

  it('of a plain list show one line per travel between the day buttons', async () => {
    await drawResults({ schedule: result(1), status: 1 });

    // The whole array is compared, so a missing, extra or reordered line fails.
    expect(shownLines()).toEqual(LINES);
    expect(screen.getByLabelText('3 search results found')).toHaveProp('role', 'list');
    expect(screen.getByRole('button', { name: 'Search the day before' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next day search' })).toBeOnTheScreen();
  });

  it.each<[number, string]>([
    [2, 'There are no trains at the time you selected for this route'],
    [4, 'There are no trains at the time you selected for this route'],
    [5, 'There are no trains at the time you selected for this route'],
    [50, 'The shared route could not be displayed'],
    [51, 'The shared route could not be displayed'],
  ])('of status %s show the ways on in place of the lines', async (status, notice) => {
    // The schedule still holds three travels. An empty list of lines therefore shows that the
    // status hides them, not a lack of data.
    await drawResults({ schedule: result(status), status });

    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'For details of the shuttle service' })).toBeOnTheScreen();
    expect(shownLines()).toEqual([]);
  });

  it('leave out the next-day button beyond the days that may be searched', async () => {
    // This replaces the whole configuration slice, so the language is set again beside the limit.
    // Two days ahead do not reach the day after 2030-05-01, and the button goes while the lines
    // stay.
    await drawResults(
      { schedule: result(1), status: 1 },
      {
        AppConfigReducer: {
          ...initialAppConfigState,
          currentLang: 'en',
          configuration: { SearchDaysAhead: '2' },
        },
      },
    );

    expect(shownLines()).toEqual(LINES);
    expect(screen.queryByRole('button', { name: 'Next day search' })).toBeNull();
  });

  it('page by day, the travel day following the trains shown', async () => {
    const { user, store } = await drawResults({ schedule: result(1), status: 1 });
    // No day is set by hand: the first departure of the list puts 2030-05-01 into the selection,
    // and paging counts from there.
    const shownDay = () => store.getState().RouteStationsReducer.travelDetails.calendarDate;
    await act(async () => {
      store.dispatch(updateTravelTime('8:00'));
    });

    await user.press(screen.getByRole('button', { name: 'Next day search' }));
    // The day changes after the backend has answered, so it is polled and not read at once.
    await waitFor(() => expect(shownDay()).toBe('2030-05-02'));
    expect(screen.getByRole('button', { name: /^Day Th, 02\/05\/2030/ })).toBeOnTheScreen();

    // The button is away while the loading view is shown, so it has to be waited for before the
    // second press.
    await user.press(await screen.findByRole('button', { name: 'Search the day before' }));
    await waitFor(() => expect(shownDay()).toBe(DAY));
    expect(await screen.findAllByLabelText(/^Departure time/)).not.toHaveLength(0);
    // With a plain list back on screen, the temporary date has to be cleared again.
    expect(store.getState().RouteStationsReducer.tempTravelDate).toBeNull();
  });

  it('show the loading train while a search runs, not the lines it replaces', async () => {
    // Status 1 and a full schedule are left in place on purpose: loading has to win over both.
    await drawResults({ schedule: result(1), status: 1, loading: true });

    expect(screen.getByText('Loading the timetable')).toBeOnTheScreen();
    expect(shownLines()).toEqual([]);
  });

  it('of a failed search offer a new search from a fresh selection', async () => {
    // The schedule is filled here too, so the error has to keep the old lines off the screen.
    const { user, store } = await drawResults({ schedule: result(1), status: 6, error: true });

    expect(screen.getByText('An error occurred, Try again later')).toBeOnTheScreen();
    expect(shownLines()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'New search' }));

    expect(await screen.findByText(FROM_STATION_SCREEN)).toBeOnTheScreen();
    // An empty origin shows that the button clears the selection and does not merely navigate.
    expect(store.getState().RouteStationsReducer.stationFrom).toBeNull();
  });

  it('of an offline search with a cached entry show the entry under the offline notice', async () => {
    // One hour from now, in milliseconds, so the cached entry is still valid when the search looks
    // for it.
    const expired = Date.now() + 60 * 60_000;
    // The key is made of origin, destination and day, here 2300-3700-2030-05-01, and has to match
    // the arguments of getLuz below. The hour is not part of it.
    const { store } = await drawResults(
      {},
      { ExpiredReducer: { [`2300-3700-${DAY}`]: { data: result(1), expired } } },
    );
    store.dispatch(setConnectionMode('offline'));

    // The thunk is awaited inside act, so the cached result is in the store and drawn before the
    // lines are read.
    await act(async () => {
      await store.dispatch(
        getLuz({
          day: DAY,
          fromStation: 2300,
          toStation: 3700,
          hour: '8:00',
          arrive: '1',
          type: 'standard',
          saveToFavorite: false,
        }),
      );
    });

    expect(shownLines()).toEqual(LINES);
    expect(await screen.findByRole('header', { name: 'no reception' })).toBeOnTheScreen();
    expect(
      screen.getByText('No reception, the data displayed is based on a previous search'),
    ).toBeOnTheScreen();
  });
});
