/*
 * Draws the whole station screen against a fake backend, with a store that holds the built-in
 * English stations, and checks it through what a user or a screen reader would find. Most tests
 * draw a station, wait for its title as the sign that loading is over, then press something and
 * look at the screen, the recorded requests, the analytics events or the opened links. Stations
 * are picked by id for what the backend's data says of them, so a change to that data can change
 * the results here.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Linking } from 'react-native';

import { STATION_DETAILS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { builtInStationLists } from '@/localization/stations/builtInStations';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { mapsDouble } from '@/platform/maps/testing';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';

import { StationDetailScreen } from '../StationDetailScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual. The places address is fixed here because the Around test compares whole links
// built on it.
jest.mock('@/core/config/environment', () => {
  const { fakeBackendEnvironment } = jest.requireActual('@test/fakeBackendEnvironment');
  const environment = fakeBackendEnvironment();
  return { ...environment, ENV: { ...environment.ENV, POI_DIRECTORY_URL: 'https://places.example/' } };
});

const backend = installFakeBackend();
const INFORMATION = '/common/Stations/GetStationInformationPost';

// Station 300 has an air-quality mark and bicycles; 400 neither (the development services' data).
const WITH_MARKS = 300;
const PLAIN = 400;

// Returning the promise makes Jest wait for the language before the first test looks up an English
// text.
beforeAll(() => i18n.changeLanguage('en'));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  mapsDouble.reset();
});
// Undoes the spies on Linking, AccessibilityInfo and BackHandler, so a screen reader switched on
// in one test is off again in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The stations slice starts from a fresh store's own state, and only its list of stations is
 * replaced.
 */
function stationStore(configuration: Record<string, string> = {}) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
    StationsReducer: { ...makeStore().getState().StationsReducer, stations: builtInStationLists.en },
  });
}

const draw = (stationId: number, store = stationStore()) =>
  renderScreen(StationDetailScreen, { name: STATION_DETAILS_SCREEN, params: { stationId }, store });

const informationRequests = () => backend.received.filter(({ path }) => path === INFORMATION);
const stationName = (id: number) =>
  builtInStationLists.en.find((station) => station.stationId === id)?.stationName;
/**
 * The title row is drawn only once information is there, so awaiting this header also waits for
 * the end of loading.
 */
const title = async (id: number) => screen.findByRole('header', { name: stationName(id) });

