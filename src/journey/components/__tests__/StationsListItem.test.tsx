/*
 * Draws one StationsListItem with a real store and a navigator, then checks what the row shows,
 * reports, stores and opens. Each test goes through drawRow, which preloads the configuration and
 * the chosen stations and returns a reader for the selection actions. The destination routes print
 * their name and parameters, so navigation is checked as text, while the analytics double collects
 * the reported events. The exact event comparisons need that double to be empty when a test
 * begins.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import {
  PIS_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  STATION_DETAILS_SCREEN,
  TO_STATION_SCREEN,
} from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { initialRouteStationsState, setStationFrom, setStationTo } from '@/journey/store/routeStationsSlice';
import type { StationRecord } from '@/localization/stations/types';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import { StationsListItem, type StationsListItemProps } from '../StationsListItem';
import type { RouteType, StationRowRecord } from '../stationRowTypes';

/**
 * Closes stations 6700 and 6500 on both the origin and the destination list. All values are texts,
 * as in the app's configuration, and the ids of a direction share one comma-separated text.
 */
const CLOSED_BOTH_WAYS = {
  filterFrom: 'true',
  FilterFromStations: '6700,6500',
  filterTo: 'true',
  FilterToStations: '6700,6500',
};

/**
 * The extra fields make the record more than an id and a name, so comparing a stored payload with
 * it also shows that these were carried along.
 */
const station = (stationId: number, stationName: string) =>
  stationRecord(stationId, stationName, { parking: true, synonyms: ['Fork'] });

/**
 * Its id 680 is in neither closed list, so this row stays open under any configuration used below.
 */
const CEDAR_FORK = station(680, 'Cedar Fork');
const NORTH_BAY = station(6700, 'North Bay');
const MILL_LANE = station(3400, 'Mill Lane');

// Each route the rows lead to shows where it is and what it was given.
function RouteShown() {
  // Without parameters the text ends in "null". With them it is their JSON, such as
  // {"stationId":6700}, so the order of keys counts in the comparisons.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = Object.fromEntries(
  [TO_STATION_SCREEN, ROUTE_DATE_TIME_SCREEN, PIS_SCREEN, STATION_DETAILS_SCREEN].map((name) => [
    name,
    RouteShown,
  ]),
);

type DrawOptions = {
  configuration?: Record<string, string>;
  stationFrom?: StationRecord | null;
  stationTo?: StationRecord | null;
};

async function drawRow(
  props: Partial<StationsListItemProps> & Pick<StationsListItemProps, 'station'>,
  { configuration = {}, stationFrom = null, stationTo = null }: DrawOptions = {},
) {
  // A preloaded slice replaces its initial state entirely, hence the spread of that state under
  // the changed fields. Slices not named start from their own initial state.
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
    RouteStationsReducer: { ...initialRouteStationsState, stationFrom, stationTo },
  });
  // The spy still passes actions on, so the store changes as usual. It is set before drawing, so
  // that the row gets the watched dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Props given by a test come last and win over these defaults. Position 3 of 12 is what puts "3
  // out of 12" at the end of the labels below.
  const row = { type: 'fullList', routeType: 'from', index: 3, length: 12, ...props } as const;
  const rendered = await renderScreen(() => <StationsListItem {...row} />, { store, routes: ROUTES });
  // The stack places its first card on the next frame; let that pass inside the test.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // The route selection's actions that the row dispatched.
  const selections = () =>
    dispatch.mock.calls
      .map(([action]) => action as UnknownAction)
      .filter((action) => action.type.startsWith('routeStations/'));
  // `selections` is a function so that a test reads the calls after its press, not those known
  // when the row was drawn.
  return { ...rendered, selections };
}

/**
 * Null while no destination route is shown; the tests for rows that do nothing rely on that.
 */
const shownRoute = () => screen.queryByText(/^[A-Z_]+_SCREEN /);
const events = () => analyticsDouble.events.map(({ name, params }) => [name, params]);
/**
 * Matches the named parameters and tolerates others. Ids are expected as text: StationInfoButton
 * reports a number, and the double holds '680'.
 */
const reported = (name: string, params: Record<string, string>) => [name, expect.objectContaining(params)];

// Returning the promise makes Jest wait for the language, without which the English labels might
// not be found.
beforeAll(() => i18n.changeLanguage('en'));

