/*
 * Draws the overview screen with a prepared store and checks what it asks the service, which view
 * it settles on, where its buttons lead and which page views it reports. A test first fixes the
 * service's answer and the location, then draws, presses and reads back the screen, the requests
 * the backend received and the pages the analytics double recorded. The first location comes from
 * a mocked hook that reads a shared object, so that object has to be filled before the draw. The
 * position a retry asks for comes from the location double instead.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HOME_SCREEN,
  USER_SETTINGS_SCREEN,
  WHERE_IS_MY_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { LocationAnswer } from '@/journey';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { locationDouble } from '@/platform/location/testing';
import type { PositionFix } from '@/platform/location';
import { permissionsDouble } from '@/platform/permissions/testing';
import { envelope, installFakeBackend, type AnswerSource } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import type { ClosestTrain, TrainStationTime } from '../../store/types';
import { WhereIsTrainOverviewScreen } from '../WhereIsTrainOverviewScreen';

jest.mock('@/core/config/environment');

// The run's one fix is the test's to give.
const mockLocation: { answer: LocationAnswer } = {
  answer: { location: null, userGPSPermission: true, checkLocationPermission: async () => true },
};
jest.mock('@/journey/hooks/useLocation', () => ({
  ...jest.requireActual('@/journey/hooks/useLocation'),
  // Reads the shared object at call time, so the screen gets whatever drawOverview put there last.
  // Jest lets a mock factory use this outer variable only because its name starts with "mock".
  useLocation: () => mockLocation.answer,
}));

const backend = installFakeBackend();

// The expectations match English texts, so the language must be settled before the first draw;
// Jest waits for the returned promise.
beforeAll(() => i18n.changeLanguage('en'));
// The doubles are shared by the whole file; without a reset, the permission granted in one test
// would still hold in the next.
beforeEach(() => {
  locationDouble.reset();
  permissionsDouble.reset();
});

const CLOSEST = '/common/MyTrip/GetClosestSations';
/**
 * Trains carry station numbers only and the screen shows names from here. 9999 is left out on
 * purpose, for the case of a station the catalogue lacks.
 */
const CATALOGUE = [
  stationRecord(2820, 'Marosh'),
  stationRecord(7500, 'Kelmar'),
  stationRecord(2300, 'Korvesa'),
];

/**
 * Months count from 0 in Date.UTC, so 4 is May and the request must say 2030-05-01T07:37:05. Speed
 * and accuracy are not part of the request.
 */
const FIX: PositionFix = {
  coords: { latitude: 32.64, longitude: 34.92, speed: 3, accuracy: 12 },
  timestamp: Date.UTC(2030, 4, 1, 7, 37, 5),
};

/**
 * Planned and updated times are separate fields; "00:00" in the updated ones means no update, so
 * `time` is what counts.
 */
const stop = (thana: number, time: string, mikum = 0): TrainStationTime => ({
  thana,
  dtrkns: '2030-05-01',
  zmyz: time,
  zmyzp: '00:00',
  horhg: time,
  horhgp: '00:00',
  mikum,
  commerciaL_STOP: 'YES',
  shurA2: 0,
});

/**
 * Three stops, the last at `thyad`, which gives the destination in the title and the three
 * timeline rows. The 2 on the middle stop makes it the row the train is heading for.
 */
const train = (nmbrak: number, thyad: number): ClosestTrain => ({
  nmbrak,
  thyad,
  visaTrainStationsTime: [stop(2300, '10:00'), stop(2820, '10:10', 2), stop(thyad, '10:20')],
});

function overviewStore(configuration: Record<string, string> = {}) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
    StationsReducer: { store: { en: CATALOGUE, he: [], ar: [], ru: [] }, stations: CATALOGUE },
  });
}

const Landing = ({ route }: { route: { name: string } }) => <Text>{`landed on ${route.name}`}</Text>;

/**
 * Sets up the answer and the location before rendering, since the screen may use both as soon as
 * it mounts.
 */
