/*
 * Draws the trip card in a navigation stack with a filled store, presses its buttons, and checks
 * the visible texts, the recorded analytics events and the screen that opens. Each test goes
 * through drawCard, which sets the language, builds the store and mounts a small parent that owns
 * the open or closed flag. Changes to a journey have to be made before that call, since the card
 * receives the journey as a prop. Calendar, sharing and connecting transport are mocks, and the
 * target screens are replaced by one that prints its route.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  CONTINUES_TRANSPORTAION_SCREEN,
  FARE_ENGINE_SCREEN,
  STATION_DETAILS_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
} from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { LanguageCode } from '@/localization/languages';
import { builtInStationLists } from '@/localization/stations/builtInStations';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import type { TrainCapacityEntry } from '@/vouchers';
import { renderScreen } from '@test/renderScreen';

import { initialRouteStationsState } from '../../store/routeStationsSlice';
import type { Travel } from '../../store/types';
import { SearchResultCard } from '../SearchResultCard';
import { leg, travel } from './tripFixtures';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so this prefix has to stay.
 */
const mockServices = {
  handleAddEvent: jest.fn(),
  continuationTransportDisableText: jest.fn((_arrival: string) => false),
  shareURL: jest.fn(() => Promise.resolve()),
};
// The factory runs while the imports load, before mockServices has its value. Each read of
// mockServices therefore sits inside a hook function and waits until the card renders.
// isTripSavedToCalendar stays the real function, so the saved mark still follows the store.
jest.mock('../services', () => ({
  useCalendar: () => ({ handleAddEvent: mockServices.handleAddEvent }),
  useContinuationTransport: () => ({
    continuationTransportDisableText: mockServices.continuationTransportDisableText,
  }),
  useShare: () => ({ URL: 'https://rail.example/duvu', shareURL: mockServices.shareURL }),
  TaingTypeLegend: () => null,
  isTripSavedToCalendar: jest.requireActual('../services').isTripSavedToCalendar,
}));

/**
 * Writes local time without a zone offset, which dayjs reads back as the same local time.
 */
const planner = (time: dayjs.Dayjs) => time.format('YYYY-MM-DDTHH:mm:ss');

// Leaves in two hours from platform 3, changes once, arrives 1 h 05 later at platform 7.
function twoLegJourney(): Travel {
  // Counted from now, so the journey is still ahead whenever the tests run and lies inside the
  // default 24 hour voucher window. Cutting to the minute keeps seconds out of the times.
  const start = dayjs().add(2, 'hour').startOf('minute');
  // The first leg runs from minute 0 to 30 and the second from 40 to 65, so the whole journey
  // takes 65 minutes and reads "1:05 h". The 4 minutes stored for station 3700, where the route
  // starts, become the "(+4)" badge.
  return travel([
    leg({
      trainNumber: 311,
      orignStation: 3700,
      destinationStation: 680,
      originPlatform: 3,
      departureTime: planner(start),
      arrivalTime: planner(start.add(30, 'minute')),
      routeStations: [{ stationId: 680, arrivalTime: '', platform: 1 }],
      etaDiffTimes: [{ stationId: 3700, difMin: 4 }],
    }),
    leg({
      trainNumber: 412,
      orignStation: 680,
      destinationStation: 2300,
      destPlatform: 7,
      departureTime: planner(start.add(40, 'minute')),
      arrivalTime: planner(start.add(65, 'minute')),
    }),
  ]);
}

/**
 * Whatever is left out falls back to English, the built-in settings and an empty capacity list.
 */
type DrawOptions = {
  language?: LanguageCode;
  configuration?: Record<string, string>;
  capacity?: TrainCapacityEntry[];
};

/**
 * Turns a navigation into text a test can search for, such as the route name followed by
 * {"stationId":3700}. Without the null fallback a route lacking params would print "undefined".
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * One component serves all four names, because useRoute tells it which route it was opened as.
 */
const ROUTES = Object.fromEntries(
  [FARE_ENGINE_SCREEN, STATION_DETAILS_SCREEN, CONTINUES_TRANSPORTAION_SCREEN, TRAVEL_VOUCHER_SCREEN].map(
    (name) => [name, RouteShown],
  ),
);