describe('choosing an open station', () => {
  // A search result as the full list gets it: the pieces join to the station's name, and they must
  // not end up in the stored selection.
  const searched: StationRowRecord = {
    ...CEDAR_FORK,
    boldedStationName: [
      { text: 'Ced', highlighted: true },
      { text: 'ar Fork', highlighted: false },
    ],
  };

  // Each case gives the route type, the event, the action expected in the store and the route's
  // text. The PIS list stores nothing, hence null, and hands the station over as a route parameter
  // instead.
  it.each<[RouteType, string, string | null, string]>([
    ['from', 'fromStationSelect', setStationFrom.type, `${TO_STATION_SCREEN} null`],
    ['to', 'toStationSelect', setStationTo.type, `${ROUTE_DATE_TIME_SCREEN} null`],
    ['PIS', 'PISStationSelect', null, `${PIS_SCREEN} ${JSON.stringify({ station: CEDAR_FORK })}`],
  ])(
    'on the %s list reports %s, stores the plain record and moves on',
    async (routeType, event, stored, route) => {
      const { user, selections } = await drawRow({ station: searched, routeType });

      await user.press(screen.getByRole('button', { name: 'Cedar Fork 3 out of 12' }));

      expect(await screen.findByText(route)).toBeOnTheScreen();
      expect(events()).toEqual([reported(event, { station: '680' })]);
      expect(selections().map(({ type }) => type)).toEqual(stored ? [stored] : []);
      // Runs no round for the PIS case, where the route's text already proves that the plain
      // record was passed.
      for (const { payload } of selections()) {
        expect(payload).toEqual(CEDAR_FORK);
        // toEqual overlooks a key whose value is undefined, so this also rules out pieces that
        // were merely blanked.
        expect(payload).not.toHaveProperty('boldedStationName');
      }
    },
  );

  it('does nothing on a list of another route type', async () => {
    // The cast lets a route type through that the table above doesn't have, to reach the case
    // where no branch applies.
    const { user, selections } = await drawRow({ station: CEDAR_FORK, routeType: 'PIS2' as RouteType });

    await user.press(screen.getByRole('button', { name: 'Cedar Fork 3 out of 12' }));

    expect(shownRoute()).toBeNull();
    expect(events()).toEqual([]);
    expect(selections()).toEqual([]);
  });
});