async function drawOverview({
  answer,
  fix = FIX,
  permission = true,
  configuration,
}: {
  answer?: AnswerSource;
  /**
   * Pass null for a run without a fix; leaving it out, or undefined, brings in FIX.
   */
  fix?: PositionFix | null;
  permission?: boolean;
  configuration?: Record<string, string>;
} = {}) {
  if (answer) backend.answer(CLOSEST, answer);
  // Both fields are written on every draw, so no test inherits the fix or permission of the one
  // before.
  mockLocation.answer = { ...mockLocation.answer, location: fix, userGPSPermission: permission };
  return renderScreen(WhereIsTrainOverviewScreen, {
    name: WHERE_IS_TRAIN_OVERVIEW_SCREEN,
    store: overviewStore(configuration),
    routes: { [HOME_SCREEN]: Landing, [USER_SETTINGS_SCREEN]: Landing, [WHERE_IS_MY_TRAIN_SCREEN]: Landing },
  });
}

// The overview's own views, beside the page view of its route.
const pageNames = () =>
  analyticsDouble.pages
    .map(({ screen_name }) => screen_name)
    .filter((name) => name.startsWith('Whereistrain'));
/**
 * Bodies in the order received, so a test can both count the requests and compare the second with
 * the first.
 */
const closestBodies = () => backend.received.filter(({ path }) => path === CLOSEST).map(({ body }) => body);

