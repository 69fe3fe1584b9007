/*
 * Draws the saved-routes list over a store preloaded with three stations and checks what it shows,
 * what a tap on a row sets off and how the star reorders the routes. Every test goes through
 * `drawHistory`, which hands back the `onAnimate` mock and a reader for the action types
 * dispatched since the first drawing. Two of the tapping tests take fake timers and move the clock
 * with `passTime`; the rest run on real time. Rows are found by their full spoken label, position
 * included, so a change of wording breaks the lookup.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { ROUTE_DATE_TIME_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { FavoriteRoute } from '@/journey/store/types';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import { MyTravelsHistory } from '../MyTravelsHistory';
import { NAVIGATION_DELAY_MS } from '../TravelsHistoryItem';

const station = (stationId: number, stationName: string) =>
  stationRecord(stationId, stationName, { parking: true });
const CEDAR_FORK = station(680, 'Cedar Fork');
const NORTH_BAY = station(6700, 'North Bay');
const MILL_LANE = station(3400, 'Mill Lane');

/**
 * `favorite` is the star only; an unstarred route is saved and listed too. A route has a
 * direction, so 680 to 6700 and 6700 to 680 are two entries.
 */
const saved = (departure: number, destination: number, favorite = false): FavoriteRoute => ({
  departure,
  destination,
  favorite,
  counter: 1,
  lastSearchDate: '1000',
});
const TO_NORTH_BAY = saved(680, 6700, true);
const TO_MILL_LANE = saved(680, 3400);

/**
 * Takes its text from the route it is mounted under, so finding it proves which screen was opened.
 */
function RouteShown() {
  return <Text>{`${useRoute().name} shown`}</Text>;
}

type DrawOptions = {
  /** Timers under the test's hand from the first drawing on. */
  fakeTimers?: boolean;
  favorite?: FavoriteRoute[];
  showHistory?: boolean;
  configuration?: Record<string, string>;
};

/** Moves the fake clock on inside the test, so that what it sets off draws in place. */
async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The defaults fill in only options left out, so `favorite: []` gives an empty list and not the
 * two default routes.
 */
async function drawHistory({
  favorite = [TO_NORTH_BAY, TO_MILL_LANE],
  showHistory = true,
  configuration = {},
  fakeTimers = false,
}: DrawOptions = {}) {
  // Has to come before the store and the first drawing: a timer started on the real clock would
  // not follow `advanceTimersByTime`.
  if (fakeTimers) jest.useFakeTimers();
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', showHistory, configuration },
    StationsReducer: {
      store: { he: [], en: [], ar: [], ru: [] },
      stations: [CEDAR_FORK, NORTH_BAY, MILL_LANE],
    },
    SearchHistoryReducer: { history: [], favorite },
  });
  // The spy calls through, so the store still changes while its calls are recorded. It is in place
  // before rendering, so the components pick up the spied method.
  const dispatch = jest.spyOn(store, 'dispatch');
  const onAnimate = jest.fn();
  const rendered = await renderScreen(() => <MyTravelsHistory onAnimate={onAnimate} />, {
    store,
    routes: { [ROUTE_DATE_TIME_SCREEN]: RouteShown },
  });
  // The stack places its first card a frame or two after drawing; let that pass inside the test.
  if (fakeTimers) await passTime(0);
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  // Only what the row itself dispatches counts, not the frame's own start.
  dispatch.mockClear();
  // Reads the spy when called, so a test can press first and ask afterwards. A dispatched thunk is
  // a function without a string `type` and drops out; plain actions stay in their order.
  const actionTypes = () =>
    dispatch.mock.calls
      .map(([action]) => (action as UnknownAction).type)
      .filter((type) => typeof type === 'string');
  return { ...rendered, onAnimate, actionTypes };
}

const routeRow = (name: string) => screen.getByRole('button', { name });
/**
 * Cuts each recorded event down to a name and params pair, which is all the star tests compare.
 */
const events = () => analyticsDouble.events.map(({ name, params }) => [name, params]);
const EMPTY_LABEL = "We've reserved a place for your trips here., They will appear here later";

