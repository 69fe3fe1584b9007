/*
 * Opens the trip details sheet through the real modal provider and checks what a passenger sees,
 * hears and presses. `openSheet` renders the provider with a prepared store, and `Grab` passes the
 * modal context out so that the sheet can be opened from the test. The two sample trains form one
 * trip with a change at Dune, and the clock is fixed while the first is under way. The bare
 * '@/trip' import is there for its side effects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { RootState } from '@/core/store/rootReducer';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import '@/trip';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { ModalType, type ModalContextValue } from '@/ui/modal/modalTypes';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationRecord } from '@test/stations';

import type { DetailsLeg } from '../legTypes';

const stop = (stationId: number, arrivalTime: string, platform = 1) => ({ stationId, arrivalTime, platform });
const CATALOGUE = [
  stationRecord(10, 'Alder'),
  stationRecord(20, 'Birch'),
  stationRecord(30, 'Cedar'),
  stationRecord(40, 'Dune'),
  stationRecord(50, 'Elm'),
  stationRecord(60, 'Fern'),
];

/**
 * The passenger boards at Birch (20) and leaves at Dune (40), but the train runs from Alder to
 * Elm. The collapsed list must therefore drop stations 10 and 50, while Elm is still announced as
 * the train's destination.
 */
const FIRST: DetailsLeg = {
  trainNumber: 101,
  orignStation: 20,
  destinationStation: 40,
  originPlatform: 2,
  destPlatform: 3,
  departureTime: '2026-03-15T10:10:00',
  arrivalTime: '2026-03-15T10:30:00',
  routeStations: [
    stop(10, '10:00'),
    stop(20, '10:10', 2),
    stop(30, '10:20'),
    stop(40, '10:30', 3),
    stop(50, '10:40'),
  ],
  stopStations: [stop(30, '10:20')],
  etaDiffTimes: [{ stationId: 30, difMin: 3 }],
  trainPosition: { currentLastStation: 20, nextStation: 30 },
  predictedPctLoad: 0,
  visaWagonData: {
    wagons: [2, 3, 4].map((shurA2) => ({ krsid: shurA2, shurA2, krsG3: 'DD', bicycle: shurA2 === 3 })),
    kvsgkR_MOVIL: 'K7001',
    kvsgkR_LAST: 'C1',
    totkr: 4,
  },
};
/**
 * Leaves from platform 5 while the first train arrives at platform 3, so the change is to another
 * island. It has no stops on the way and no car data, which leaves two rows on the route tab and a
 * notice on the features tab.
 */
const SECOND: DetailsLeg = {
  trainNumber: 202,
  orignStation: 40,
  destinationStation: 60,
  originPlatform: 5,
  destPlatform: 1,
  isSamePlatformIsland: 'No',
  departureTime: '2026-03-15T10:40:00',
  arrivalTime: '2026-03-15T10:55:00',
  routeStations: [stop(40, '10:40', 5), stop(60, '10:55')],
  stopStations: [],
  etaDiffTimes: [],
  trainPosition: { currentLastStation: 0, nextStation: 0 },
  predictedPctLoad: null,
  visaWagonData: null,
};

/**
 * Filled by Grab during the render, so it can be used only after renderWithProviders has finished.
 */
let host: ModalContextValue;
function Grab() {
  const modal = useModal();
  // With no dependency list the effect runs after every render, which keeps `host` on the latest
  // context value.
  useEffect(() => {
    host = modal;
  });
  return null;
}

/**
 * Server settings arrive as text. A minimum of '1' lets the 3 minute delay at Cedar show.
 */
const configuration = {
  showTrainDelayInDetailScreen: 'true',
  minimalDelayMinute: '1',
  wagonsSplitMethod: 'half',
};

