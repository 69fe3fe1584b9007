/*
 * Draws the whole home screen over a preloaded store and reads the layers' styles as the fake
 * clock moves, checking the layout at rest, on leaving and with a screen reader, then what
 * creation does to the journey and the location question. `drawHome` switches to fake timers
 * itself, so every test here advances time through `passTime`. `layout` takes a snapshot of the
 * animated values, compared exactly at rest and through `expectLayoutNear` after a transition. The
 * next screens are small texts naming their route.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HEIGHT_COMPENSATION, PAGE_GUTTER, PAGE_HEIGHT, PAGE_WIDTH } from '@/core/config/constants';
import { FROM_STATION_SCREEN, HOME_SCREEN, ROUTE_DATE_TIME_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { RootState } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { permissionsDouble } from '@/platform/permissions/testing';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import { HomeScreen } from '../HomeScreen';
import { planningHeaderHeight } from '../homeLayout';

/**
 * Half a page up: on a page 800 high the block sits at -400 and shows its lower 400.
 */
const REST_TOP = -PAGE_HEIGHT / 2;
/**
 * Three quarters up: on the same page -600, which leaves 200 in view for the planning header.
 */
const RAISED_TOP = -(3 * PAGE_HEIGHT) / 4;

function RouteShown() {
  return <Text>{`${useRoute().name} shown`}</Text>;
}

type DrawOptions = {
  isBack?: boolean;
  /**
   * Spread last over the defaults and only one level deep, so a `configuration` given here
   * replaces the default one whole.
   */
  appConfig?: Partial<RootState['AppConfigReducer']>;
  updates?: number;
  savedRoute?: boolean;
};

/** A press as its own act turn, so that what it starts settles before the clock moves on. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function drawHome({ isBack, appConfig = {}, updates = 0, savedRoute = false }: DrawOptions = {}) {
  // Comes before the store and the drawing, so that the pill's growth and the location question
  // are timed by the fake clock from the start.
  jest.useFakeTimers();
  // A preloaded slice has to be complete, so the untouched fields come from a store with its
  // defaults. The station, time and type set over them give the creation test a journey to drop.
  const fresh = makeStore().getState();
  const store = makeStore({
    AppConfigReducer: {
      ...initialAppConfigState,
      currentLang: 'en',
      configuration: { forceUpdateActive: 'false', TermsOfUseVersion: '0' },
      userGPSPermission: true,
      ...appConfig,
    },
    StationsReducer: {
      store: { he: [], en: [], ar: [], ru: [] },
      stations: [stationRecord(680, 'Cedar Fork'), stationRecord(3400, 'Mill Lane')],
    },
    RouteStationsReducer: {
      ...fresh.RouteStationsReducer,
      stationFrom: stationRecord(680, 'Cedar Fork'),
      travelDetails: { ...fresh.RouteStationsReducer.travelDetails, time: '9:15', type: 'lastTrain' },
    },
    RailUpdatesStoreReducer: {
      ...fresh.RailUpdatesStoreReducer,
      updates: Array.from({ length: updates }, () => ({}) as never),
    },
    SearchHistoryReducer: {
      history: [],
      favorite: savedRoute
        ? [{ departure: 680, destination: 3400, favorite: true, counter: 1, lastSearchDate: '1000' }]
        : [],
    },
  });
  const rendered = await renderScreen(HomeScreen, {
    store,
    name: HOME_SCREEN,
    params: isBack === undefined ? undefined : { isBack },
    routes: { [FROM_STATION_SCREEN]: RouteShown, [ROUTE_DATE_TIME_SCREEN]: RouteShown },
  });
  // Fires the timers due at once, among them the one that removes the planning header after
  // `isBack`.
  await passTime(0);
  return rendered;
}

/**
 * Flattens style arrays into one object, so animated and static values read alike. Hidden elements
 * are included because a layer may be read after the next screen has covered it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** The layers' places: the header block's top, the menu bar's, the picture's look, the pill's width. */
function layout() {
  const picture = styleOf('home-picture-block');
  return {
    headerTop: styleOf('home-header-block').top,
    menuTop: styleOf('home-menu-bar').top,
    pictureOpacity: picture.opacity,
    pictureScale: (picture.transform as { scale: number }[])[0]?.scale,
    pillWidth: styleOf('home-pill-anchor').width,
  };
}

/**
 * The layout is at the target, to within the last animation frame: the covered screen stops drawing
 * once the next screen has opened over it, on the transition's final frame.
 */
function expectLayoutNear(target: Partial<Record<keyof ReturnType<typeof layout>, number>>) {
  // One snapshot serves all the keys, so they are compared at the same moment.
  const shown = layout();
  for (const [key, value] of Object.entries(target) as [keyof typeof shown, number][]) {
    // Positions and widths may be off by 2, opacity and scale by 0.01. The top offsets are named
    // because a target of 0 would otherwise get the fine tolerance.
    const tolerance = Math.abs(value) > 10 || key === 'headerTop' || key === 'menuTop' ? 2 : 0.01;
    // Pairing the result with its key makes a failure name the layer that is off.
    expect([key, Math.abs((shown[key] as number) - value) <= tolerance]).toEqual([key, true]);
  }
}

const pill = () => screen.getByRole('button', { name: i18n.t('Search for a train') });

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => permissionsDouble.reset());
afterEach(() => jest.useRealTimers());

