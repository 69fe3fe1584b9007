/*
 * Checks the timeline and the footer against a clock fixed by fake timers, since both depend on
 * the current time. The timeline tests build trains from small row and train helpers and render
 * them with a store that holds three stations. The footer tests move the clock between mounting
 * and pressing.
 */
import { screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationRecord } from '@test/stations';

import type { ClosestTrain, TrainStationTime } from '../../store/types';
import { RouteTrainLocation } from '../RouteTrainLocation';
import { WhereIsTrainFooterCATReload } from '../WhereIsTrainFooterCATReload';

beforeAll(() => i18n.changeLanguage('en'));
// Restores the real clock even after a failed test, so that a fixed time does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

const CATALOGUE = [
  stationRecord(2300, 'Korvesa'),
  stationRecord(2820, 'Marosh'),
  stationRecord(7500, 'Nerivan'),
];
/**
 * The marker is hidden from screen readers, so a query has to ask for hidden elements. Without
 * this, the test for an absent marker would pass even if one were drawn.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The defaults describe a stop at 10:00 with no updated times and the train not there. `times` is
 * spread last and can override any of them. The station's number doubles as the row's number,
 * which keeps the timeline's keys distinct.
 */
const row = (thana: number, times: Partial<TrainStationTime>, mikum = 0): TrainStationTime => ({
  thana,
  dtrkns: '2030-05-01',
  zmyz: '10:00',
  zmyzp: '00:00',
  horhg: '10:00',
  horhgp: '00:00',
  mikum,
  commerciaL_STOP: 'YES',
  shurA2: thana,
  ...times,
});

const train = (rows: TrainStationTime[]): ClosestTrain => ({
  nmbrak: 1016,
  thyad: 7500,
  visaTrainStationsTime: rows,
});

/**
 * The language and the catalogue have to match, so that station 7500 is shown as Nerivan.
 */
const store = () =>
  makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' },
    StationsReducer: { store: { en: CATALOGUE, he: [], ar: [], ru: [] }, stations: CATALOGUE },
  });

describe('the train timeline', () => {
  it('shows the first departure and the later arrivals, updated unless "0" or "00:00"', async () => {
    // Five minutes after the first planned departure. The text has no zone, so it is read as local
    // time, like the times in the rows.
    jest.useFakeTimers({ now: new Date('2030-05-01T10:05:00') });
    await renderWithProviders(
      <RouteTrainLocation
        trainRouteDate={train([
          row(2300, { zmyz: '10:00', zmyzp: '10:02' }),
          row(2820, { horhg: '10:10', horhgp: '0' }, 2),
          row(7500, { horhg: '10:20', horhgp: '10:24' }),
        ])}
      />,
      { store: store() },
    );
    expect(screen.getByText('10:02')).toBeOnTheScreen();
    expect(screen.getByText('10:10')).toBeOnTheScreen();
    expect(screen.getByText('10:24')).toBeOnTheScreen();
    // Both planned times that have an update must be gone: 10:02 replaces 10:00, and 10:24
    // replaces 10:20.
    expect(screen.queryByText('10:00')).toBeNull();
    expect(screen.queryByText('10:20')).toBeNull();
    expect(screen.getByText('Nerivan')).toBeOnTheScreen();
    expect(screen.getByTestId('train-marker', HIDDEN)).toBeOnTheScreen();
  });

  // In the first case both rows keep the default `mikum` of 0, so no station claims the train. The
  // second makes sure that an empty list renders without failing.
  it.each([
    [
      'a train whose next station it is not near',
      [row(2300, { zmyz: '10:00' }), row(2820, { zmyz: '10:30' })],
    ],
    ['a train without stations', []],
  ])('draws no marker for %s', async (_case, rows) => {
    jest.useFakeTimers({ now: new Date('2030-05-01T10:05:00') });
    await renderWithProviders(<RouteTrainLocation trainRouteDate={train(rows)} />, { store: store() });
    expect(screen.queryByTestId('train-marker', HIDDEN)).toBeNull();
    // Shows that the timeline itself was drawn, with 2 rows and then 0, so the marker is not
    // missing merely because nothing rendered.
    expect(screen.queryAllByTestId('timeline-row')).toHaveLength(rows.length);
  });
});

describe('the where-is-my-train footer', () => {
  it("shows the device's time when it appeared, and takes it again on reload", async () => {
    // Timers advance along with real time here, so that the awaited press can finish under fake
    // timers.
    jest.useFakeTimers({ now: new Date('2030-05-01T10:05:00'), advanceTimers: true });
    const ctaReload = jest.fn();
    const { user } = await renderWithProviders(<WhereIsTrainFooterCATReload ctaReload={ctaReload} />);
    expect(screen.getByText('Information as of 01.05.2030 at 10:05')).toBeOnTheScreen();

    // Moves the clock by four minutes without a render; the text may change only through the
    // press.
    jest.setSystemTime(new Date('2030-05-01T10:09:00'));
    await user.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Information as of 01.05.2030 at 10:09')).toBeOnTheScreen();
    expect(ctaReload).toHaveBeenCalledTimes(1);
  });
});