/** The card as the results screen holds it: a menu opening from closed makes it the active card. */
async function drawCard(
  journey: Travel,
  { language = 'en', configuration = {}, capacity = [] }: DrawOptions = {},
) {
  // The i18n instance is shared by the whole test file, so the language is set on every draw and
  // never carried over from the test before.
  await act(() => i18n.changeLanguage(language));
  // Preloaded state replaces a slice as a whole. The defaults are read from an empty store first,
  // so that overriding one field below keeps the others.
  const blank = makeStore().getState();
  // Both route stations come from the list of the chosen language, so their names match the
  // language of the texts. A station missing from that list becomes null.
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: language, configuration },
    RouteStationsReducer: {
      ...initialRouteStationsState,
      stationFrom: builtInStationLists[language].find(({ stationId }) => stationId === 3700) ?? null,
      stationTo: builtInStationLists[language].find(({ stationId }) => stationId === 2300) ?? null,
    },
    StationsReducer: { ...blank.StationsReducer, stations: builtInStationLists[language] },
    TripReservationReducer: { ...blank.TripReservationReducer, trainsCapacity: capacity },
  });
  // Counts how often the card calls its parent; the wrapper below does the actual switching.
  const onAcionClick = jest.fn();
  // Holds the flag outside the card, which lets a test close the menu from the parent without
  // pressing anything on the card. The "another card" button does just that.
  function ResultsList() {
    const [active, setActive] = useState(false);
    return (
      <>
        <Pressable role="button" aria-label="another card" onPress={() => setActive(false)} />
        <SearchResultCard
          cardData={journey}
          isExpendedActionsList={active}
          onAcionClick={() => {
            // The call is counted before the flag flips, so the count covers opening and closing
            // alike.
            onAcionClick();
            setActive((now) => !now);
          }}
          spokenHint=""
          focuseAccessbility={false}
          cardIndex={0}
        />
      </>
    );
  }
  const rendered = await renderScreen(ResultsList, { store, routes: ROUTES });
  // The stack places its first card on the next frame; let that pass inside the test.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { ...rendered, onAcionClick };
}

/**
 * Pairs each event name with its type parameter, or undefined if the event has none. Tests compare
 * the full list, so they depend on the recording being empty when they start.
 */
const events = () => analyticsDouble.events.map(({ name, params }) => [name, params?.type]);
// The tables join "out" and "of" with a no-break space.
const row = (entry: string, position: number, count: number) =>
  `${entry} Train number 311 ${position} out\u00A0of ${count}`;
/**
 * Lists the open menu's labels in drawn order, or an empty list when the menu is closed. The
 * labels are read from the prop itself, so the comparison with row() includes the no-break space.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button', { name: / Train number 311 \d out of \d$/ })
    .map((row) => row.props.accessibilityLabel);

// Puts the shared i18n instance back to Hebrew after the language changes made by drawCard.
afterAll(() => i18n.changeLanguage('he'));

describe('the trip card draws', () => {
  // Both languages show the same journey: the departure platform comes from the first leg, the
  // arrival platform from the last, and two legs make one change.
  it.each<[LanguageCode, string[], RegExp]>([
    [
      'en',
      ['1:05 h', 'PLT 3', 'PLT 7', 'One swap', 'Actions', 'Info', '(+4)'],
      /^Train number 311\., Train trip Dep\./,
    ],
    [
      'he',
      ["1:05 שע'", 'רציף 3', 'רציף 7', 'החלפה אחת', 'פעולות', 'מידע', '(+4)'],
      /^מספר רכבת 311\., נסיעה ברכבת יציאה/,
    ],
  ])('in %s', async (language, texts, label) => {
    await drawCard(twoLegJourney(), { language });

    // These texts can lie in parts hidden from the screen reader, which the query would skip
    // without this option. The button label checked afterwards is what the screen reader gets
    // instead.
    for (const text of texts)
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

/**
 * Taken from the container, so it follows the element type of the installed testing library.
 */
type HiddenCandidate = typeof screen.container;

describe('keyboard stops', () => {
  /** Whether a drawn element lies inside a part hidden from the screen reader. */
  const inHiddenPart = (element: HiddenCandidate) => {
    // Starts at the element itself and climbs to the root, since one hidden ancestor hides
    // everything below it.
    for (let node: HiddenCandidate | null = element; node; node = node.parent)
      if (node.props['aria-hidden'] === true) return true;
    return false;
  };

  it('leave out every press inside the hidden header strip and body', async () => {
    const journey = twoLegJourney();
    // Gives the first leg a load figure, as the crowding press is among the four counted below.
    journey.trains[0].predictedPctLoad = 130;
    await drawCard(journey);

    // Pressable puts an onClick handler on its host view, so this finds pressable parts whether or
    // not they have a role or label.
    const hiddenPresses = screen.container
      .queryAll((node) => typeof node.props.onClick === 'function')
      .filter(inHiddenPart);
    // Crowding, train type, delay badge and the changes text.
    expect(hiddenPresses).toHaveLength(4);
    // Hiding a part from the screen reader does not take it out of the keyboard order. Each press
    // in it needs its own tabIndex of -1, or focus would land on something that is not announced.
    expect(hiddenPresses.map((press) => press.props.tabIndex)).toEqual([-1, -1, -1, -1]);
  });
});

