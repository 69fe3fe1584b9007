/*
 * Runs the departures board against a fake backend and checks what a traveller sees and what a
 * screen reader says. Each test sets the answer for a station's path, draws the screen with a new
 * store and then queries the result. The fixtures share one board station, 3700, and differ in
 * where the train stands, calls or ends. The store, slice and row components are the real ones, so
 * these tests also cover the filtering and the time formats.
 */
import { act, screen, within } from '@testing-library/react-native';

import { APP_STACK, PIS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { envelope, installFakeBackend, type FakeAnswer } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import type { PisCall, PisDeparture } from '../../store/types';
import { PISScreen } from '../PISScreen';

// Jest lifts this call above the imports, so modules loaded there already get the mocked
// environment.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

// The expectations below are written in English, so the language has to be set before the first
// drawing.
beforeAll(() => i18n.changeLanguage('en'));

const BOARD = (stationId: number) => `/pis/PisData/GetPisDataByStationId/${stationId}`;
const HERE = stationRecord(3700, 'Harbour');
/**
 * Station 9999 is left out of the catalogue on purpose: a train bound for it tests the blank
 * destination.
 */
const CATALOGUE = [
  HERE,
  stationRecord(680, 'Capital'),
  stationRecord(8600, 'Airport'),
  stationRecord(2300, 'North'),
];

/**
 * The extra fields are spread last and so override the defaults, which is how a test sets another
 * platform or a cancellation. Every call has order 1 unless told otherwise, so order does not tell
 * the stops apart.
 */
const call = (stopPointRef: number, time: string, fields: Partial<PisCall> = {}): PisCall => ({
  expectedArrivalTime: `2030-05-01T${time}:00`,
  arrivalPlatformName: '3',
  arrivalStatus: 'onTime',
  stopPointRef,
  order: 1,
  ...fields,
});

/**
 * By default the train is not standing at the station, so the board has to take its time and
 * platform from the onward calls.
 */
function departure(
  lineRef: number,
  destinationRef: number,
  onwardCall: PisCall[],
  monitoredCall: PisDeparture['monitoredVehicleJourney']['monitoredCall'] = { vehicleAtStop: false },
  recordedAtTime = '2030-05-01T10:37:12',
): PisDeparture {
  return {
    recordedAtTime,
    monitoredVehicleJourney: { lineRef, destinationRef, monitoredCall, onwardCalls: { onwardCall } },
  };
}

// The board's station is 3700; one train stands there, one calls at the airport, one ends here.
const STANDING = departure(1203, 680, [call(680, '10:52', { arrivalPlatformName: '1' })], {
  vehicleAtStop: true,
  actualArrivalTime: '2030-05-01T10:36:00',
  order: 4,
  stopPointRef: 3700,
});
/**
 * Covers three cases in one route: a normal first stop, a cancelled one, and a last stop after
 * midnight without a platform. The last stop is also what earns the row its airport icon.
 */
const TO_AIRPORT = departure(7, 8600, [
  call(3700, '10:44', { arrivalPlatformName: '2' }),
  call(2300, '10:50', { arrivalStatus: 'cancelled' }),
  call(8600, '00:10', { arrivalPlatformName: null }),
]);
/**
 * The destination is the board's own station, so this train must be dropped from the departures.
 */
const ENDING_HERE = departure(100, 3700, [call(3700, '10:40')]);
const WITHOUT_CALLS = departure(100, 9999, [], { vehicleAtStop: false }, '2030-05-01T10:30:00');

/**
 * A function, so that each test starts with an empty board instead of the results of the previous
 * one.
 */
const boardStore = () =>
  makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' },
    StationsReducer: { store: { en: CATALOGUE, he: [], ar: [], ru: [] }, stations: CATALOGUE },
  });

/**
 * The home route is only a stub: the screen can name it as a target, but no test looks at what it
 * draws.
 */
const drawBoard = (store = boardStore(), station = HERE) =>
  renderScreen(PISScreen, {
    name: PIS_SCREEN,
    params: { station },
    store,
    routes: { [APP_STACK]: () => null },
  });

// The rows' inner texts are hidden from the screen reader, which reads each row's label.
const HIDDEN = { includeHiddenElements: true };
// Pressables hand their label to the host as its accessibility label.
const spokenName = (element: { props: Record<string, unknown> }) => element.props.accessibilityLabel;

/**
 * Queries anew on each call, so after a sheet has closed it finds the rows as they are then.
 */
const rowButtons = () => screen.getAllByRole('button', { name: /Double tap to open the trip details/ });

