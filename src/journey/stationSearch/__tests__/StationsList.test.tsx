/*
 * Draws the station list over a store of six stations and reads the screen: what stands above the
 * rows, which rows a text finds, and when a spoken text chooses a station by itself. drawList
 * builds the store, renders the list and hands back choices, the route station actions dispatched
 * so far. A choice shows in two places, that action and the screen navigated to, so the tests that
 * expect none check both.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { ROUTE_DATE_TIME_SCREEN, STATION_DETAILS_SCREEN, TO_STATION_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { initialRouteStationsState } from '@/journey/store/routeStationsSlice';
import type { StationRecord } from '@/localization/stations/types';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import type { RouteType } from '../../components/stationRowTypes';
import { StationsList, type StationsListProps } from '../StationsList';
import { SIX_STATIONS } from './stationFixture';

const [LAKEVIEW, , , , MILL_CROSS] = SIX_STATIONS;
const FUZZY_ON = { isFuseSearchEnable: 'TRUE' };

/**
 * Takes the place of the screens registered below and prints its own route name, so a test can
 * tell which one opened.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} shown`}</Text>;
}
const ROUTES = Object.fromEntries(
  [TO_STATION_SCREEN, ROUTE_DATE_TIME_SCREEN, STATION_DETAILS_SCREEN].map((name) => [name, RouteShown]),
);

type DrawOptions = {
  configuration?: Record<string, string>;
  userGPSPermission?: boolean;
  stationFrom?: StationRecord | null;
};

async function drawList(
  props: Partial<StationsListProps>,
  { configuration = FUZZY_ON, userGPSPermission = true, stationFrom = null }: DrawOptions = {},
) {
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration, userGPSPermission },
    RouteStationsReducer: { ...initialRouteStationsState, stationFrom },
    StationsReducer: { store: { he: [], en: SIX_STATIONS, ar: [], ru: [] }, stations: SIX_STATIONS },
  });
  // Spied on before the list is drawn, because a spoken text chooses in an effect right after the
  // first render; the spy still calls the real dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const list = {
    inputValue: '',
    routeType: 'from',
    isFromAudio: false,
    nearbyStations: <Text>nearby block</Text>,
    recentDestinations: <Text>recent block</Text>,
    ...props,
  } as const;
  await renderScreen(() => <StationsList {...list} />, { store, routes: ROUTES });
  // Lets one animation frame pass inside act, so that state set in that frame is on screen before
  // a test looks.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // Read when called, so a choice made after drawing counts too; actions of other slices are left
  // out by their type prefix.
  const choices = () =>
    dispatch.mock.calls
      .map(([action]) => action as UnknownAction)
      .filter((action) => action.type.startsWith('routeStations/'));
  return { choices };
}

// The rows' main buttons, by their spoken labels; each row's information button is left out.
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: / out of / })
    .map((row) => String(row.props.accessibilityLabel ?? row.props['aria-label']))
    .filter((name) => !name.includes('information'));
const heading = () => screen.queryByRole('heading', { name: 'All\u00A0stations' });
const shownRoute = () => screen.queryByText(/_SCREEN shown$/);

// The stack's card animation runs on after the new route shows.
const settleTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

beforeAll(() => i18n.changeLanguage('en'));

describe('the blocks above the rows', () => {
  // The last two columns are the block expected, null for neither, and whether the heading shows.
  // Two spaces still list all six stations, since the search trims the text before testing for
  // emptiness, yet they take away both block and heading.
  it.each<[string, string, RouteType, boolean, string | null, boolean]>([
    ['origin, nothing typed, location allowed', '', 'from', true, 'nearby block', true],
    ['origin, nothing typed, location not allowed', '', 'from', false, null, true],
    ['destination, nothing typed', '', 'to', true, 'recent block', true],
    ['origin, spaces typed', '  ', 'from', true, null, false],
    ['destination, spaces typed', '  ', 'to', true, null, false],
    ['departures board, nothing typed', '', 'PIS', true, null, true],
  ])('%s', async (_case, inputValue, routeType, userGPSPermission, block, withHeading) => {
    await drawList({ inputValue, routeType }, { userGPSPermission });

    for (const name of ['nearby block', 'recent block']) {
      expect(screen.queryByText(name) !== null).toBe(name === block);
    }
    expect(heading() !== null).toBe(withHeading);
    expect(rowNames()).toHaveLength(6);
  });

  it('shows the empty state in place of rows and heading when nothing matches', async () => {
    await drawList({ inputValue: 'Qwxz' });

    expect(screen.getByText('No stations found')).toBeOnTheScreen();
    expect(heading()).toBeNull();
    expect(rowNames()).toEqual([]);
  });
});

describe('approximate matching', () => {
  // "Lakevew" is no part of any name or synonym, so a row can come from the approximate matcher
  // alone; "yes" leaves the matcher off just as a missing key does.
  it.each<[string, Record<string, string>, string[]]>([
    ['on', FUZZY_ON, ['Lakeview 1 out\u00A0of 1']],
    ['missing from the configuration', {}, []],
    ['any other value', { isFuseSearchEnable: 'yes' }, []],
  ])('%s', async (_case, configuration, rows) => {
    await drawList({ inputValue: 'Lakevew' }, { configuration });

    expect(rowNames()).toEqual(rows);
  });
});

describe('a spoken text', () => {
  // "KEVIEW" in lower case lies inside "Lakeview" and no other name, so one station is left to
  // choose.
  it.each<[string, RouteType, string, string]>([
    ['on the origin list', 'from', 'routeStations/setStationFrom', `${TO_STATION_SCREEN} shown`],
    ['on the destination list', 'to', 'routeStations/setStationTo', `${ROUTE_DATE_TIME_SCREEN} shown`],
  ])('held by one name only chooses that station %s', async (_case, routeType, stored, route) => {
    const { choices } = await drawList({ inputValue: 'KEVIEW', routeType, isFromAudio: true });

    expect(await screen.findByText(route)).toBeOnTheScreen();
    await settleTransition();
    // Exactly one action, carrying the plain station record: a row's boldedStationName in the
    // payload would fail here.
    expect(choices()).toEqual([{ type: stored, payload: LAKEVIEW }]);
  });

  // Each case stops at a different condition: "La" is in both Lakeview and Amber Lane, typed text
  // starts no choice, "Molina" is a synonym and in no name, and "Mill" finds just the station
  // already chosen as origin.
  it.each<[string, Partial<StationsListProps>, DrawOptions]>([
    ['held by several names', { inputValue: 'La', isFromAudio: true }, {}],
    ['typed rather than spoken', { inputValue: 'Lakeview', isFromAudio: false }, {}],
    ['found only by synonym', { inputValue: 'Molina', isFromAudio: true }, {}],
    [
      'naming the chosen origin on the destination list',
      { inputValue: 'Mill', routeType: 'to', isFromAudio: true },
      { stationFrom: MILL_CROSS },
    ],
  ])('%s chooses nothing', async (_case, props, options) => {
    const { choices } = await drawList(props, options);

    expect(shownRoute()).toBeNull();
    expect(choices()).toEqual([]);
  });

  // Id 500 is Mill Cross, the one name that holds "mill", so the closure alone keeps it from being
  // chosen. Each direction has its own pair of keys.
  it.each<[RouteType, Record<string, string>]>([
    ['from', { filterFrom: 'true', FilterFromStations: '500' }],
    ['to', { filterTo: 'true', FilterToStations: '500' }],
  ])('never chooses a station closed for the %s list, which stays listed', async (routeType, closure) => {
    const { choices } = await drawList(
      { inputValue: 'mill', routeType, isFromAudio: true },
      { configuration: { ...FUZZY_ON, ...closure } },
    );

    expect(shownRoute()).toBeNull();
    expect(choices()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Mill Cross (Station closed) 1 out of 1' })).toBeDisabled();
  });
});
