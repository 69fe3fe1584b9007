/*
 * Draws the whole results screen over a prepared store and checks what the passenger sees and can
 * do. The trip card, the empty-results view and the pop-up hook are replaced by small doubles,
 * while the list, the filter dialog and the navigation are real. A test goes through drawResults,
 * which builds the store, renders, and waits until the rows and header have settled. Waits use
 * real time, so the pauses must outlast the delays in the screen's own code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { planningStore } from '../../screens/__tests__/journeyFixtures';
import { initialKOLVStoreState, type KOLVStoreState } from '../../store/kolvStoreSlice';
import { initialRouteStationsState } from '../../store/routeStationsSlice';
import type { RouteStop, SearchResult, Travel } from '../../store/types';
import { SearchResultsScreen } from '../SearchResultsScreen';
import { appStateEvents } from './appStateEvents';
import { DAY, travel } from './resultFixtures';

// The card and the empty-results view draw what the screen hands them, and nothing else. Each
// card's latest menu handler is kept by departure, to tell a lasting handler from a fresh one.
const mockMenuHandlers = new Map<string, () => void>();
// Jest lifts this call above the imports, so the factory fetches React Native itself and touches
// outer variables only if their names begin with "mock".
jest.mock('../../tripCard/SearchResultCard', () => {
  const { Pressable, Text: Label } = jest.requireActual('react-native');
  return {
    SearchResultCard: (props: {
      cardData: Travel;
      isExpendedActionsList: boolean;
      isFocused?: boolean;
      spokenHint: string;
      onAcionClick: () => void;
    }) => {
      // Each draw overwrites the card's earlier handler, so the map holds the latest one.
      mockMenuHandlers.set(props.cardData.departureTime, props.onAcionClick);
      // The test id carries the clock part of the departure, as in "card 07:20", and ends in "
      // marked" when the card is focused.
      return (
        <Pressable
          role="button"
          testID={`card ${props.cardData.departureTime.slice(11, 16)}${props.isFocused ? ' marked' : ''}`}
          aria-expanded={props.isExpendedActionsList}
          onPress={props.onAcionClick}
        >
          <Label>{props.spokenHint}</Label>
        </Pressable>
      );
    },
  };
});
// Prints the status it receives, so a test can tell which verdict the screen passed on.
jest.mock('../../results/NoResultsOptions', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { NoResultsOptions: ({ status }: { status: number }) => <Label>{`no results ${status}`}</Label> };
});
const mockOfferPopUps = jest.fn();
jest.mock('@/alerts', () => ({
  ...jest.requireActual('@/alerts'),
  // Replaces this one hook and keeps the rest of the module; the planning-page offer goes to a
  // shared mock whose calls are counted.
  useDisplayPopUpMessages: () => ({
    displayPopUpMainPageModal: jest.fn(),
    displayPopUpRoutPlanningPageModal: mockOfferPopUps,
  }),
}));

// Asked at 8:00 with a window of 60 minutes: 06:30 and 10:00 lie outside it.
const MORNING = [
  travel({ departs: '06:30', minutes: 30, legs: 1 }),
  travel({ departs: '07:20', minutes: 40, legs: 3 }),
  travel({ departs: '07:40', minutes: 43, legs: 2 }),
  travel({ departs: '08:10', minutes: 50, legs: 1 }),
  travel({ departs: '08:40', minutes: 60, legs: 1 }),
  travel({ departs: '10:00', minutes: 20, legs: 1 }),
];
/**
 * The default startFromIndex of 2 is the place of 07:40 in MORNING; a shorter list has to give its
 * own.
 */
const result = (travels: Travel[], extra: Partial<SearchResult> = {}): SearchResult => ({
  travels,
  clientMessageId: 1,
  startFromIndex: 2,
  onFocusIndex: 0,
  ...extra,
});

/**
 * The values are texts, even the numbers and the flag. With 60 minutes around 8:00 the window runs
 * from 07:00 to 09:00, which leaves the four journeys from 07:20 to 08:40 for the filters.
 */
const CONFIGURATION = {
  refreshSchedule: '0',
  filterTimeArroundTravel: '60',
  filterGapArroundTravel: '5',
  isCapacityLimitionActive: 'true',
  reservationAvailableTime: '24',
};

const HEADER_ENTRANCE_MS = 700;

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The status is 1 unless the search argument replaces it, since that is spread last. The other
 * route-station state comes from a plain planning store, with just the travel details exchanged
 * for the asked day and time.
 */