describe('the station information screen', () => {
  it('asks for the station in the interface language and shows its name and marks', async () => {
    await draw(WITH_MARKS);

    expect(await title(WITH_MARKS)).toBeOnTheScreen();
    expect(informationRequests().map(({ body }) => body)).toEqual([
      { SystemType: 1, LanguageId: 'English', StationId: WITH_MARKS },
    ]);
    // Without a short text of its own the wheelchair mark says what the app says.
    expect(screen.getByLabelText(/^Accessible station, Lifts at both entrances/)).toBeOnTheScreen();
    expect(screen.getByLabelText(i18n.t('StationAirPollutionWarning'))).toBeOnTheScreen();
  });

  it('shows the error view at once for no station, and asks nothing', async () => {
    await draw(-1);

    // Looked up without waiting: the error has to be there as soon as the screen is drawn, with no
    // loading view first.
    expect(screen.getByText(i18n.t('general error main'))).toBeOnTheScreen();
    expect(informationRequests()).toEqual([]);
  });

  // The cases fail at different depths: a 503 inside the envelope, an envelope with nothing in it,
  // an HTTP 500 and a lost connection. Each entry is a function, so the backend is set up within
  // its own test and not while the table is built.
  it.each([
    ['a refused answer', () => backend.answer(INFORMATION, envelope({ stationDetails: {} }, 503))],
    ['an answer without a result', () => backend.answer(INFORMATION, envelope(null))],
    ['a server failure', () => backend.fault({ path: INFORMATION, kind: 'http500' })],
    ['a dropped connection', () => backend.fault({ path: INFORMATION, kind: 'drop' })],
  ])('shows the error view, without a retry, after %s', async (_case, serve) => {
    // Has to come before the drawing, since the screen sends its request as it mounts.
    serve();
    await draw(WITH_MARKS);

    expect(await screen.findByText(i18n.t('general error main'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: i18n.t('tryAgain') })).toBeNull();
  });

  it('shows the second station when the first is left while loading, never an error', async () => {
    // With a count of 1 only the first request is held back for 400 ms; the one for the second
    // station is answered without delay and overtakes it.
    backend.fault({ path: INFORMATION, kind: 'delay', ms: 400, count: 1 });
    const { navigation } = await draw(WITH_MARKS);
    expect(screen.getByText(i18n.t('LoadingDataPleaseWait'))).toBeOnTheScreen();

    // Changes the parameters of the screen already shown, so the same mounted component has to
    // move from one station to the other.
    await act(() => navigation.dispatch(CommonActions.setParams({ stationId: PLAIN })));

    expect(await title(PLAIN)).toBeOnTheScreen();
    // The first answer was due 400 ms after its request, so another 500 ms surely passes that
    // moment. Only then do the two checks below prove that a late answer neither replaces the
    // second station nor raises an error.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText(i18n.t('general error main'))).toBeNull();
    expect(screen.queryByRole('header', { name: stationName(WITH_MARKS) })).toBeNull();
  });

  it('starts each new station on the Details tab, and keeps what it holds for the same one', async () => {
    const { navigation, user } = await draw(WITH_MARKS);
    await title(WITH_MARKS);
    await user.press(screen.getByRole('tab', { name: 'Parking, 2 out of 3' }));
    expect(screen.getByRole('tab', { name: 'Parking, 2 out of 3' })).toBeSelected();
    expect(analyticsDouble.events.map(({ name }) => name)).toContain('stationDetailsSwitchparking');

    // The same id arrives in a new params object. The tab stays and the count of requests remains
    // 1, so the reset has to follow the id and not the object.
    await act(() => navigation.dispatch(CommonActions.setParams({ stationId: WITH_MARKS })));
    expect(screen.getByRole('tab', { name: 'Parking, 2 out of 3' })).toBeSelected();
    expect(informationRequests()).toHaveLength(1);

    await act(() => navigation.dispatch(CommonActions.setParams({ stationId: PLAIN })));
    await title(PLAIN);
    expect(screen.getByRole('tab', { name: 'Details, 1 out of 3' })).toBeSelected();
  });

  it.each([
    ['with', WITH_MARKS, 2],
    ['without', PLAIN, 1],
  ])('explains the marks of a station %s an air-quality mark', async (_case, stationId, lines) => {
    const { user } = await draw(stationId);
    await title(stationId);

    // By default the queries skip elements hidden from accessibility; the option lets this button
    // be found even if it is hidden that way.
    await user.press(screen.getByTestId('station-marks-explained', { includeHiddenElements: true }));

    expect(await screen.findByText(i18n.t('All-Institutes'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('StationAccessibilityShort'))).toBeOnTheScreen();
    // The number of lines includes the accessibility one, so a station with the mark expects 2 - 1
    // = 1 warning and a plain one 1 - 1 = 0.
    expect(screen.queryAllByText(i18n.t('StationAirPollutionWarning'))).toHaveLength(lines - 1);
    expect(analyticsDouble.events.map(({ name }) => name)).toContain('stationDetailsToolTip');
  });

  it('with the screen reader on, has no tooltip button and lists the gates one under another', async () => {
    // Stubbed before the drawing, so a question asked on mount already gets true.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await draw(WITH_MARKS);
    await title(WITH_MARKS);

    // Hidden elements are included here too, so null means that the button is absent and not
    // merely hidden.
    expect(screen.queryByTestId('station-marks-explained', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('gate-dot-current')).toBeNull();
    expect(screen.getAllByRole('header', { name: /entrance$/ })).toHaveLength(3);
  });
  it('takes the back key while it shows, and leaves it to the screen shown after it', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Replaces the native registry with a plain array that mirrors the live subscriptions: adding
    // pushes a handler, and remove takes that same handler out again. The test can then call the
    // handlers and count them.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { navigation } = await renderScreen(StationDetailScreen, {
      name: STATION_DETAILS_SCREEN,
      params: { stationId: PLAIN },
      store: stationStore(),
      routes: { Elsewhere: () => null },
    });
    await title(PLAIN);

    // The navigation's own listener lets the key pass: nothing to go back to.
    const pressBack: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
    // Two handlers are live, the navigation's and the screen's. Comparing with true turns any
    // other return value into false, and sorting makes the order of subscription irrelevant.
    expect(listeners.map((listener) => listener(pressBack) === true).sort()).toEqual([false, true]);
    await act(() => navigation.navigate('Elsewhere'));
    // Losing focus ran the screen's cleanup, so only the navigation's handler is left.
    expect(listeners).toHaveLength(1);
  });
});