describe("the home screen's layout", () => {
  it('rests with the picture over the upper half and grows the pill 500 ms after creation', async () => {
    await drawHome();

    expect(layout()).toEqual({
      headerTop: REST_TOP,
      menuTop: 0,
      pictureOpacity: 1,
      pictureScale: 1,
      pillWidth: 150,
    });
    // Top and height add up to `PAGE_HEIGHT` + 100, so the panel reaches 100 past the bottom edge.
    expect(styleOf('home-content-panel')).toMatchObject({
      top: PAGE_HEIGHT + REST_TOP - HEIGHT_COMPENSATION - PAGE_GUTTER,
      height: -REST_TOP + HEIGHT_COMPENSATION + PAGE_GUTTER + 100,
    });
    // At 500 ms the pill is still 150 wide; the growth takes the 250 ms after that.
    await passTime(500);
    expect(layout().pillWidth).toBe(150);
    await passTime(250);
    expect(layout().pillWidth).toBe(PAGE_WIDTH - 2 * PAGE_GUTTER);
    // Nothing of the planning header is there to be reached while the picture rests.
    expect(screen.queryByTestId('home-planning-header')).toBeNull();
  });

  it('slides the picture up over 250 ms when the pill is pressed, then opens the origin screen', async () => {
    await drawHome();

    await press(pill());
    // Halfway through, the block must lie strictly between its two places, which a jump at either
    // end would fail.
    await passTime(125);
    const halfway = layout();
    expect(halfway.headerTop).toBeLessThan(REST_TOP);
    expect(halfway.headerTop).toBeGreaterThan(RAISED_TOP);
    expect(screen.queryByText(`${FROM_STATION_SCREEN} shown`)).toBeNull();
    // 275 ms in all, a little past the 250 of the transition and of the navigation delay.
    await passTime(150);

    expectLayoutNear({ headerTop: RAISED_TOP, menuTop: -60, pictureOpacity: 0, pictureScale: 1 });
    const planningHeader = styleOf('home-planning-header');
    expect(planningHeader.opacity).toBeGreaterThan(0.99);
    expect(Math.abs(planningHeader.height - planningHeaderHeight(RAISED_TOP))).toBeLessThan(2);
    expect(screen.getByText(`${FROM_STATION_SCREEN} shown`)).toBeOnTheScreen();
  });

  it('draws the picture back and lifts the menu further for a saved route', async () => {
    await drawHome({ savedRoute: true });

    await press(screen.getByRole('button', { name: /Cedar Fork .*Mill Lane/ }));
    await passTime(275);

    expectLayoutNear({ headerTop: RAISED_TOP, menuTop: -100, pictureOpacity: 0, pictureScale: 0.9 });
  });

  it('shows the rest layout at once when the origin screen brought the passenger back', async () => {
    // Only the slide is skipped on a return; the pill starts at 150 and grows as on any arrival.
    await drawHome({ isBack: true });

    expect(layout()).toEqual({
      headerTop: REST_TOP,
      menuTop: 0,
      pictureOpacity: 1,
      pictureScale: 1,
      pillWidth: 150,
    });
    await passTime(750);
    expect(layout().pillWidth).toBe(PAGE_WIDTH - 2 * PAGE_GUTTER);
  });

  it('keeps still for the screen reader: a fixed panel, the full pill and no ticker', async () => {
    await drawHome({ appConfig: { screenReaderEnable: true }, updates: 2 });

    expect(styleOf('home-content-panel')).toMatchObject({
      top: PAGE_HEIGHT / 2 - HEIGHT_COMPENSATION,
      height: PAGE_HEIGHT / 2,
    });
    // No time has been advanced beyond the first drawing, so the full width is there without
    // growing.
    expect(layout().pillWidth).toBe(PAGE_WIDTH - 2 * PAGE_GUTTER);
    expect(styleOf('home-menu-bar').paddingTop).toBe(16);
  });

  // 48 needs at least one update and a type other than 'off'; leaving the type out counts as on.
  it.each<[string, DrawOptions, number]>([
    ['rail updates and no ticker type', { updates: 1 }, 48],
    [
      'rail updates and a fading ticker',
      { updates: 1, appConfig: { configuration: { newsTickerType: 'fading' } } },
      48,
    ],
    ['the ticker switched off', { updates: 1, appConfig: { configuration: { newsTickerType: 'off' } } }, 16],
    ['no rail updates', { updates: 0 }, 16],
  ])('insets the menu bar for the ticker: %s', async (_case, options, inset) => {
    await drawHome(options);

    expect(styleOf('home-menu-bar').paddingTop).toBe(inset);
  });
});

describe('creating the home screen', () => {
  it('drops the journey being planned', async () => {
    const { store } = await drawHome();

    // Both were preloaded with other values, so these can only come from the reset on creation.
    const { stationFrom, travelDetails } = store.getState().RouteStationsReducer;
    expect(stationFrom).toBeNull();
    expect(travelDetails).toMatchObject({ time: '', type: 'standard' });
  });

  it.each<[string, boolean | undefined, string[], boolean | undefined]>([
    ['asks 250 ms later while no answer is stored, and keeps it', undefined, ['location'], true],
    ['asks nothing once an answer is stored', false, [], false],
  ])('about the location: %s', async (_case, stored, asked, kept) => {
    permissionsDouble.answerRequestWith('location', 'granted');
    // An explicit `undefined` overrides the default `true`, which is how the first case gets a
    // store without an answer.
    const { store } = await drawHome({ appConfig: { userGPSPermission: stored } });

    // Checked one millisecond early and again on time, so the first case fixes the delay at 250 ms
    // and the second shows that it passes unasked.
    await passTime(249);
    expect(permissionsDouble.requests).toEqual([]);
    await passTime(1);

    expect(permissionsDouble.requests).toEqual(asked);
    expect(store.getState().AppConfigReducer.userGPSPermission).toBe(kept);
  });
});