async function drawResults(search: Partial<KOLVStoreState>, calendarDate = DAY) {
  const store = planningStore({
    KOLVStoreReducer: { ...initialKOLVStoreState, status: 1, ...search },
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration: CONFIGURATION },
    RouteStationsReducer: {
      ...planningStore().getState().RouteStationsReducer,
      travelDetails: { ...initialRouteStationsState.travelDetails, calendarDate, time: '8:00' },
    },
  });
  const rendered = await renderScreen(SearchResultsScreen, { store, routes: { Elsewhere } });
  await settle();
  return { ...rendered, store };
}

/**
 * A screen's height for the list, so that it draws its rows past the first few, and time for the
 * header to come in.
 */
async function settle() {
  // Queried softly, because the loading and no-results cases have no list.
  const list = screen.queryByTestId('results-list');
  if (list) {
    // No native layout happens in a test, so these events supply the sizes by hand. Without them
    // the list would stay at its first few rows and the card counts would fall short.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1600 } } });
    await fireEvent(list, 'contentSizeChange', 400, 1600);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 1600 },
        layoutMeasurement: { width: 400, height: 1600 },
      },
    });
  }
  // Waiting inside act lets state changes made by timers be applied before the test looks at the
  // screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, HEADER_ENTRANCE_MS)));
}

const shownCards = () => screen.queryAllByTestId(/^card /).map((card) => card.props.testID as string);
const filterButton = () => screen.getByRole('button', { name: 'Filter' });

// The expected names and notices are English, so the language is set before anything is drawn.
beforeAll(() => i18n.changeLanguage('en'));
// Calls add up on the shared mock, and the pop-up tests compare exact counts.
beforeEach(() => mockOfferPopUps.mockClear());