describe('a closed station', () => {
  it('is disabled and marked closed while closed stations give no details', async () => {
    // closedStationInfo is left out, so the row has nothing to offer: it is closed without
    // details, which disables it.
    const { user, selections } = await drawRow({ station: NORTH_BAY }, { configuration: CLOSED_BOTH_WAYS });

    const row = screen.getByRole('button', { name: 'North Bay (Station closed) 3 out of 12' });
    expect(row).toBeDisabled();
    // The visible texts are hidden from the screen reader, because the button's label speaks for
    // them. Queries skip such elements unless told to include them.
    expect(screen.getByText('(Station closed)', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('More Details', { includeHiddenElements: true })).toBeNull();

    await user.press(row);

    expect(shownRoute()).toBeNull();
    expect(events()).toEqual([]);
    expect(selections()).toEqual([]);
  });

  // The flag is a text in the configuration, and both spellings have to count as set.
  it.each(['true', 'TRUE'])(
    'with closedStationInfo %s offers its details instead of being chosen',
    async (closedStationInfo) => {
      const { user, selections } = await drawRow(
        { station: NORTH_BAY, routeType: 'to' },
        { configuration: { ...CLOSED_BOTH_WAYS, closedStationInfo } },
      );

      const row = screen.getByRole('button', { name: 'North Bay (Station closed) 3 out of 12' });
      // Closed, yet pressable: with details available the press leads to them, and no station is
      // selected.
      expect(row).toBeEnabled();
      expect(screen.getByText('More Details', { includeHiddenElements: true })).toBeOnTheScreen();

      await user.press(row);

      expect(await screen.findByText(`${STATION_DETAILS_SCREEN} {"stationId":6700}`)).toBeOnTheScreen();
      expect(events()).toEqual([reported('closeStationDetails', { type: 'to', station: '6700' })]);
      expect(selections()).toEqual([]);
    },
  );

  // The origin list still contains 6700 while the destination list has only 6500, so North Bay
  // must be open on the latter.
  it('follows the list of its own direction only', async () => {
    await drawRow(
      { station: NORTH_BAY, routeType: 'to' },
      { configuration: { ...CLOSED_BOTH_WAYS, FilterToStations: '6500' } },
    );

    expect(screen.getByRole('button', { name: 'North Bay 3 out of 12' })).toBeEnabled();
    expect(screen.queryByText('(Station closed)', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the chosen stations', () => {
  // Each list marks the station chosen for the other end, and both cases expect the same note.
  it.each<[string, RouteType, DrawOptions]>([
    ['the origin on the destination list', 'to', { stationFrom: MILL_LANE }],
    ['the destination on the origin list', 'from', { stationTo: MILL_LANE }],
  ])('%s is disabled and marked as the origin station', async (_case, routeType, chosen) => {
    await drawRow({ station: MILL_LANE, routeType }, chosen);

    expect(screen.getByRole('button', { name: 'Mill Lane Origin station 3 out of 12' })).toBeDisabled();
    // The drawn note has no-break spaces around its dash; the spoken label above joins the bare
    // words with ordinary blanks.
    expect(
      screen.getByText('\u00A0—\u00A0Origin station', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('leaves the other stations open', async () => {
    await drawRow({ station: CEDAR_FORK, routeType: 'to' }, { stationFrom: MILL_LANE });

    expect(screen.getByRole('button', { name: 'Cedar Fork 3 out of 12' })).toBeEnabled();
  });
});

describe('the information button', () => {
  // The button stands beside the row's pressable area and not inside it, so a disabled row doesn't
  // disable it.
  it.each<[string, StationRecord, DrawOptions]>([
    ['an open row', CEDAR_FORK, {}],
    ['a closed, disabled row', NORTH_BAY, { configuration: CLOSED_BOTH_WAYS }],
    ['the chosen origin', MILL_LANE, { stationFrom: MILL_LANE }],
  ])('opens the station details from %s', async (_case, shown, options) => {
    const { user, selections } = await drawRow({ station: shown, index: 1, length: 2 }, options);

    await user.press(
      screen.getByRole('button', { name: `${shown.stationName} station information 1 out of 2` }),
    );

    expect(
      await screen.findByText(`${STATION_DETAILS_SCREEN} {"stationId":${shown.stationId}}`),
    ).toBeOnTheScreen();
    // One event only, and of the button's own kind: a press that also reached the row would add or
    // change an entry.
    expect(events()).toEqual([
      reported('openStationDetailsModal', { station: String(shown.stationId), origin: 'list' }),
    ]);
    expect(selections()).toEqual([]);
  });
});

describe('row types', () => {
  it('a nearby row ends with the distance, which its label speaks too', async () => {
    // 2.26 is rounded to one decimal, giving "2.3 Km". In the label it follows the closed note and
    // precedes the position.
    await drawRow(
      { station: { ...NORTH_BAY, distance: 2.26 }, type: 'nearby' },
      { configuration: CLOSED_BOTH_WAYS },
    );

    expect(
      screen.getByRole('button', { name: 'North Bay (Station closed) 2.3 Km 3 out of 12' }),
    ).toBeDisabled();
    expect(screen.getByText('2.3 Km', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Both types get the same pieces and a distance, so the difference in what is drawn comes from
  // the type alone.
  it.each<[StationsListItemProps['type'], string[]]>([
    ['fullList', ['Ced', 'ar Fork']],
    ['history', []],
  ])('a %s row draws the highlighted pieces only on the search list', async (type, pieces) => {
    await drawRow({
      type,
      station: {
        ...CEDAR_FORK,
        distance: 1,
        boldedStationName: [
          { text: 'Ced', highlighted: true },
          { text: 'ar Fork', highlighted: false },
        ],
      },
    });

    // The pattern is anchored at both ends, so it finds separate pieces but not the whole name
    // drawn as one text.
    const drawn = screen.queryAllByText(/^(Ced|ar Fork)$/, { includeHiddenElements: true });
    expect(drawn.map((piece) => piece.props.children)).toEqual(pieces);
    expect(screen.getByText('Cedar Fork', { includeHiddenElements: true })).toBeOnTheScreen();
    // Only nearby rows show a distance.
    expect(screen.queryByText(/Km/, { includeHiddenElements: true })).toBeNull();
  });
});