describe('the delay badge', () => {
  // Two separate reasons remove the badge: a delay of 0 with the default settings, and a delay of
  // 4 with the flag switched off.
  it.each<[string, number, Record<string, string>]>([
    ['on time', 0, {}],
    ['late but delays hidden', 4, { showTrainDelayInSearchResults: 'false' }],
  ])('is absent %s', async (_case, difMin, configuration) => {
    const journey = twoLegJourney();
    journey.trains[0].etaDiffTimes = [{ stationId: 3700, difMin }];
    await drawCard(journey, { configuration });

    // Matches the badge with any number in it. Hidden elements are included because otherwise the
    // check would pass even with the badge drawn.
    expect(screen.queryByText(/^\(\+/, { includeHiddenElements: true })).toBeNull();
  });

  it('opens the delay notice', async () => {
    const { user } = await drawCard(twoLegJourney());

    await user.press(screen.getByText('(+4)', { includeHiddenElements: true }));

    expect(await screen.findByText('Information')).toBeOnTheScreen();
    // Compares the whole list, so pressing the badge must not also send a menu event.
    expect(analyticsDouble.events.map(({ name }) => name)).toEqual(['TrainRender_display_Help']);
  });
});

describe('the menu switch', () => {
  // Three presses give three events but only two calls to the parent. Moving from ACTIONS to INFO
  // leaves the menu open, and a call there would make the parent flip its flag to closed.
  it('reports open, change and close, and tells the screen only on opening and closing', async () => {
    const { user, onAcionClick } = await drawCard(twoLegJourney());

    await user.press(screen.getByRole('button', { name: 'Actions - Train number 311' }));
    // Three entries, because the seat limitation is off by default and so no voucher is offered.
    expect(rowLabels()).toHaveLength(3);
    await user.press(screen.getByRole('button', { name: 'Info - Train number 311 ' }));
    expect(rowLabels()).toEqual([
      row('Fares', 1, 4),
      row('Buses from the destination', 2, 4),
      row('Departure station information', 3, 4),
      row('Destination station information', 4, 4),
    ]);
    await user.press(screen.getByRole('button', { name: 'Info - Train number 311 ' }));

    // The type is the menu being opened or changed to; on closing it is the menu that was open.
    expect(events()).toEqual([
      ['TrainRender_notifications_menu_open', 'ACTIONS'],
      ['TrainRender_notifications_menu_Change', 'INFO'],
      ['TrainRender_notifications_menu_close', 'INFO'],
    ]);
    expect(onAcionClick).toHaveBeenCalledTimes(2);
    expect(rowLabels()).toEqual([]);
  });

  it('closes quietly when another card becomes the active one', async () => {
    const { user, onAcionClick } = await drawCard(twoLegJourney());
    await user.press(screen.getByRole('button', { name: 'Actions - Train number 311' }));

    // The parent clears the flag by itself, so the card has to follow its prop without sending a
    // close event or calling back.
    await user.press(screen.getByRole('button', { name: 'another card' }));

    expect(rowLabels()).toEqual([]);
    expect(events()).toEqual([['TrainRender_notifications_menu_open', 'ACTIONS']]);
    expect(onAcionClick).toHaveBeenCalledTimes(1);
    // If the card had kept ACTIONS as its own state, this press would count as a close. An open
    // event shows that the state was reset along with the prop.
    await user.press(screen.getByRole('button', { name: 'Actions - Train number 311' }));
    expect(events().at(-1)).toEqual(['TrainRender_notifications_menu_open', 'ACTIONS']);
  });
});

describe('adding to the calendar', () => {
  // Platform 0 stands for no platform, so it must reach the calendar as undefined and not as the
  // number 0.
  it.each<[string, number, number | undefined]>([
    ['names the platform', 3, 3],
    ['leaves platform 0 out', 0, undefined],
  ])('%s', async (_case, originPlatform, platform) => {
    const journey = twoLegJourney();
    journey.trains[0].originPlatform = originPlatform;
    const { user } = await drawCard(journey);

    await user.press(screen.getByRole('button', { name: 'Actions - Train number 311' }));
    await user.press(screen.getByRole('button', { name: /^Add to calendar Train number 311/ }));

    // Departure, origin and train number come from the first leg, arrival and destination from the
    // last. Times are passed as UTC ISO strings although the legs hold local time. Both rows share
    // the mock, so only its latest call is compared.
    expect(mockServices.handleAddEvent).toHaveBeenLastCalledWith({
      arrivingTime: dayjs(journey.trains[1].arrivalTime).toISOString(),
      departureTime: dayjs(journey.trains[0].departureTime).toISOString(),
      trainNumber: 311,
      platform,
      originStationId: journey.trains[0].orignStation,
      destinationStationId: journey.trains[1].destinationStation,
    });
  });
});

describe('seats on the limited service', () => {
  const ON = { isCapacityLimitionActive: 'true' };

  // Train 311 leaves in two hours and its leg ends at station 680, so both the seat line and the
  // voucher apply. The voucher takes position 1 and moves the three usual entries to 2, 3 and 4.
  it('offers a voucher first while seats are left, naming the station as the catalogue does', async () => {
    const { user } = await drawCard(twoLegJourney(), {
      configuration: ON,
      capacity: [{ trainNumber: 311, remaining: 12 }],
    });

    expect(
      screen.getByText('12 seats remaining to Dalvera Central', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Actions - Train number 311' }));
    expect(rowLabels()).toEqual([
      row('Order a travel voucher', 1, 4),
      row('Add to calendar', 2, 4),
      row('Update on changes', 3, 4),
      row('Share trip', 4, 4),
    ]);

    await user.press(
      screen.getByRole('button', { name: 'Order a travel voucher Train number 311 1 out of 4' }),
    );
    // Only the route name and the train number are checked, wherever the number stands among the
    // params.
    expect(
      await screen.findByText(new RegExp(`^${TRAVEL_VOUCHER_SCREEN} .*"trainNumber":311`)),
    ).toBeOnTheScreen();
  });

  // No seats left turns the count into the "full" text and takes the voucher away, which leaves
  // the three usual entries.
  it('marks a full train in red and leaves the voucher out', async () => {
    const { user } = await drawCard(twoLegJourney(), {
      configuration: ON,
      capacity: [{ trainNumber: 311, remaining: 0 }],
    });

    expect(screen.getByText('The train is full', { includeHiddenElements: true })).toHaveStyle({
      color: 'rgb(229, 25, 11)',
    });
    await user.press(screen.getByRole('button', { name: 'Actions - Train number 311' }));
    expect(rowLabels()).toHaveLength(3);
  });
});

describe('the INFO entries', () => {
  // Fares need both ends of the route, while each station entry passes only its own station. The
  // bus row stops after "date": because that value changes with every run.
  it.each<[string, string]>([
    ['Fares', `${FARE_ENGINE_SCREEN} {"fromStation":3700,"toStation":2300}`],
    ['Departure station information', `${STATION_DETAILS_SCREEN} {"stationId":3700}`],
    ['Destination station information', `${STATION_DETAILS_SCREEN} {"stationId":2300}`],
    ['Buses from the destination', `${CONTINUES_TRANSPORTAION_SCREEN} {"stationId":2300,"date":`],
  ])('%s leads to %s', async (entry, route) => {
    const { user } = await drawCard(twoLegJourney());

    await user.press(screen.getByRole('button', { name: 'Info - Train number 311 ' }));
    await user.press(screen.getByRole('button', { name: new RegExp(`^${entry} Train number 311`) }));

    // Braces have a meaning in a regular expression, so each gets a backslash: {"stationId":3700}
    // becomes \{"stationId":3700\}. There is no end anchor, which lets the bus row match with its
    // date still to follow.
    expect(await screen.findByText(new RegExp(`^${route.replace(/[{}]/g, '\\$&')}`))).toBeOnTheScreen();
  });

  it('stays on the card when connecting buses are out of reach', async () => {
    // Answers true to the next call only; after that the mock returns false again, so other tests
    // keep their connecting buses.
    mockServices.continuationTransportDisableText.mockReturnValueOnce(true);
    const { user } = await drawCard(twoLegJourney());

    await user.press(screen.getByRole('button', { name: 'Info - Train number 311 ' }));
    await user.press(screen.getByRole('button', { name: /^Buses from the destination Train number 311/ }));

    expect(screen.queryByText(new RegExp(`^${CONTINUES_TRANSPORTAION_SCREEN}`))).toBeNull();
    // The refused press must leave no usage event either, not just stay on the same screen.
    expect(analyticsDouble.events.map(({ name }) => name)).not.toContain('ContinuationTransport');
  });
});
