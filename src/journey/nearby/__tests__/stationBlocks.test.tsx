/*
 * Renders both station blocks against a preloaded store and checks what the passenger sees and
 * hears: the header, the row labels, the not-found line, or nothing. The position and permission
 * reach the nearby block through a mocked useLocation that reads two module variables. The helper
 * draw sets the permission and the store, while the position is reset before each test, so a case
 * that needs another must assign it before drawing.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { RootState } from '@/core/store/rootReducer';
import { initialRouteStationsState } from '@/journey/store/routeStationsSlice';
import type { FavoriteRoute } from '@/journey/store/types';
import type { StationRecord } from '@/localization/stations/types';
import { i18n } from '@/localization/translations/i18n';
import type { PositionFix } from '@/platform/location';
import { renderScreen } from '@test/renderScreen';

import { HistoryStationList } from '../HistoryStationList';
import { NearbyStationList } from '../NearbyStationList';
import { fixAt, PASSENGER, stationNorth } from './fixtures';

// What the position hook gives the block; the hook's own requests are tested with the hook.
let mockLocation: PositionFix | null = null;
/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
let mockUserGPSPermission: boolean | undefined = true;
jest.mock('@/journey/hooks/useLocation', () => ({
  // Read on each call of the hook, not when the factory runs, so a value assigned just before
  // rendering takes effect.
  useLocation: () => ({ location: mockLocation, userGPSPermission: mockUserGPSPermission }),
}));

/**
 * The one station inside the built-in radius of 10 km; the next, at 12 km, needs a wider range.
 */
const THREE_KM = stationNorth(300, 'Cedar Fork', 3);
const TWELVE_KM = stationNorth(1200, 'Mill Lane', 12);
const NORTH_BAY = stationNorth(2000, 'North Bay', 40);
const OAK_HILL = stationNorth(5000, 'Oak Hill', 50);
const PINE_GATE = stationNorth(6000, 'Pine Gate', 60);
const CATALOGUE = [TWELVE_KM, THREE_KM, NORTH_BAY, OAK_HILL, PINE_GATE];

type Setup = {
  configuration?: Record<string, string>;
  userGPSPermission?: boolean;
  favorite?: FavoriteRoute[];
  stationFrom?: StationRecord | null;
};

async function draw(Block: () => ReactElement | null, setup: Setup = {}) {
  // An empty configuration means a count of 0, so a nearby case that expects rows has to set
  // NumStationByGPS itself.
  const { configuration = {}, userGPSPermission = true, favorite = [], stationFrom = null } = setup;
  mockUserGPSPermission = userGPSPermission;
  const preloadedState: Partial<RootState> = {
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration, userGPSPermission },
    StationsReducer: { store: { en: CATALOGUE, he: [], ar: [], ru: [] }, stations: CATALOGUE },
    RouteStationsReducer: { ...initialRouteStationsState, stationFrom },
    SearchHistoryReducer: { history: [], favorite },
  };
  const rendered = await renderScreen(() => <Block />, { store: makeStore(preloadedState) });
  // Lets one animation frame pass inside act, so that updates scheduled for it are applied before
  // the assertions.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return rendered;
}

// The rows' main buttons, by their spoken labels; each row's information button is left out.
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.includes('info'));

// The expected texts are English; returning the promise makes Jest wait for the language before
// the first render.
beforeAll(() => i18n.changeLanguage('en'));
// Undoes a null position left by an earlier case.
beforeEach(() => {
  mockLocation = fixAt(PASSENGER.latitude, PASSENGER.longitude);
});

describe('NearbyStationList', () => {
  it('lists the station 3 km away, not the one 12 km away, with its distance', async () => {
    await draw(NearbyStationList, { configuration: { NumStationByGPS: '3' } });

    // The English translation, which differs from the key the block passes to t.
    expect(screen.getByRole('header', { name: 'Nearest\u00A0stations' })).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Cedar Fork 3.0 Km 1 out\u00A0of 1']);
    // The row's label already speaks the distance, so the query is told to match text hidden from
    // screen readers too.
    expect(screen.getByText('3.0 Km', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // No row is left in any case, but for different reasons: a range of 2 shuts out the station at 3
  // km, while a missing or zero count cuts away stations that are within range. The line names the
  // radius either way.
  it.each<[string, Record<string, string>, string]>([
    ['2 when every station is farther', { NumStationByGPS: '3', StationsRange: '2' }, '2'],
    ['10 when no count of stations is set', {}, '10'],
    ['25 when the count is 0', { NumStationByGPS: '0', StationsRange: '25' }, '25'],
  ])('shows the not-found line with the radius: %s', async (_case, configuration, radius) => {
    await draw(NearbyStationList, { configuration });

    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(`No stations found within a radius of ${radius} Km`)).toBeOnTheScreen();
  });

  it.each<[string, Setup, PositionFix | null]>([
    ['without a position', { configuration: { NumStationByGPS: '3' } }, null],
    [
      'while location use is not allowed',
      { configuration: { NumStationByGPS: '3' }, userGPSPermission: false },
      fixAt(PASSENGER.latitude, PASSENGER.longitude),
    ],
  ])('draws nothing %s', async (_case, setup, location) => {
    mockLocation = location;
    await draw(NearbyStationList, setup);

    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/No stations found/)).toBeNull();
  });
});

describe('HistoryStationList', () => {
  const route = (departure: number, destination: number): FavoriteRoute => ({
    departure,
    destination,
    favorite: false,
    counter: 1,
    lastSearchDate: '1700000000',
  });

  it('lists each saved destination once, never the chosen origin, up to 3 when the limit is 0', async () => {
    // Of the seven destinations, 300 is the origin, 9999 is not in the catalogue and 1200 comes
    // twice, which leaves 1200, 2000, 5000 and 6000. The limit of 0 falls back to 3, so Pine Gate
    // is cut.
    await draw(HistoryStationList, {
      configuration: { maxHistoryStations: '0' },
      stationFrom: THREE_KM,
      favorite: [
        route(2000, 1200),
        route(1200, 300),
        route(1200, 9999),
        route(300, 2000),
        route(300, 1200),
        route(300, 5000),
        route(300, 6000),
      ],
    });

    expect(screen.getByRole('header', { name: 'Recent destinations' })).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Mill Lane 1 out\u00A0of 3',
      'North Bay 2 out\u00A0of 3',
      'Oak Hill 3 out\u00A0of 3',
    ]);
  });

  it('draws nothing without a saved destination other than the origin', async () => {
    // The one saved route leads to 300, the chosen origin, so the selection is empty and not even
    // the header is drawn.
    await draw(HistoryStationList, { stationFrom: THREE_KM, favorite: [route(1200, 300)] });

    expect(screen.queryByRole('header')).toBeNull();
  });
});
