/*
 * Checks that confirming the date and time step stores the selection, starts the search and then
 * shows the results. The table cases fix the clock, work the day buttons and wheels, press
 * confirm, and compare three things: the order of dispatches, the stored travel details and the
 * body that reaches the in-memory backend. A separate case checks that choosing a day writes to
 * the store before confirm is pressed.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';

import { RouteDateTimeScreen } from '../RouteDateTimeScreen';
import { planningStore } from './journeyFixtures';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

/**
 * Installed once for the whole module; the cases read the requests it has recorded.
 */
const backend = installFakeBackend();

// Only the clock stands still: the services in memory still need their own timers.
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Stands in for the results screen and prints the route name, so finding that text proves the
 * navigation.
 */
function RouteShown() {
  return <Text>{useRoute().name}</Text>;
}

beforeAll(() => i18n.changeLanguage('en'));
// Gives back the real Date even after a failed case, so that a fixed clock does not reach the next
// one.
afterEach(() => jest.useRealTimers());

type Wheel = 'hours' | 'minutes' | 'destination';
type Case = {
  /** Local time when the screen opens. */
  opened: string;
  /**
   * Left out, the day buttons are not touched and the screen keeps its own starting day.
   */
  day?: 'Today' | 'Tomorrow';
  /**
   * Each entry moves one wheel by one step, in the order given.
   */
  turns?: [Wheel, 'increment' | 'decrement'][];
  /** Local time when confirm is pressed, when the screen stayed open. */
  confirmedAt?: string;
  /**
   * What the store holds, with the hour as the wheel gives it: '9:45'.
   */
  stored: { calendarDate: string; time: string; destinationType: string };
  /**
   * What the request carries for the same choice: the hour padded to '09:45', and the destination
   * type as '1' for leaving or '2' for arriving.
   */
  sent: { date: string; hour: string; scheduleType: string };
};

/**
 * Sends the wheel the action a screen reader would send, which moves it a step without imitating a
 * scroll.
 */
async function turn(wheel: Wheel, actionName: 'increment' | 'decrement') {
  await fireEvent(screen.getByTestId(`time-picker-${wheel}`), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}

describe('confirming the day and time', () => {
  it.each<[string, Case]>([
    [
      'today at the current quarter hour, leaving',
      {
        opened: '2030-05-01T10:37:00',
        stored: { calendarDate: '2030-05-01', time: '10:30', destinationType: 'depart' },
        sent: { date: '2030-05-01', hour: '10:30', scheduleType: '1' },
      },
    ],
    [
      'tomorrow at a chosen time, arriving, the hour without its leading zero',
      {
        opened: '2030-05-01T10:37:00',
        day: 'Tomorrow',
        turns: [
          ['hours', 'decrement'],
          ['minutes', 'increment'],
          ['destination', 'increment'],
        ],
        stored: { calendarDate: '2030-05-02', time: '9:45', destinationType: 'arival' },
        sent: { date: '2030-05-02', hour: '09:45', scheduleType: '2' },
      },
    ],
    [
      'today as it is at confirm, for a screen left open past midnight',
      {
        opened: '2030-05-01T23:52:00',
        confirmedAt: '2030-05-02T00:10:00',
        stored: { calendarDate: '2030-05-02', time: '23:45', destinationType: 'depart' },
        sent: { date: '2030-05-02', hour: '23:45', scheduleType: '1' },
      },
    ],
  ])('%s', async (_name, { opened, day, turns = [], confirmedAt, stored, sent }) => {
    // 10:37 opens the wheels at 10:30 and 23:52 at 23:45, the quarter hour already begun. From
    // 10:30, one hour down and one quarter up give 9:45.
    jest.useFakeTimers({ now: new Date(opened), doNotFake: [...ALL_BUT_DATE] });
    const store = planningStore();
    // Has to come before the render, because the components take dispatch from the store when they
    // render. The spy still passes the actions through.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { user } = await renderScreen(RouteDateTimeScreen, {
      store,
      routes: { [SEARCH_RESULTS_SCREEN]: RouteShown },
    });
    if (day) await user.press(screen.getByRole('radio', { name: day }));
    for (const [wheel, action] of turns) await turn(wheel, action);
    // Moves the date alone. The wheels stay at 23:45 from the opening, while the day expected at
    // confirm is the new one, 2030-05-02.
    if (confirmedAt) jest.setSystemTime(new Date(confirmedAt));
    // Drops the dispatches of the opening, the day press and the wheels, so the list below starts
    // at confirm.
    dispatch.mockClear();

    await user.press(screen.getByRole('button', { name: 'Find me\na suitable train' }));

    // The selection in the order the request is built from, the search, and only then the results.
    expect(analyticsDouble.events.map(({ name }) => name)).toContain('LookForTrain');
    // The search is the one thunk the screen dispatches.
    const dispatched = dispatch.mock.calls.map(([action]) =>
      typeof action === 'function'
        ? ['search']
        : [(action as UnknownAction).type, (action as UnknownAction).payload],
    );
    // The order is the point: old results go first, then time, day and type are stored, and the
    // search starts before the screen changes. Dispatches after the sixth are not compared.
    expect(dispatched.slice(0, 6)).toEqual([
      ['KOLVStore/cleanSearchResult', undefined],
      ['routeStations/updateTravelTime', stored.time],
      ['routeStations/updateCalendarDate', stored.calendarDate],
      ['routeStations/updateDestinationType', stored.destinationType],
      ['search'],
      ['nonPersistAppConfig/setCurrentScreen', SEARCH_RESULTS_SCREEN],
    ]);
    expect(await screen.findByText(SEARCH_RESULTS_SCREEN)).toBeOnTheScreen();
    expect(store.getState().RouteStationsReducer.travelDetails).toEqual({ ...stored, type: 'standard' });

    // The results route can show while the search still runs, so the request is read once loading
    // has ended.
    await waitFor(() => expect(store.getState().KOLVStoreReducer.loading).toBe(false));
    const [search] = backend.requests('kolv');
    expect(search.body).toEqual(
      expect.objectContaining({
        fromStation: 2300,
        toStation: 3700,
        methodName: 'searchTrainLuzForDateTime',
        ...sent,
      }),
    );
    // Lets promises that are already settled deliver their updates inside act before the case
    // ends.
    await act(async () => undefined);
  });

  it('stores the day at once when it is chosen', async () => {
    jest.useFakeTimers({ now: new Date('2030-05-01T10:37:00'), doNotFake: [...ALL_BUT_DATE] });
    const store = planningStore();
    const { user } = await renderScreen(RouteDateTimeScreen, { store });
    // Reads the store afresh at every call, since a state object taken earlier would not show
    // later changes.
    const chosenDay = () => store.getState().RouteStationsReducer.travelDetails.calendarDate;

    await user.press(screen.getByRole('radio', { name: 'Tomorrow' }));
    expect(chosenDay()).toBe('2030-05-02');
    expect(screen.getByRole('radio', { name: 'Tomorrow' })).toBeChecked();

    // Going back to today has to overwrite the stored day as well, not just move the mark.
    await user.press(screen.getByRole('radio', { name: 'Today' }));
    expect(chosenDay()).toBe('2030-05-01');
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
  });
});