async function openSheet(trains: DetailsLeg[]) {
  const preloadedState: Partial<RootState> = {
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
    StationsReducer: { store: { en: CATALOGUE, he: [], ar: [], ru: [] }, stations: CATALOGUE },
  };
  await renderWithProviders(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
    { preloadedState },
  );
  // Opening the modal changes state, so act lets the sheet finish rendering before a test queries
  // it.
  await act(async () =>
    host.openModal({
      type: ModalType.ROUTE_STATIONS_DETAILS_MODAL,
      icon: 'icon_i',
      closable: true,
      showModalIcon: false,
      position: 'bottom',
      props: { travel: { trains } },
    }),
  );
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
const row = (label: RegExp) => screen.getByLabelText(label);
/**
 * Labels come in tree order, which lets the tests compare the order of the rows too. The label is
 * read from whichever of the two props the element carries.
 */
const rowLabels = () =>
  screen
    .getAllByLabelText(/^Station /)
    .map((element) => element.props.accessibilityLabel ?? element.props['aria-label']);
/**
 * Events without a type parameter give undefined as the second item, as the island information
 * event does.
 */
const events = () => analyticsDouble.events.map(({ name, params }) => [name, params?.type]);

beforeAll(() => i18n.changeLanguage('en'));
// 10:15 lies between the first train's departure at 10:10 and its arrival at 10:30. advanceTimers
// keeps the fake clock moving with real time, so asynchronous waits can still finish.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-15T10:15:00'), advanceTimers: true }));

describe('the route tab', () => {
  it('lists each train from boarding to leaving, the change between them, the date and the changes', async () => {
    await openSheet([FIRST, SECOND]);
    expect(screen.getByText('Trip details')).toBeTruthy();
    expect(screen.getByLabelText('Sunday. 15/03/2026 . One swap')).toBeTruthy();
    // Dune appears twice: once as the arrival in the change, once as the boarding row of the
    // second train. Cedar is a stop on the way, so the platform and train parts of its label stay
    // empty between the commas.
    expect(rowLabels()).toEqual([
      'Station Birch,Departure time 10:10, Platform 2,Train number 101. Where to? Elm',
      'Station Cedar,Arrival time 10:20,,',
      'Station Dune,Arrival time  10:30, Platform 3,',
      'Station Dune,Departure time 10:40, Platform 5,Train number 202. Where to? Fern',
      'Station Fern,Arrival time  10:55, Platform 1,',
    ]);
    expect(within(row(/^Station Cedar/)).getByText('(3+ min)')).toBeTruthy();
    expect(screen.getByText('Change to another platform', { includeHiddenElements: true })).toBeTruthy();
    // From the arrival at 10:30 to the next departure at 10:40.
    expect(screen.getByLabelText("(10 min')")).toBeTruthy();
  });

  // The test renderer computes no layout, so each line is given a height by hand before the dots
  // are looked up. Lines and dots are hidden from the screen reader, hence includeHiddenElements.
  async function layOutLines() {
    for (const line of screen.getAllByTestId('station-line', { includeHiddenElements: true })) {
      await fireEvent(line, 'layout', { nativeEvent: { layout: { height: 74 } } });
    }
    return screen.queryAllByTestId('train-dot', { includeHiddenElements: true });
  }

  // The first train's next station is 30, Cedar. The second train has 0 for both stations and adds
  // no dot, so the total is one.
  it('puts the dot on the row of the station the train heads for', async () => {
    await openSheet([FIRST, SECOND]);
    expect(await layOutLines()).toHaveLength(1);
    expect(
      within(row(/^Station Cedar/)).getByTestId('train-dot', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Station 40 is where the first train is left, and its arrival is drawn as part of the change. A
  // train heading there therefore shows no dot at all.
  it('never puts the dot on the arrival row of a change', async () => {
    await openSheet([{ ...FIRST, trainPosition: { currentLastStation: 30, nextStation: 40 } }, SECOND]);
    expect(await layOutLines()).toHaveLength(0);
  });

  it('expands a leg to its whole route and collapses it again', async () => {
    await openSheet([FIRST, SECOND]);
    // Both legs have such a button; the first belongs to the first train.
    const [top] = screen.getAllByRole('button', { name: 'Show the stations along the way' });
    await press(top);
    // The first five rows are the whole route of the first train, including Alder and Elm, which
    // the passenger never travels through. Rows after them belong to the change and the second
    // train.
    expect(
      rowLabels()
        .slice(0, 5)
        .map((label) => label.split(',')[0]),
    ).toEqual(['Station Alder', 'Station Birch', 'Station Cedar', 'Station Dune', 'Station Elm']);
    const [hide] = screen.getAllByRole('button', { name: 'Hide the stations along the way' });
    expect(hide).toBeExpanded();
    await press(hide);
    expect(rowLabels()[0]).toMatch(/^Station Birch,Departure time 10:10/);
  });

  it('explains a change to another island until the passenger closes it', async () => {
    await openSheet([FIRST, SECOND]);
    await press(screen.getByRole('button', { name: 'Info' }));
    // A minute of fake time passes to show that no timer takes the explanation away in the
    // meantime.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(/The next train leaves from another island platform/)).toBeTruthy();
    expect(events()).toContainEqual(['island_crossing_info', undefined]);
  });

  it('shows no information button when the next train leaves from the platform of arrival', async () => {
    // Platform 3 is where the first train arrives, so there is no crossing to explain.
    const samePlatform = { ...SECOND, originPlatform: 3, isSamePlatformIsland: 'Yes' };
    await openSheet([FIRST, samePlatform]);
    expect(screen.getByText('Change on the same platform', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
  });
});

describe('the switch and the train features tab', () => {
  it('shows every train: the cars of the first, no information for the second', async () => {
    await openSheet([FIRST, SECOND]);
    await press(screen.getByRole('radio', { name: 'Train features, 2 out of 2' }));
    expect(screen.getByText('Car types:')).toBeTruthy();
    expect(screen.getByLabelText('Train number 101 to Elm, 1 out of 2')).toBeTruthy();
    expect(screen.getByText('Change trains')).toBeTruthy();
    expect(screen.getByText(/^Information about the onward train has not yet been received/)).toBeTruthy();
    const pictures = screen
      .getAllByTestId(/^wagon-/, { includeHiddenElements: true })
      .map((wagon) => wagon.props.testID);
    expect(pictures).toEqual([
      'wagon-startTrailer',
      'wagon-normalTrailer',
      'wagon-bicycleTrailer',
      'wagon-startTrailer-flipped',
    ]);
    await press(screen.getByRole('radio', { name: 'The route, 1 out of 2' }));
    // The exact match also shows that opening the sheet records no switch event; only the two
    // presses do.
    expect(events()).toEqual([
      ['RouteStationSwitchMode', 'carFeatures'],
      ['RouteStationSwitchMode', 'stationDetails'],
    ]);
  });

  it('hides the switch once the last train has arrived when no train has cars', async () => {
    // The second train arrives at 10:55, so at 11:00 the whole trip is over.
    jest.setSystemTime(new Date('2026-03-15T11:00:00'));
    await openSheet([{ ...FIRST, visaWagonData: null }, SECOND]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(rowLabels()).toHaveLength(5);
  });

  it('shows the empty view when every train lists no stations', async () => {
    // Both lists must be present and empty for this view.
    const empty = { ...FIRST, stopStations: [], routeStations: [] };
    await openSheet([empty]);
    expect(screen.getByText('An error occurred, Try again later')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