describe('the departures board', () => {
  it('lists the trains in the service order, less the one ending here, each read as one button', async () => {
    // Three trains are sent with the dropped one in the middle, so the positions below also prove
    // that the total is counted after filtering: 2, not 3.
    backend.answer(BOARD(3700), envelope([STANDING, ENDING_HERE, TO_AIRPORT]));
    await drawBoard();

    expect(await screen.findByText(/Times are updated in real time/)).toBeOnTheScreen();
    expect(rowButtons().map((row) => spokenName(row))).toEqual([
      'Train number 1203 to Capital Arrival time 10:36 Double tap to open the trip details, 1 out\u00a0of 2',
      'Train number 7 to Airport Arrival time 10:44 Double tap to open the trip details, 2 out\u00a0of 2',
    ]);
    // Standing at the platform: no platform badge; the next train's badge is its first call's platform.
    expect(screen.queryByText('PLT 1', HIDDEN)).toBeNull();
    // Platform 2 belongs to the call at 3700; the platforms of later stops must not reach the
    // badge.
    expect(screen.getByText('PLT 2', HIDDEN)).toBeOnTheScreen();
    expect(screen.getAllByTestId('airport-call', HIDDEN)).toHaveLength(1);
    expect(screen.getByText('Information as of 01.05.30 at 10:37:12 ')).toBeOnTheScreen();
  });

  it.each([
    [7, '  7'],
    [100, '100'],
  ])('writes train number %i as "%s"', async (lineRef, shown) => {
    backend.answer(BOARD(3700), envelope([departure(lineRef, 680, [call(3700, '10:44')])]));
    await drawBoard();
    // The default normalizer trims and collapses spaces, which would turn "  7" into "7" and hide
    // the padding under test. The identity function compares the text as drawn.
    expect(await screen.findByText(shown, { ...HIDDEN, normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('draws a train without onward calls with neither time nor platform, and a destination off the catalogue blank', async () => {
    backend.answer(BOARD(3700), envelope([WITHOUT_CALLS]));
    await drawBoard();
    // The pattern goes straight from "to" to "Arrival time" and on to "Double tap", so it matches
    // only if destination and time leave no trace, not even a spare space.
    expect(
      await screen.findByRole('button', { name: /^Train number 100 to Arrival time Double tap/ }),
    ).toBeOnTheScreen();
  });

  it('opens the stops of a standing train from this station on, and of another with its cancellation', async () => {
    backend.answer(BOARD(3700), envelope([STANDING, TO_AIRPORT]));
    const { user } = await drawBoard();

    await user.press((await screen.findAllByRole('button', { name: /Double tap/ }))[0]);
    // The answer held only the call at Capital. The first stop, Harbour at 10:36, is built from
    // the monitored call and has no platform.
    const standingStops = await screen.findAllByRole('button', { name: /^Dep\. at / });
    expect(standingStops.map((stop) => spokenName(stop))).toEqual([
      'Dep. at 10:36 Harbour, 1 out\u00a0of 2',
      'Dep. at 10:52 Capital Platform 1, 2 out\u00a0of 2',
    ]);
    await user.press(screen.getByRole('button', { name: 'back' }));
    // Waits 400 ms of real time inside act, so that updates set off by closing the first sheet are
    // done before the next row is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    await user.press(rowButtons()[1]);
    const stops = await screen.findAllByRole('button', { name: /^Dep\. at / });
    expect(stops.map((stop) => spokenName(stop))).toEqual([
      'Dep. at 10:44 Harbour Platform 2, 1 out\u00a0of 3',
      'Dep. at 10:50 North Cancelled, 2 out\u00a0of 3',
      'Dep. at 00:10 Airport, 3 out\u00a0of 3',
    ]);
    // The hour after midnight ends the evening.
    expect(screen.getByText('24:10', HIDDEN)).toBeOnTheScreen();
    // Looks only inside the second stop, so a cross drawn at another stop would not satisfy it.
    expect(within(stops[1]).getByTestId('cancelled-stop', HIDDEN)).toBeOnTheScreen();
  });

  // The two cases reach the same message by different ways: the first through the error flag, the
  // second through a list that is empty once the only train is filtered out.
  it.each([
    ['a failure', { status: 500, body: '' }],
    ['only trains ending here', envelope([ENDING_HERE])],
  ])('shows the general error after %s', async (_case, answer) => {
    backend.answer(BOARD(3700), answer);
    await drawBoard();
    expect(await screen.findByText('Sorry there was a problem, please try again later')).toBeOnTheScreen();
  });

  it("never shows the previous station's late answer under the new station", async () => {
    // Starts as a no-op so that the variable is assigned from the start. The handler below
    // replaces it with the resolver of the pending request, which lets the test decide when the
    // first answer arrives.
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    backend.answer(BOARD(3700), () => new Promise((resolve) => (answerFirst = resolve)));
    backend.answer(BOARD(680), envelope([departure(2001, 2300, [call(680, '11:00')])]));
    const store = boardStore();
    const { navigation } = await drawBoard(store);

    // Changes the parameters of the mounted screen, so the second request starts while the first
    // is still open.
    await act(async () => navigation.setParams({ station: stationRecord(680, 'Capital') }));
    expect(await screen.findByRole('button', { name: /^Train number 2001/ })).toBeOnTheScreen();
    // The order matters: the new station's board is already shown when the old answer comes in.
    // Train 1203 would appear if the late result were drawn under the new title.
    await act(async () => answerFirst(envelope([departure(1203, 680, [call(3700, '10:44')])])));
    expect(screen.queryByRole('button', { name: /^Train number 1203/ })).toBeNull();
  });
});