describe('the Details tab', () => {
  it('shows the closed notice in place of the gates of a station closed with no end', async () => {
    await draw(1220);
    expect(await screen.findByText(/^The station is closed until further notice/)).toBeOnTheScreen();
    // Checked after the notice has appeared: during loading no gate is drawn either, and its
    // absence would prove nothing.
    expect(screen.queryByRole('header', { name: 'North entrance' })).toBeNull();
  });

  // The clock is set to a fixed noon, while advanceTimers lets the fake timers move on with real
  // time, so waits and answers proceed without the test driving them.
  it('shows the gates of a station whose closing has ended, each facility with its status', async () => {
    // A Sunday noon, inside the entrance's and the box office's hours.
    jest.useFakeTimers({ now: new Date('2030-05-05T12:00:00'), advanceTimers: true });
    const { user } = await draw(1240);
    await screen.findByRole('header', { name: 'North entrance' });

    // Labels read as facility, then status, and arrayContaining ignores their order and any
    // further buttons. 'Travel card point' must match in full, which is what proves that no status
    // follows it.
    expect(screen.getAllByRole('button').map(({ props }) => props.accessibilityLabel as string)).toEqual(
      expect.arrayContaining([
        'Entrance, Open now',
        'Box office, Open now',
        // Only "NULL" hours today: no status at all.
        'Travel card point',
        // Closed by its texts, whatever its hours.
        'Box office, Closed for renovation',
        'Entrance, Closed now',
      ]),
    );

    // Each gate has a link of this name, so the first one belongs to the first gate, the North
    // entrance.
    await user.press(screen.getAllByRole('link', { name: 'Navigate to the entrance' })[0]);
    expect(mapsDouble.places).toEqual([
      {
        position: { latitude: expect.any(Number), longitude: expect.any(Number) },
        address: 'Palm Avenue 4',
        label: 'North entrance',
      },
    ]);
    // Restoring the mocks does not bring back the real clock, so the test does it for those that
    // follow.
    jest.useRealTimers();
  });

  it('lists the services once per kind, with the server picture and the text-only tile', async () => {
    const { user } = await draw(WITH_MARKS);
    await title(WITH_MARKS);

    // The services sit in a closed accordion; this press opens it and causes the event checked at
    // the end.
    await user.press(screen.getByRole('button', { name: i18n.t('whatInTheStation') }));

    const tiles = screen.getAllByRole('image', { name: /out of 5$/ });
    // One per icon number: the second gate's lockers are left out.
    expect(tiles).toHaveLength(5);
    const names = [
      'stationDetailsTicketmachines, 1 out of 5',
      'Lockers, 2 out of 5',
      'Drinking water, Accessibility service 3 out of 5',
      'Quiet corner, 4 out of 5',
      'bench, 5 out of 5',
    ];
    // Looks up each name by itself and compares the results with the tiles in drawn order, so both
    // the numbering and the sequence are checked. A name that is missing or found twice makes
    // getByRole throw.
    expect(names.map((name) => screen.getByRole('image', { name }))).toEqual(tiles);
    expect(within(tiles[0]).getByText(i18n.t('stationDetailsTicketmachines'))).toBeOnTheScreen();
    expect(analyticsDouble.events).toContainEqual(
      expect.objectContaining({
        name: 'stationAccordion',
        params: expect.objectContaining({ isOpen: 'true' }),
      }),
    );
  });

  it('opens the station map and the elevator link, both web pages', async () => {
    const { user } = await draw(WITH_MARKS);
    await title(WITH_MARKS);

    await user.press(screen.getByRole('link', { name: i18n.t('orientationMap') }));
    await user.press(screen.getByRole('link', { name: 'Other lifts' }));

    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://www.ravorer-zerovida.example/station-maps/300.pdf',
      'https://www.ravorer-zerovida.example/elevators/300',
    ]);
  });
});

describe('the Parking and Around tabs', () => {
  // The car park text is expected for both stations, while the price, the bicycle racks and the
  // night parking appear only for the one with bicycles. Comparing "is not null" with the flag
  // lets one set of checks serve both rows.
  it.each([
    ['with bicycles', WITH_MARKS, true],
    ['without bicycles', PLAIN, false],
  ])('show the parking of a station %s', async (_case, stationId, bicycles) => {
    const { user } = await draw(stationId);
    await title(stationId);
    await user.press(screen.getByRole('tab', { name: /^Parking/ }));

    expect(screen.getByText('Covered car park for 120 cars')).toBeOnTheScreen();
    expect(screen.queryByText('Free for rail passengers, 12 NIS a day for others') !== null).toBe(bicycles);
    expect(screen.queryByText('Bicycle racks by the north entrance') !== null).toBe(bicycles);
    expect(screen.queryByText('Parking at night') !== null).toBe(bicycles);
  });

  it('links each category with the encoded place and position, and draws a missing icon as a cross', async () => {
    const { user } = await draw(WITH_MARKS);
    await title(WITH_MARKS);
    await user.press(screen.getByRole('tab', { name: /^Around/ }));

    const links = screen.getAllByRole('link', { name: /out of 6$/ });
    expect(links).toHaveLength(6);
    await user.press(screen.getByRole('link', { name: 'Help & Services, 3 out of 6' }));

    // The field name 'lontitude' is spelt this way in the station records and has to be read so.
    const station = builtInStationLists.en.find(({ stationId }) => stationId === WITH_MARKS);
    // In the path the spaces turn into hyphens and the ampersand is encoded, so "Help & Services"
    // becomes "Help-%26-Services". The event below keeps the ampersand as it is:
    // 'easy-Help-&-Services'.
    expect(openURL).toHaveBeenCalledWith(
      `https://places.example/list/Help-%26-Services?lat=${station?.location.latitude}&lng=${station?.location.lontitude}&addressname=${encodeURIComponent(station?.stationName ?? '')}`,
    );
    expect(analyticsDouble.events).toContainEqual(
      expect.objectContaining({
        name: 'stationDetailsAroundButton',
        params: expect.objectContaining({ lable: 'easy-Help-&-Services' }),
      }),
    );
  });
});
