/*
 * Draws the empty-results options for one search status at a time and compares the drawn texts,
 * the journey actions sent to the store and the screen or page reached with what is expected. Each
 * test goes through drawOptions, which fills a planning store, starts recording its dispatches and
 * renders the component with a result fitting the status. The tests that press a button then read
 * the recording, the store or the doubles for links, analytics and modals.
 */
import { screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { FROM_STATION_SCREEN } from '@/core/navigation/routes';
import type { LinkTable } from '@/localization/links/types';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { setModalOpener } from '@/ui/modal/modalOpener';
import { renderScreen } from '@test/renderScreen';

import { initialKOLVStoreState } from '../../store/kolvStoreSlice';
import type { SearchResult } from '../../store/types';
import { planningStore } from '../../screens/__tests__/journeyFixtures';
import { NoResultsOptions } from '../NoResultsOptions';
import { recordDispatches, resultOf, travelAt } from './resultsFixtures';

// The asked day is a Wednesday; its last trains leave in the evening, the next day's from 05:00.
const EVENING = [travelAt('2030-05-01T21:10:00'), travelAt('2030-05-01T23:30:00')];
const NEXT_MORNING = [travelAt('2030-05-02T05:00:00'), travelAt('2030-05-02T05:20:00')];
// Status 2 may offer a later day: here the Saturday evening after the rest day.
const SATURDAY_EVENING = [travelAt('2030-05-04T19:30:00')];

/**
 * A status without an entry gets the evening list in drawOptions. Status 4 is the one that also
 * carries next-day trains, so its next train has to come from there.
 */
const RESULTS: Record<number, SearchResult> = {
  2: resultOf(2, SATURDAY_EVENING),
  4: resultOf(4, EVENING, NEXT_MORNING),
  5: resultOf(5, EVENING),
};

const NO_TRAIN = 'There are no trains at the time you selected for this route';
const SHARED_FAILED = 'The shared route could not be displayed';
/**
 * The 23:30 is the last entry of EVENING, not the asked 22:00, and the line break is part of the
 * expected text.
 */
const LAST_TRAIN = 'The last train of the day you selected\ndeparts at 23:30';
const SHUTTLE = 'For details of the shuttle service';
const SHUTTLE_PAGE = 'https://www.operator.example/?page=shuttles';

/**
 * Draws the name of the route it is mounted under, so a test can tell where navigation ended by
 * looking for that name.
 */
function RouteShown() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * The result goes into both the store and the props, because the tests read the stored schedule
 * back after a press.
 */
async function drawOptions(status: number) {
  const searchResult = RESULTS[status] ?? resultOf(status, EVENING);
  // The asked 22:00 lies between the evening trains at 21:10 and 23:30. The temporary date starts
  // filled, so that a press which clears it to null makes a visible difference.
  const store = planningStore({
    KOLVStoreReducer: { ...initialKOLVStoreState, schedule: searchResult, status },
    RouteStationsReducer: {
      ...planningStore().getState().RouteStationsReducer,
      travelDetails: {
        calendarDate: '2030-05-01',
        time: '22:00',
        type: 'standard',
        destinationType: 'depart',
      },
      tempTravelDate: '2030-05-01',
    },
    RrlTranslationsReducer: { links: { en: { shuttleSystem: SHUTTLE_PAGE } } as unknown as LinkTable },
  });
  const dispatched = recordDispatches(store);
  // Binds the props in a closure, since renderScreen is given a component rather than an element.
  const Screen = () => <NoResultsOptions status={status} searchResult={searchResult} />;
  const rendered = await renderScreen(Screen, { store, routes: { [FROM_STATION_SCREEN]: RouteShown } });
  // Drops what was dispatched while drawing, leaving just the actions of the press. The array is
  // emptied in place because the spy keeps pushing into this same array; a new one would stay
  // empty.
  dispatched.length = 0;
  return { ...rendered, store, dispatched };
}

/** Every text drawn, top to bottom, those that a button's label speaks for included. */
const drawnTexts = () =>
  screen.getAllByText(/./, { includeHiddenElements: true }).map((text) => String(text.props.children));

// The expected texts and button names are English, so the language is set before anything is
// drawn.
beforeAll(() => i18n.changeLanguage('en'));

describe('the empty results', () => {
  // Each row is a status and its full list of texts. For status 2 the date 04.05 comes from the
  // first train of the day's list, for status 4 the 02.05 comes from the first next-day train.
  // Statuses 0 and 1 expect the shuttle text alone.
  it.each<[number, string[]]>([
    [2, [NO_TRAIN, 'The next train will leave at Saturday night 04.05', 'To view the next train', SHUTTLE]],
    [3, [NO_TRAIN, 'New search', SHUTTLE]],
    [
      4,
      [
        NO_TRAIN,
        'The next train will leave at Thursday 02.05',
        'To view the next train',
        LAST_TRAIN,
        'To view the last train',
        SHUTTLE,
      ],
    ],
    [5, [NO_TRAIN, 'New search', LAST_TRAIN, 'To view the last train', SHUTTLE]],
    [6, ['An error occurred, Try again later ', 'New search', SHUTTLE]],
    [50, [SHARED_FAILED, 'New search', SHUTTLE]],
    [51, [SHARED_FAILED, 'New search', SHUTTLE]],
    [0, [SHUTTLE]],
    [1, [SHUTTLE]],
  ])('of status %s draw their blocks in order', async (status, texts) => {
    await drawOptions(status);
    // Compares the whole list, so an extra, missing or reordered block fails.
    expect(drawnTexts()).toEqual(texts);
  });

  // A row holds the name, the status, the button, the expected actions in order and the departure
  // heading the stored list afterwards. A train from the next day's list also changes the travel
  // type, while status 2 leaves it alone. The last train sets the time to 23:30, yet the list
  // still begins at 21:10 because the whole day is shown.
  it.each<[string, number, string, [string, unknown?][], string]>([
    [
      'the next train of the list',
      2,
      'To view the next train',
      [
        ['routeStations/updateCalendarDate', '2030-05-04'],
        ['routeStations/updateTravelTime', '19:30'],
        ['routeStations/setTempTravelDate', null],
        ['KOLVStore/setSearchResultStatus', { status: 1, periodTravels: 'nextDay' }],
      ],
      '2030-05-04T19:30:00',
    ],
    [
      "the next day's first train",
      4,
      'To view the next train',
      [
        ['routeStations/updateCalendarDate', '2030-05-02'],
        ['routeStations/updateTravelTime', '05:00'],
        ['routeStations/setTempTravelDate', null],
        ['KOLVStore/setSearchResultStatus', { status: 1, periodTravels: 'nextDay' }],
        ['routeStations/updateTravelType', 'nextDay'],
      ],
      '2030-05-02T05:00:00',
    ],
    ...[4, 5].map((status): [string, number, string, [string, unknown?][], string] => [
      `the day's last train (status ${status})`,
      status,
      'To view the last train',
      [
        ['routeStations/updateTravelTime', '23:30'],
        ['routeStations/setTempTravelDate', null],
        ['KOLVStore/setSearchResultStatus', { status: 1, periodTravels: 'lastTrain' }],
        ['routeStations/updateTravelType', 'standard'],
      ],
      '2030-05-01T21:10:00',
    ]),
  ])('show %s as the list', async (_name, status, button, actions, firstShown) => {
    const { user, store, dispatched } = await drawOptions(status);

    await user.press(screen.getByRole('button', { name: button }));

    // The order counts as well as the content: the date and time are set before the status turns
    // the result into a list.
    expect(dispatched).toEqual(actions);
    const { KOLVStoreReducer, RouteStationsReducer } = store.getState();
    expect(KOLVStoreReducer.status).toBe(1);
    expect(KOLVStoreReducer.schedule?.travels[0]?.departureTime).toBe(firstShown);
    expect(RouteStationsReducer.tempTravelDate).toBeNull();
  });

  it.each([3, 5, 6, 50])('of status %s start a new search from a fresh selection', async (status) => {
    const { user, store, dispatched } = await drawOptions(status);

    await user.press(screen.getByRole('button', { name: 'New search' }));

    // Just the type is compared here; the effect of the reset is checked on the store below.
    expect(dispatched.map(([type]) => type)).toEqual(['routeStations/resetTravelDetails']);
    // The text looked for is the route name that RouteShown draws, found once navigation has
    // settled.
    expect(await screen.findByText(FROM_STATION_SCREEN)).toBeOnTheScreen();
    expect(store.getState().RouteStationsReducer.stationFrom).toBeNull();
  });

  it('open the shuttle page without asking to leave the app', async () => {
    // Replaces the system call, so no page is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const modals: unknown[] = [];
    // Collects each modal request; the list has to stay empty, which shows that no question came
    // before the link.
    const uninstall = setModalOpener((request) => modals.push(request));
    const { user } = await drawOptions(6);

    await user.press(screen.getByRole('link', { name: SHUTTLE }));

    // Looks for the event among those recorded, so other events do not disturb the check.
    expect(analyticsDouble.events.map((event) => event.name)).toContain('travelShuttleSystem');
    expect(openURL).toHaveBeenCalledWith(SHUTTLE_PAGE);
    expect(modals).toEqual([]);
    uninstall();
    openURL.mockRestore();
  });
});
