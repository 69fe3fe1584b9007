/*
 * Runs the whole buses page against a fake backend and checks what a user sees, hears and
 * triggers. One shared answer holds three stops chosen to exercise grouping, distance and hiding.
 * Each test draws the page afresh, waits for its content and then acts on it; the failure tests
 * change the backend's behaviour before or after the first load. Analytics and maps are replaced
 * by doubles that record what they were given.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { mapsDouble } from '@/platform/maps/testing';
import { renderScreen } from '@test/renderScreen';

import { busResult, delivery, stop, visit } from '../../store/__tests__/busFixtures';
import { ContinuationTransportScreen } from '../ContinuationTransportScreen';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { stationRecord } from '@test/stations';

// Jest lifts this call above the imports, so the modules loaded there already see the mocked
// environment.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();
const BUSES = '/common/MotUpdates/GetMotUpdatesByTrainStation';
const STATION = stationRecord(100, 'Dalvera Test', { location: { latitude: 32, lontitude: 35 } });
const PARAMS = { stationId: 100, date: '2026-03-15T10:00:00' };

// A near stop whose code the visits write with a leading zero, with line 5 of operator "22" three
// times and line 18 of two operators, its first visit not its earliest; a stop a kilometre off;
// and a stop where every bus ends its run.
const ANSWER = busResult(
  [
    delivery(
      visit('0543', '10:05', '5', { operatorRef: '22', destinationRef: '7' }),
      visit('0543', '10:12', '18', { operatorRef: '5' }),
      visit('0543', '10:20', '5', { operatorRef: '22', destinationRef: '7' }),
      visit('0543', '10:03', '18', { operatorRef: '15' }),
      visit('0543', '10:30', '18', { operatorRef: '15' }),
      visit('0543', '10:40', '5', { operatorRef: '22', destinationRef: '7' }),
    ),
    delivery(visit('218', '10:09', '70', { operatorRef: '99' })),
    delivery(visit('900', '10:07', '2', { destinationRef: '900' })),
  ],
  [
    stop('543', 32.0027, 35, 'Station Plaza'),
    stop('218', 32.0095, 35, 'Oak Avenue'),
    stop('900', 32.001, 35, 'Night Depot'),
    stop('7', 31, 35, 'Hadas Hill'),
  ],
);

// The translation language is separate from currentLang in the store, and both must be English for
// the texts below. Returning the promise makes Jest wait for the switch.
beforeAll(() => i18n.changeLanguage('en'));

// The double keeps its opened routes between tests, so they are cleared before the exact
// comparison further down.
beforeEach(() => {
  mapsDouble.reset();
  backend.answer(BUSES, envelope(ANSWER));
});

const draw = () =>
  renderScreen(ContinuationTransportScreen, {
    params: PARAMS,
    preloadedState: {
      AppConfigReducer: {
        ...initialAppConfigState,
        currentLang: 'en',
        configuration: { ContinuationTransportActionSortStations: 'GPS' },
      },
      StationsReducer: { store: { he: [], en: [], ar: [], ru: [] }, stations: [STATION] },
    },
  });

const lineRow = (line: string) => screen.getByRole('button', { name: new RegExp(`^Bus line ${line}\\.`) });

describe('the buses page', () => {
  it('shows one row per line where its first visit stands, its later departures unfolding', async () => {
    const { user } = await draw();
    await screen.findByText('Station Plaza');

    // The label has no space between the operator's full stop and the next words, and the pattern
    // follows that.
    expect(lineRow('5')).toHaveAccessibleName(/Tavrin\.Where to\? to Hadas Hill departs at 10:05\./);
    expect(lineRow('18')).toHaveAccessibleName(/Teluma\..* departs at 10:12\./);
    // The row's visible texts are hidden from screen readers, and queries skip hidden elements
    // unless told otherwise.
    expect(screen.getByText('R5', { includeHiddenElements: true })).toBeOnTheScreen();

    await user.press(lineRow('5'));
    await user.press(lineRow('18'));

    expect(lineRow('5')).toBeExpanded();
    // The row itself holds 10:05, so counting starts at the next departure: 10:20 is 1 of 2 and
    // 10:40 is 2 of 2.
    expect(screen.getByLabelText('10:20. More departures 1 out of 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('10:40. More departures 2 out of 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('10:30. More departures 1 out of 1')).toBeOnTheScreen();
    // 10:03 lies before the row's own 10:12 and is not a later departure. Hidden elements are
    // included so that the check covers the row texts too.
    expect(screen.queryByText('10:03', { includeHiddenElements: true })).toBeNull();
    // BusLine passes open as a boolean, and the recorded event carries it as the string 'true'.
    expect(analyticsDouble.events).toContainEqual(
      expect.objectContaining({
        name: 'ContinuationTransportClick',
        params: expect.objectContaining({ open: 'true', bus: '5', operatorRef: '22' }),
      }),
    );
  });

  it('shows distances and the way to a stop, and hides a stop where every bus ends', async () => {
    const { user } = await draw();
    await screen.findByText('Station Plaza');

    // A degree of latitude is about 111 km, so 0.0027 degrees is 0.3 km and 0.0095 degrees is
    // about 1.06 km, rounded to 1.1.
    expect(screen.getByText('300 m')).toBeOnTheScreen();
    expect(screen.getByText('1.1 Km')).toBeOnTheScreen();
    expect(screen.queryByText('Night Depot')).toBeNull();
    expect(screen.getByText('Stop no. 0543')).toBeOnTheScreen();

    // The first button belongs to Station Plaza, since Night Depot, though nearer, has no card.
    await user.press(screen.getAllByRole('button', { name: 'Navigate to the stop' })[0]);

    expect(mapsDouble.opened).toEqual([
      { from: { latitude: 32, longitude: 35 }, to: { latitude: 32.0027, longitude: 35 } },
    ]);
  });

  it('asks again on refresh, and shows the no-buses view with the arrival for an empty answer', async () => {
    const { user } = await draw();
    await screen.findByText('Station Plaza');
    // Set after the first load has finished, so the fault meets the reload and not the opening
    // request.
    backend.fault({ path: BUSES, kind: 'empty' });

    await user.press(screen.getByRole('button', { name: 'Reload' }));

    expect(
      await screen.findByText('There are no buses at your expected arrival time at the station'),
    ).toBeOnTheScreen();
    // The words before the time depend on the day the test runs, so the pattern checks just the
    // end of the text.
    expect(screen.getByText(/at\s+10:00$/)).toBeOnTheScreen();
    // One request from opening the page and one from the reload button.
    expect(backend.requests('common').filter(({ path }) => path.startsWith(BUSES))).toHaveLength(2);
  });

  it('shows the general error for a failed transport', async () => {
    // Set before drawing, so the very first load fails.
    backend.fault({ path: BUSES, kind: 'http500' });
    await draw();

    await waitFor(() => expect(screen.getByText('An error occurred, Try again later')).toBeOnTheScreen());
  });
});