describe('the where-is-my-train overview', () => {
  it('sends the fix once, with its own time in UTC and in Hebrew whatever the interface says', async () => {
    await drawOverview({ answer: envelope([]) });
    await screen.findByText("We didn't find any trains around");
    expect(closestBodies()).toEqual([
      {
        data: [{ userLatitude: 32.64, userLongitude: 34.92, samplingTime: '2030-05-01T07:37:05' }],
        languageId: 'Hebrew',
        systemType: 'Mobile',
      },
    ]);
  });

  // The loading row answers with a promise that never settles, which keeps the request pending. In
  // the last row the second train could be named, yet the first one's unknown station decides the
  // view.
  it.each([
    ['loading', () => new Promise<never>(() => undefined), {}, 'Loading'],
    [
      'an error with its message while debugging',
      { body: { statusCode: 400, successStatus: 0, errorMessages: ['x'] } },
      { whereIsTrainDebugMode: 'TRUE' },
      "Apologies, there is a temporary issue locating your train. We're on it!",
    ],
    [
      'a bad status without messages',
      { body: { statusCode: 500, successStatus: 0, errorMessages: null } },
      {},
      "We didn't find any trains around",
    ],
    ['one train', envelope([train(1203, 7500)]), {}, 'to Kelmar'],
    ['several trains', envelope([train(1203, 7500), train(2501, 2300)]), {}, 'Which train are you on?'],
    [
      'several, the first to a station off the catalogue',
      envelope([train(1203, 9999), train(2501, 2300)]),
      {},
      "We didn't find any trains around",
    ],
  ])('shows, for %s, its view', async (_case, answer, configuration, text) => {
    await drawOverview({ answer: answer as AnswerSource, configuration });
    // The text is matched as a prefix, with ?, . and ! escaped: "Which train are you on?" becomes
    // "^Which train are you on\?". Unescaped, the question mark would make the "n" optional
    // instead of matching itself.
    expect(await screen.findByText(new RegExp(`^${text.replace(/[?.!]/g, '\\$&')}`))).toBeOnTheScreen();
  });

  it("shows a failure's message only while debugging", async () => {
    // No answer is passed to drawOverview here, so the dropped connection alone decides the
    // outcome.
    backend.fault({ path: CLOSEST, kind: 'drop' });
    await drawOverview({ configuration: { whereIsTrainDebugMode: 'true' } });
    expect(await screen.findByText(/^Apologies/)).toBeOnTheScreen();
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
  });

  it('titles one train by its number and last station, with the timeline and the footer', async () => {
    await drawOverview({ answer: envelope([train(1203, 7500)]) });
    expect(await screen.findByRole('header', { name: 'to Kelmar' })).toBeOnTheScreen();
    expect(screen.getByText('Train No. 1203')).toBeOnTheScreen();
    expect(screen.getAllByTestId('timeline-row')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });

  it('leads a chosen train to its own screen with the whole list', async () => {
    const trains = [train(1203, 7500), train(2501, 2300)];
    const { user, navigation } = await drawOverview({ answer: envelope(trains) });
    await user.press(await screen.findByRole('button', { name: 'Train number 2501 to Korvesa' }));
    // The next screen receives the full list and the chosen number, not just the chosen train, and
    // the station by name rather than by its number 2300.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: WHERE_IS_MY_TRAIN_SCREEN,
      params: { allTrainsRouteDate: trains, trainID: 2501, arrivalStation: 'Korvesa' },
    });
  });

  // Retrying after a failure records the no-train view and then the reload; the other two buttons
  // record the reload alone.
  it.each([
    ['the footer reload', envelope([train(1203, 7500)]), 'Reload', ['Whereistrainreload']],
    [
      'the retry after a failure',
      { body: { statusCode: 400, successStatus: 0, errorMessages: ['x'] } },
      'Try again',
      ['Whereistrainnotrain', 'Whereistrainreload'],
    ],
    ['the retry with no trains', envelope([]), "I'm on a train, try again", ['Whereistrainreload']],
  ])('reports its page views and resends the same fix on %s', async (_case, answer, button, pages) => {
    const { user } = await drawOverview({ answer: answer as AnswerSource });
    await user.press(await screen.findByRole('button', { name: button }));
    // Lets the promises started by the press settle before the requests are counted.
    await act(async () => undefined);
    expect(pageNames()).toEqual(pages);
    expect(closestBodies()).toHaveLength(2);
    // Equal bodies include samplingTime, so the resend keeps the time the fix was taken instead of
    // the time of the press.
    expect(closestBodies()[1]).toEqual(closestBodies()[0]);
  });

  it('leaves for home from the no-trains view after reporting it', async () => {
    const { user, navigation } = await drawOverview({ answer: envelope([]) });
    await user.press(await screen.findByRole('link', { name: "I'm not on a train right now" }));
    expect(pageNames()).toEqual(['Whereistrainnotrain']);
    expect(navigation.getCurrentRoute()?.name).toBe(HOME_SCREEN);
  });

  it('asks for a new fix on a retry without one, never sending a request without coordinates', async () => {
    // useFreshPosition gives up silently when the permission check fails, so without this grant no
    // position would be asked for.
    permissionsDouble.setAnswer('location', 'granted');
    backend.answer(CLOSEST, envelope([train(1203, 7500)]));
    const { user } = await drawOverview({ fix: null });
    await user.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.getByText('no reception')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['Whereistrainnotrain', 'Whereistrainreload']);
    // Checked before the position arrives: the press alone must not reach the service.
    expect(closestBodies()).toEqual([]);

    // Completes the pending position call; its callback sets React state, hence the act. The new
    // fix then triggers the single request.
    await act(async () => locationDouble.succeed(FIX));
    expect(await screen.findByRole('header', { name: 'to Kelmar' })).toBeOnTheScreen();
    expect(closestBodies()).toHaveLength(1);
  });

  it('opens the permission dialog when location is off, whose button leads to the settings', async () => {
    const { user, navigation } = await drawOverview({ fix: null, permission: false });
    expect(
      await screen.findByText('To display your train route, location permissions must be set.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Location permissions' }));
    expect(navigation.getCurrentRoute()?.name).toBe(USER_SETTINGS_SCREEN);
  });

  it.each([
    ['off', {}, 0],
    ['on', { whereIsTrainDebugMode: 'true' }, 1],
  ])('looks the address up only with debugging %s', async (_case, configuration, lookups) => {
    await drawOverview({ answer: envelope([]), configuration });
    await screen.findByText("We didn't find any trains around");
    // Gives a lookup time to start, so that the count of 0 with debugging off means something.
    await act(async () => undefined);
    expect(backend.requests('geo')).toHaveLength(lookups);
    if (lookups) expect(await screen.findByText(/Station Road-\d+ Marosh, Zerovida/)).toBeOnTheScreen();
    else expect(screen.queryByTestId('where-is-train-debug')).toBeNull();
  });

  // The store outlives the screen, so trains left in it would still be there at the next opening.
  it('clears the trains when it closes', async () => {
    const { store, unmount } = await drawOverview({ answer: envelope([train(1203, 7500)]) });
    await screen.findByRole('header', { name: 'to Kelmar' });
    await unmount();
    expect(store.getState().ClosestStationsReducer).toEqual({ loading: false, error: null, result: [] });
  });
});