describe('the results screen', () => {
  it('draws one card per journey, each told its place among them', async () => {
    await drawResults({ schedule: result(MORNING) });

    expect(shownCards()).toEqual([
      'card 06:30',
      'card 07:20',
      'card 07:40',
      'card 08:10',
      'card 08:40',
      'card 10:00',
    ]);
    // Index 2 of six journeys is spoken as place 3.
    expect(screen.getByText('3 out of 6 Travel found')).toBeOnTheScreen();
  });

  // The first and last cases still hold journeys, which shows that an error or another status
  // outweighs them. The middle one gives no schedule, as the loading indicator requires.
  it.each<[string, Partial<KOLVStoreState>, string]>([
    ['a failed search', { schedule: result(MORNING), error: true, status: 6 }, 'no results 6'],
    ['a running first search', { loading: true }, 'Loading the timetable'],
    ['another verdict', { schedule: result(MORNING), status: 2 }, 'no results 2'],
  ])('shows %s in place of the list', async (_name, search, shown) => {
    await drawResults(search);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    // The filter button is missing for two reasons: a status other than 1 in two cases, no held
    // journeys in the loading one.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  // The same loading flag as in the first search, but with a schedule held, so the indicator gives
  // way to the list.
  it('keeps the list on screen while a refresh search runs', async () => {
    await drawResults({ schedule: result(MORNING), loading: true });
    expect(shownCards()).toHaveLength(6);
  });

  // Within the window 08:10 and 08:40 have one leg, fewer than the two and three of the others.
  // For time, 40 and 43 minutes stay while 50 and 60 go. The 06:30 and 10:00 trains have one leg
  // and are quicker still, yet lie outside the window.
  it.each([
    ['Least train changes', 'Min Changes', ['card 08:10', 'card 08:40']],
    ['Shortest travel time', 'Min Time', ['card 07:20', 'card 07:40']],
  ])('filters by "%s", reports it, and shows all again once left', async (choice, type, cards) => {
    const { user, navigation } = await drawResults({ schedule: result(MORNING) });

    await user.press(filterButton());
    expect(await screen.findByRole('header', { name: 'Filter' })).toBeOnTheScreen();
    const choices = screen.getAllByRole('radio');
    // The label may sit under either prop name, so both are read. The pattern checks the spoken
    // place of each choice as well as its wording.
    expect(choices.map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label'])).toEqual([
      expect.stringMatching(/^All travels, 1 out/),
      expect.stringMatching(/^Least train changes, Trips with the fewest changes come first, 2 out/),
      expect.stringMatching(/^Shortest travel time, The quickest trips come first, 3 out/),
    ]);
    expect(choices[0]).toBeChecked();
    // The dialog takes presses once it has come in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // Matched by its beginning, because the full label goes on with a description and a place.
    await user.press(screen.getByRole('radio', { name: new RegExp(`^${choice}`) }));

    expect(shownCards()).toEqual(cards);
    expect(screen.getByTestId('filter-badge', { includeHiddenElements: true })).toBeOnTheScreen();
    // Opening the dialog reports an event without a type; choosing reports a second one with the
    // filter's name, in that order.
    expect(analyticsDouble.events.map(({ name, params }) => [name, params.type])).toEqual([
      ['dispalyResultsFilter', undefined],
      ['FilterResults', type],
    ]);

    // Going elsewhere blurs the screen, whose cleanup resets the filter; on return all six cards
    // are back and the badge is gone.
    await act(() => navigation.navigate('Elsewhere'));
    await act(() => navigation.goBack());
    expect(shownCards()).toHaveLength(6);
    expect(screen.queryByTestId('filter-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps one card menu open at a time', async () => {
    const { user } = await drawResults({ schedule: result(MORNING) });
    const card = (time: string) => screen.getByTestId(`card ${time}`);
    const expandedCards = () =>
      screen.queryAllByRole('button', { expanded: true }).map((each) => each.props.testID);

    await user.press(card('07:20'));
    expect(expandedCards()).toEqual(['card 07:20']);
    await user.press(card('08:10'));
    expect(expandedCards()).toEqual(['card 08:10']);
    // A second press on the card whose menu is open closes it, leaving none expanded.
    await user.press(card('08:10'));
    expect(expandedCards()).toEqual([]);
  });

  it('hands each card a lasting menu handler, so opening one menu leaves the others as they were', async () => {
    const { user } = await drawResults({ schedule: result(MORNING) });
    // A copy is needed, since the presses below redraw cards and write into the same map.
    const before = new Map(mockMenuHandlers);

    await user.press(screen.getByTestId('card 07:20'));
    await user.press(screen.getByTestId('card 08:10'));

    expect(screen.queryAllByRole('button', { expanded: true }).map((card) => card.props.testID)).toEqual([
      'card 08:10',
    ]);
    // Compares identities, the two pressed cards included. A handler made anew on a draw would
    // fail here even if it did the same thing.
    expect([...mockMenuHandlers].every(([departure, handler]) => before.get(departure) === handler)).toBe(
      true,
    );
  });

  // Index 4 is the fifth journey, 08:40. The deepLink type is needed too, as other searches leave
  // the focus index unused.
  it('marks the journey a link asked for', async () => {
    await drawResults({ schedule: result(MORNING, { onFocusIndex: 4 }), type: 'deepLink' });
    expect(shownCards().filter((label) => label.endsWith('marked'))).toEqual(['card 08:40 marked']);
  });

  it.each([
    ['a result of the day', 'standard', 1],
    ['the next day\u2019s trains', 'nextDay', 0],
  ] as const)('offers the route-planning pop-ups once after %s', async (_name, type, offers) => {
    // The wait gives a delayed offer time to arrive, so a count of 0 means it was held back and
    // not merely late.
    await drawResults({ schedule: result(MORNING), type });
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(mockOfferPopUps).toHaveBeenCalledTimes(offers);
  });

  describe('on returns', () => {
    const appState = appStateEvents();
    beforeEach(() => appState.install());
    afterEach(() => {
      jest.restoreAllMocks();
      appState.restore();
    });
    const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

    it('offers the pop-ups again when the passenger comes back to the results, not on each foreground', async () => {
      const { navigation } = await drawResults({ schedule: result(MORNING) });
      await pause();
      // The app leaves and returns while the screen keeps its navigation focus, so the count must
      // stay at 1. Navigating away and back then raises it to 2.
      await act(() => appState.move('background'));
      await act(() => appState.move('active'));
      await pause();
      expect(mockOfferPopUps).toHaveBeenCalledTimes(1);

      await act(() => navigation.navigate('Elsewhere'));
      await act(() => navigation.goBack());
      await pause();
      expect(mockOfferPopUps).toHaveBeenCalledTimes(2);
    });
  });

  describe('the voucher notice', () => {
    // The notice depends on the present clock and a reservation time of 24, so these journeys use
    // the current day instead of the fixed one.
    const today = dayjs().format('YYYY-MM-DD');
    // Copies the fixture and gives its first train a single stop that carries nothing but the
    // station id, which is why the cast is there.
    const throughStation = (stationId: number): Travel => {
      const base = travel({ departs: '09:00', minutes: 40, day: today });
      return { ...base, trains: [{ ...base.trains[0]!, routeStations: [{ stationId } as RouteStop] }] };
    };
    const notice = "You can issue a travel voucher from the 'Actions' menu";

    // Against the first row, the second changes just the status and the third just the station, so
    // each condition is seen to matter by itself.
    it.each([
      ['a journey of today through the station, status 1', throughStation(680), 1, true],
      ['the same with status 2', throughStation(680), 2, false],
      ['no journey through the station', throughStation(300), 1, false],
    ])('%s: shown %s', async (_name, journey, status, shown) => {
      await drawResults({ schedule: result([journey], { startFromIndex: 0 }), status }, today);
      // The notice is found by its aria-label, which holds the same text as the one shown.
      expect(screen.queryByLabelText(notice) !== null).toBe(shown);
    });
  });
});