beforeAll(() => i18n.changeLanguage('en'));
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('what "My travels" shows', () => {
  it('lists every saved route under its title, each row telling its position', async () => {
    await drawHistory();

    expect(screen.getByRole('header', { name: 'My travels' })).toBeOnTheScreen();
    expect(routeRow('Origin station Cedar Fork Destination station North Bay, 1 out of 2')).toBeOnTheScreen();
    expect(routeRow('Origin station Cedar Fork Destination station Mill Lane, 2 out of 2')).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', {
        name: 'Remove from favorites, Origin station Cedar Fork Destination station North Bay. 1 out of 2',
        checked: true,
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', {
        name: 'Add to favorites, Origin station Cedar Fork Destination station Mill Lane. 2 out of 2',
        checked: false,
      }),
    ).toBeOnTheScreen();
  });

  // Two separate causes with one outcome: the second case keeps both default routes in the store,
  // so only the switch can empty the list.
  it.each<[string, DrawOptions]>([
    ['no route is saved', { favorite: [] }],
    ['the history is switched off, though routes remain saved', { showHistory: false }],
  ])('shows the empty state when %s', async (_, options) => {
    await drawHistory(options);

    expect(screen.getByLabelText(EMPTY_LABEL)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'My travels' })).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('tapping a saved route', () => {
  it('plays the transition, sets the route and opens the date step 250 ms later', async () => {
    const { onAnimate, actionTypes } = await drawHistory({ fakeTimers: true });

    await act(async () => {
      fireEvent.press(routeRow('Origin station Cedar Fork Destination station Mill Lane, 2 out of 2'));
    });

    // No time has passed since the press: the transition and the store writes happen in the press
    // itself, and only the navigation waits.
    expect(onAnimate).toHaveBeenCalledTimes(1);
    // The order counts as well: the old search result goes first, then the origin is set, then the
    // destination.
    expect(actionTypes()).toEqual([
      'KOLVStore/cleanSearchResult',
      'routeStations/setStationFrom',
      'routeStations/setStationTo',
    ]);
    // One millisecond short of the delay the date step must still be closed; the single
    // millisecond after it opens the step. Together the two checks pin the delay exactly.
    await passTime(NAVIGATION_DELAY_MS - 1);
    expect(screen.queryByText(`${ROUTE_DATE_TIME_SCREEN} shown`)).toBeNull();
    await passTime(1);
    expect(screen.getByText(`${ROUTE_DATE_TIME_SCREEN} shown`)).toBeOnTheScreen();
    // The stack's move to the new card runs out inside the test.
    await passTime(1000);
  });

  it('does nothing when a station of the route is no longer listed, whose name it leaves out', async () => {
    // 9999 is not among the three preloaded stations, so the label ends at "Destination station"
    // with no name after it.
    const { onAnimate, actionTypes } = await drawHistory({ favorite: [saved(680, 9999)], fakeTimers: true });

    await act(async () => {
      fireEvent.press(routeRow('Origin station Cedar Fork Destination station, 1 out of 1'));
    });
    // Lets the whole delay run out, so a navigation that was wrongly scheduled would show up
    // below.
    await passTime(NAVIGATION_DELAY_MS);

    expect(onAnimate).not.toHaveBeenCalled();
    expect(actionTypes()).toEqual([]);
    expect(screen.queryByText(`${ROUTE_DATE_TIME_SCREEN} shown`)).toBeNull();
  });

  it('only gives the closure notice when the route runs through a closed station', async () => {
    // The closed station 6700 is North Bay, the destination of the first row.
    const { user, onAnimate, actionTypes } = await drawHistory({
      configuration: { filterTo: 'true', FilterToStations: '6700' },
    });

    await user.press(routeRow('Origin station Cedar Fork Destination station North Bay, 1 out of 2'));

    expect(await screen.findByText('Unable to display the route')).toBeOnTheScreen();
    // This test runs on real timers, so it waits out the delay for real before claiming that
    // nothing opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, NAVIGATION_DELAY_MS)));
    expect(onAnimate).not.toHaveBeenCalled();
    expect(actionTypes()).toEqual([]);
    expect(screen.queryByText(`${ROUTE_DATE_TIME_SCREEN} shown`)).toBeNull();
  });
});

describe('the star', () => {
  // Starred, unstarred, unstarred: the order gives each case below a route that has to move or
  // stay for a reason.
  const lanes = [TO_NORTH_BAY, saved(6700, 680), TO_MILL_LANE];

  // Starring position 2 lifts 680>3400 over 6700>680, to just after the starred 680>6700.
  // Unstarring position 0 leaves 680>6700 in front, now as the first of three unstarred routes.
  it.each([
    [
      'starring makes the route the last starred one',
      2,
      'AddToFavorite',
      ['680>6700*', '680>3400*', '6700>680'],
    ],
    [
      'unstarring makes the route the first unstarred one',
      0,
      'RemoveFavorite',
      ['680>6700', '6700>680', '680>3400'],
    ],
  ])('%s and reports it', async (_, position, event, order) => {
    const { store, user } = await drawHistory({ favorite: lanes });
    // Taken from the input list, since the press reorders the one in the store.
    const { departure, destination } = lanes[position]!;

    await user.press(screen.getAllByRole('checkbox')[position]!);

    const routes = store.getState().SearchHistoryReducer.favorite;
    expect(
      routes.map((route) => `${route.departure}>${route.destination}${route.favorite ? '*' : ''}`),
    ).toEqual(order);
    // Exactly one event is expected, and it carries the station numbers as strings although the
    // store holds numbers.
    expect(events()).toEqual([
      [event, expect.objectContaining({ departure: String(departure), destination: String(destination) })],
    ]);
    // Queried again after the press, because each star has to match the new order on the screen as
    // well as in the store.
    const stars = screen.getAllByRole('checkbox');
    order.forEach((route, index) =>
      route.endsWith('*') ? expect(stars[index]).toBeChecked() : expect(stars[index]).not.toBeChecked(),
    );
  });
});
