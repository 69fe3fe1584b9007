/*
 * Draws RouteScreenHeader on a real store and navigator, with the backend and analytics replaced
 * by in-memory doubles. Each test goes through planningStore, which fills the state with values
 * that differ from a fresh start, so that clearing them can be seen. Presses are then checked by
 * the screen that opens, the stack of route names, the store's slices and the reported events.
 * Tests about timing swap in a fake clock, and where that happens relative to rendering matters,
 * because timers already scheduled stay on the clock they were made with.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Animated, StyleSheet, Text } from 'react-native';

import { initialPopUpMessagesState } from '@/alerts/store/popUpMessagesSlice';
import {
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  TO_STATION_SCREEN,
} from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { BackgroundImage } from '@/core/store/contentVersions';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { initialKOLVStoreState } from '../../store/kolvStoreSlice';
import { initialRouteStationsState } from '../../store/routeStationsSlice';
import type { SearchResult } from '../../store/types';
import type { PageType } from '../pageType';
import { BUILT_IN_BACKGROUNDS } from '../../hooks/useScreenBgImage';
import { RouteScreenHeader } from '../RouteScreenHeader';
import { installFakeBackend } from '@test/fakeBackend';
import { stationRecord } from '@test/stations';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

/**
 * Installed once for the whole file; the swap test counts searches from the requests it has
 * received.
 */
const backend = installFakeBackend();

const station = (stationId: number, stationName: string) => stationRecord(stationId, stationName);

// Chosen while the interface spoke Hebrew; the current list is the English one.
const CHOSEN_FROM = station(2300, 'שער הנמל');
const CHOSEN_TO = station(3700, 'מפרץ צפון');
/**
 * The ids match the chosen records and only the names differ, so a Hebrew name on screen would
 * mean the saved record was shown instead of the list.
 */
const CURRENT_LIST = [station(2300, 'Harbour Gate'), station(3700, 'North Bay')];
/**
 * Cast through unknown because the tests here only ask whether a result is present, not what it
 * holds.
 */
const SHOWN_RESULT = { travels: [], clientMessageId: 1 } as unknown as SearchResult;

/**
 * Stands in for a destination screen and prints its name and params. Missing params print as null,
 * so a plain home screen reads differently from one opened with {"isBack":true}.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = Object.fromEntries(
  [HOME_SCREEN, FROM_STATION_SCREEN, TO_STATION_SCREEN, ROUTE_DATE_TIME_SCREEN].map((name) => [
    name,
    RouteShown,
  ]),
);

// A server "Planning" picture showing from yesterday to tomorrow.
const JPEG = '/9j/4AAQSkZJRg==';
/**
 * Counted from the moment the file loads, so the picture's period covers the present on whatever
 * day the tests run.
 */
const around = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DDTHH:mm:ss');
const SHOWING_PLANNING = { start: around(-1), end: around(1), file: JPEG };

/**
 * Starts from a finished search: both stations chosen, a 2030 date of type 'nextDay', a result on
 * show and messages 7 and 9 already shown. Each of these differs from what the header resets it
 * to, so a reset that did not happen fails its test.
 */
function planningStore(planning: BackgroundImage | null = null) {
  return makeStore({
    AppConfigReducer: {
      ...initialAppConfigState,
      currentLang: 'en',
      backgroundImages: { ...initialAppConfigState.backgroundImages, Planning: planning },
    },
    StationsReducer: { store: { en: CURRENT_LIST, he: [], ar: [], ru: [] }, stations: CURRENT_LIST },
    RouteStationsReducer: {
      stationFrom: CHOSEN_FROM,
      stationTo: CHOSEN_TO,
      travelDetails: { calendarDate: '2030-05-01', time: '8:00', type: 'nextDay', destinationType: 'arival' },
      tempTravelDate: '2030-05-01',
    },
    KOLVStoreReducer: { ...initialKOLVStoreState, status: 1, schedule: SHOWN_RESULT },
    PopUpMessagesReducer: { ...initialPopUpMessagesState, arrayShowMessageInResulte: [7, 9] },
  });
}

/**
 * Renders the header on a test screen with the other routes registered, and returns the render
 * result together with readers for the store and the stack.
 */
async function drawHeader(pageType: PageType, planning: BackgroundImage | null = null) {
  const store = planningStore(planning);
  const rendered = await renderScreen(() => <RouteScreenHeader pageType={pageType} />, {
    store,
    routes: ROUTES,
  });
  // The stack places its first card on the next frame; let that pass inside the test.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // A function, not a value, so that each call reads the slice as it stands then; a test can
  // compare before and after a press.
  const route = () => store.getState().RouteStationsReducer;
  // Route names from the bottom of the stack to the top.
  const history = () => rendered.navigation.getRootState()?.routes.map(({ name }) => name);
  return { ...rendered, store, route, history };
}

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Reduces the recorded events to name and params, so the tests compare only those two.
 */
const events = () => analyticsDouble.events.map(({ name, params }) => [name, params]);

// The buttons are found by their English labels, so the language must be set before the first
// render.
beforeAll(() => i18n.changeLanguage('en'));

describe('the back button', () => {
  // The columns are the page, the text of the screen that opens, the whole stack afterwards and
  // the expected selection. The selection is a function so that today() is taken when the test
  // runs, not when the table is built.
  it.each<[PageType, string, string[], () => object]>([
    [
      'from',
      `${HOME_SCREEN} {"isBack":true}`,
      [HOME_SCREEN],
      () => ({ stationFrom: CHOSEN_FROM, stationTo: CHOSEN_TO }),
    ],
    [
      'to',
      `${FROM_STATION_SCREEN} null`,
      ['ScreenUnderTest', FROM_STATION_SCREEN],
      // The origin goes, not the destination.
      () => ({ stationFrom: null, stationTo: CHOSEN_TO }),
    ],
    [
      'time',
      `${TO_STATION_SCREEN} null`,
      ['ScreenUnderTest', TO_STATION_SCREEN],
      () => ({ stationFrom: CHOSEN_FROM, stationTo: null }),
    ],
    [
      'result',
      `${ROUTE_DATE_TIME_SCREEN} null`,
      ['ScreenUnderTest', ROUTE_DATE_TIME_SCREEN],
      // Whatever day and type were searched, the date step starts again from today.
      () => ({ travelDetails: expect.objectContaining({ calendarDate: today(), type: 'standard' }) }),
    ],
  ])('on "%s" opens %s', async (pageType, shown, history, selection) => {
    const header = await drawHeader(pageType);

    await header.user.press(screen.getByRole('button', { name: 'back' }));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Back from "from" resets the stack, so home stands alone; the other pages navigate, which
    // leaves the test screen underneath.
    expect(header.history()).toEqual(history);
    // Only the listed fields are compared, so a row names just what matters for its page.
    expect(header.route()).toMatchObject(selection());
    // Holds for all four rows, because the shown messages are forgotten before the page's own step
    // is chosen.
    expect(header.store.getState().PopUpMessagesReducer.arrayShowMessageInResulte).toEqual([]);
  });

  // Kept apart from the table because the result lives in KOLVStoreReducer, not in the route slice
  // the table compares.
  it('on "result" also takes the shown result away', async () => {
    const header = await drawHeader('result');
    await header.user.press(screen.getByRole('button', { name: 'back' }));
    expect(header.store.getState().KOLVStoreReducer.schedule).toBeUndefined();
  });

  it('on "home" goes nowhere and changes nothing but the shown messages', async () => {
    const header = await drawHeader('home');
    // Held from before the press, to be compared by identity afterwards.
    const before = header.route();

    await header.user.press(screen.getByRole('button', { name: 'back' }));

    expect(header.history()).toEqual(['ScreenUnderTest']);
    // The same object, not merely an equal one, so no action has replaced the route slice.
    expect(header.route()).toBe(before);
    expect(header.store.getState().PopUpMessagesReducer.arrayShowMessageInResulte).toEqual([]);
  });
});

describe('the close button', () => {
  it.each<PageType>(['home', 'from', 'to', 'time', 'result'])(
    'on "%s" starts over at a fresh home screen',
    async (pageType) => {
      const header = await drawHeader(pageType);

      await header.user.press(screen.getByRole('button', { name: 'Close' }));

      // The null params tell this apart from the back button's home, which is opened with isBack.
      expect(await screen.findByText(`${HOME_SCREEN} null`)).toBeOnTheScreen();
      expect(header.history()).toEqual([HOME_SCREEN]);
      // Compares the whole slice, so a leftover field fails too. The date is the one difference
      // from the initial state: a reset selection starts from today.
      expect(header.route()).toEqual({
        ...initialRouteStationsState,
        travelDetails: {
          ...initialRouteStationsState.travelDetails,
          calendarDate: today(),
        },
      });
      expect(header.store.getState().KOLVStoreReducer.schedule).toBeUndefined();
      expect(header.store.getState().PopUpMessagesReducer.arrayShowMessageInResulte).toEqual([]);
    },
  );
});

describe('the chosen stations', () => {
  // The labels carry the English names although the chosen records are in Hebrew, so finding a
  // button also proves the name lookup by id.
  const originButton = 'Harbour Gate origin station, Double tap to go back to choosing a station';
  const destinationButton = 'North Bay destination station, Double tap to go back to choosing a station';

  // Drawn on "to", where the origin is already chosen and appears in a sentence instead of on a
  // button.
  it('are named from the current station list', async () => {
    await drawHeader('to');
    expect(screen.getByText('From Harbour Gate')).toBeOnTheScreen();
  });

  it.each<['time' | 'result', string]>([
    ['time', 'timeScreenChangeOrigin'],
    ['result', 'resultScreenChangeOrigin'],
  ])('the origin on "%s" reports %s and starts the road over', async (pageType, event) => {
    const header = await drawHeader(pageType);

    await header.user.press(screen.getByRole('button', { name: originButton }));

    expect(await screen.findByText(`${FROM_STATION_SCREEN} null`)).toBeOnTheScreen();
    // An exact list, so a second event would fail. The ids are expected as strings although the
    // station records hold them as numbers.
    expect(events()).toEqual([[event, expect.objectContaining({ from: '2300', to: '3700' })]]);
    // tempTravelDate began as 2030-05-01, so null here shows that the reset reaches past the two
    // stations.
    expect(header.route()).toMatchObject({ stationFrom: null, stationTo: null, tempTravelDate: null });
  });

  it.each<['time' | 'result', string]>([
    ['time', 'timeScreenChangeDestination'],
    ['result', 'resultScreenChangeDestination'],
  ])('the destination on "%s" reports %s and clears only itself', async (pageType, event) => {
    const header = await drawHeader(pageType);

    await header.user.press(screen.getByRole('button', { name: destinationButton }));

    expect(await screen.findByText(`${TO_STATION_SCREEN} null`)).toBeOnTheScreen();
    expect(events()).toEqual([[event, expect.objectContaining({ from: '2300', to: '3700' })]]);
    // The counterpart of the origin test: here the other end must survive the press.
    expect(header.route()).toMatchObject({ stationFrom: CHOSEN_FROM, stationTo: null });
  });
});

describe('the swap button', () => {
  // Counts only requests whose body has a methodName; other traffic to the fake backend is left
  // out.
  const searchesSent = () =>
    backend.received.filter(({ body }) => (body as { methodName?: string } | null)?.methodName).length;
  // fireEvent presses at an instant, whereas a simulated user press takes up time of its own,
  // which would blur the edge between 299 and 300 ms.
  const pressSwap = () => fireEvent.press(screen.getByRole('button', { name: 'Search for a return train' }));
  // Waits 50 ms of real time for pending requests to arrive, so it must not be called while the
  // fake clock is in place.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // Gives the real clock back even when the test stops before doing so itself.
  afterEach(() => jest.useRealTimers());

  it('takes one press per 300 ms and stays on the page', async () => {
    const header = await drawHeader('result');
    // The clock moves only when told, so a slow run cannot stretch the 300 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // Accepted: the pair turns round and the 300 ms begin.
    await pressSwap();
    await act(() => jest.advanceTimersByTime(299));
    // At 299 ms the swap is still busy, so this press is dropped and the pair stays turned round
    // once.
    await pressSwap();
    expect(header.route()).toMatchObject({ stationFrom: CHOSEN_TO, stationTo: CHOSEN_FROM });

    // Reaches exactly 300 ms, which frees the swap; the third press then turns the pair back to
    // how it began.
    await act(() => jest.advanceTimersByTime(1));
    await pressSwap();
    expect(header.route()).toMatchObject({ stationFrom: CHOSEN_FROM, stationTo: CHOSEN_TO });

    // settle waits on a setTimeout, which would never fire on a clock that moves only when told.
    jest.useRealTimers();
    await settle();
    // Three presses, two of them accepted.
    expect(searchesSent()).toBe(2);
    expect(header.history()).toEqual(['ScreenUnderTest']);
  });
});

describe('the background picture', () => {
  // Hidden elements are included so that the picture is found even when screen readers are told to
  // skip it.
  const picture = () => screen.getByTestId('route-header-picture', { includeHiddenElements: true });

  it('is the built-in planning picture when the server has none showing', async () => {
    await drawHeader('time');
    expect(picture().props.source).toBe(BUILT_IN_BACKGROUNDS.Planning);
  });

  it('is the server picture while it shows, and the built-in one when that fails to load', async () => {
    await drawHeader('time', SHOWING_PLANNING);
    expect(picture().props.source).toEqual({ uri: `data:image/jpeg;base64,${JPEG}` });

    // The load error is raised by hand, as no image is really decoded in the test.
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'bad JPEG' } });

    expect(picture().props.source).toBe(BUILT_IN_BACKGROUNDS.Planning);
  });
});

describe('the entrance', () => {
  afterEach(() => jest.useRealTimers());

  // Flattening merges the style array into one object, so opacity and transform can be read
  // together.
  const look = () => StyleSheet.flatten(screen.getByTestId('route-header-title').props.style);
  // The animations run on the native side, so what they were asked to do is what can be seen here.
  const asked = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, { toValue, duration }]) => [toValue, duration]);

  it('starts 150 ms after the header is drawn: the title rises in 250 ms, both fade in over 350 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The fake clock must be in place before the render, because the 150 ms timer is set by an
    // effect that runs on mount. For the same reason this test renders directly instead of through
    // drawHeader, which waits for a frame.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderScreen(() => <RouteScreenHeader pageType="from" />, { store: planningStore() });

    // Before the delay is over the title is invisible and 40 points below its place.
    expect(look()).toMatchObject({ opacity: 0, transform: [{ translateY: 40 }] });
    await act(() => jest.advanceTimersByTime(149));
    // The stack's own card animation may have started by now; the header's start next.
    const before = timing.mock.calls.length;

    await act(() => jest.advanceTimersByTime(1));
    // Counted from the calls made before the last millisecond. The order is that of the hook's
    // parallel list: the slide to 0 first, then the two fades to 1.
    expect(asked(timing).slice(before)).toEqual([
      [0, 250],
      [1, 350],
      [1, 350],
    ]);
    timing.mockRestore();
  });
});
