/**
 * @jest-environment ./test/passengerTimeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { calendarDouble } from '@/platform/calendar/testing';
import type { PermissionAnswer } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testing';
import { stationRecord } from '@test/stations';

import { initialRouteStationsState } from '../../../store/routeStationsSlice';
import type { CalendarTrip } from '../calendarEvent';
import { useCalendar } from '../useCalendar';
import { drawUnderModalHost } from './modalHarness';

// The train leaves at 00:40 and arrives at 01:05 on 15 January in Israel, which is still the
// 14th in UTC: the card hands both times over as UTC timestamps.
const EARLY_TRIP: CalendarTrip = {
  departureTime: '2030-01-14T22:40:00.000Z',
  arrivingTime: '2030-01-14T23:05:00.000Z',
  trainNumber: 61,
  platform: 3,
  originStationId: 2300,
  destinationStationId: 3700,
};
/**
 * The day is the local 15th, although both timestamps above are written as the 14th.
 */
const EARLY_TRIP_ID = '61_2300_3700_2030-01-15';

/**
 * These two English texts tell the outcomes apart: the confirmation after a save, and the dialog
 * that leads to the settings when access or the form fails.
 */
const SAVED_TITLE = 'A reminder has been added to the calendar';
const SETTINGS_TEXT = 'The service is unavailable due to no calendar access permissions';

/**
 * The hook's function can only be had inside a component, so a button stands between the test and
 * the call. The press drops the promise, which is why `pressAdd` has to let the work settle.
 */
function Probe({ trip }: { trip: CalendarTrip }) {
  const { handleAddEvent } = useCalendar();
  return (
    <Pressable role="button" onPress={() => void handleAddEvent(trip)}>
      <Text>add to calendar</Text>
    </Pressable>
  );
}

/**
 * The trip carries station ids only, and the names expected in the event are the ones put in the
 * store here. The store is returned so that a test can read the saved ids after the press.
 */
async function drawProbe(trip: CalendarTrip = EARLY_TRIP) {
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' },
    RouteStationsReducer: {
      ...initialRouteStationsState,
      stationFrom: stationRecord(2300, 'Harbour Gate'),
      stationTo: stationRecord(3700, 'North Bay'),
    },
  });
  await drawUnderModalHost(<Probe trip={trip} />, store);
  return store;
}

async function pressAdd() {
  // An async `act` gives the promises started by the press their turn, so the checks after it see
  // the finished state.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'add to calendar' })));
}

/**
 * Reads the state at the moment of the call, so call it after the press; an array kept from before
 * would not show the new id.
 */
const savedIds = (store: ReturnType<typeof makeStore>) =>
  store.getState().AppConfigReducer.savedTripToCalenderIdsArray;

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('he'));
// Both doubles are shared by all the tests here. Without the reset, recorded events and prepared
// answers would leak into the next test and upset its counts.
beforeEach(() => {
  calendarDouble.reset();
  permissionsDouble.reset();
});

describe('adding a journey to the calendar', () => {
  it('offers the event with the route names, the platform and the train, at the UTC times given', async () => {
    await drawProbe();
    await pressAdd();

    const blanks = ' '.repeat(15);
    // The comparison is exact: the blank at the end of the title counts, and the start and end
    // must be the UTC texts as handed in, not converted to local time.
    expect(calendarDouble.events).toEqual([
      {
        title: 'Train trip from Harbour Gate to North Bay ',
        startDate: EARLY_TRIP.departureTime,
        endDate: EARLY_TRIP.arrivingTime,
        location: 'Harbour Gate',
        notes: `from Harbour Gate to \n${blanks}North Bay\n${blanks}Platform: 3\n${blanks}Train No. 61`,
      },
    ]);
  });

  // The text "0" needs its own case because it is truthy in JavaScript, so a plain truthiness test
  // would catch the number 0 but print "0" as a platform.
  it.each([
    ['platform 0', 0],
    ['platform "0"', '0'],
    ['no platform', undefined],
  ])('leaves the platform line empty with %s, keeping its break', async (_name, platform) => {
    await drawProbe({ ...EARLY_TRIP, platform });
    await pressAdd();
    const blanks = ' '.repeat(15);
    expect(calendarDouble.events[0].notes).toBe(
      `from Harbour Gate to \n${blanks}North Bay\n${blanks}\n${blanks}Train No. 61`,
    );
  });

  it('remembers the saved journey under its local day, reports it and opens the calendar on that day', async () => {
    const store = await drawProbe();
    await pressAdd();

    expect(savedIds(store)).toEqual([EARLY_TRIP_ID]);
    // The station ids and the train number are numbers in the trip but are expected as texts in
    // the event. `objectContaining` lets the event carry further parameters.
    expect(analyticsDouble.events.map(({ name, params }) => [name, params])).toContainEqual([
      'TrainRender_add_to_calender',
      expect.objectContaining({
        from: '2300',
        to: '3700',
        arrivingTime: EARLY_TRIP.arrivingTime,
        departureTime: EARLY_TRIP.departureTime,
        trainNumber: '61',
      }),
    ]);
    expect(screen.getByText(SAVED_TITLE)).toBeTruthy();

    // The link is part of the confirmation, so it can be pressed only after a save has gone
    // through.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'To view the diary' })));
    // Midnight of 15 January in Israel, not of the UTC day before.
    expect(calendarDouble.openedAt).toEqual([new Date('2030-01-14T22:00:00.000Z')]);
  });

  it('stores the id of a journey added twice once', async () => {
    const store = await drawProbe();
    await pressAdd();
    // Closes the first confirmation, so that the second press starts from the same screen as the
    // first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thank you' })));
    await pressAdd();
    // The calendar form is offered both times; only the stored list of ids drops the duplicate.
    expect(calendarDouble.events).toHaveLength(2);
    expect(savedIds(store)).toEqual([EARLY_TRIP_ID]);
  });

  it('does nothing more when the passenger leaves the form without a confirmed save', async () => {
    // The form still opens, so the double records one event, but nothing that follows a save may
    // happen: no id, no analytics event and no dialog of either kind.
    calendarDouble.endAddingWith('notSaved');
    const store = await drawProbe();
    await pressAdd();
    expect(calendarDouble.events).toHaveLength(1);
    expect(savedIds(store)).toEqual([]);
    expect(analyticsDouble.events.map(({ name }) => name)).not.toContain('TrainRender_add_to_calender');
    expect(screen.queryByText(SAVED_TITLE)).toBeNull();
    expect(screen.queryByText(SETTINGS_TEXT)).toBeNull();
  });
});

/**
 * `check` is the answer when the current permission is looked up, `request` the answer when the
 * passenger is asked. "fails" stands for a call that breaks instead of answering.
 */
type Access = { check: PermissionAnswer; request?: PermissionAnswer } | 'fails';
/**
 * The cases below judge the two accesses differently: "limited" is enough for writing but not for
 * reading. Only "denied" leads to a request, while "limited" and "blocked" are taken as they
 * stand, and reading is asked for before writing.
 */
type AccessCase = [read: Access, write: Access, offered: boolean, asked: string[]];

const granted = { check: 'granted' } as const;

// prettier-ignore
const accessCases: AccessCase[] = [
  [granted,                                  granted,                                  true,  []],
  [{ check: 'denied', request: 'granted' },  granted,                                  true,  ['read']],
  [{ check: 'limited', request: 'limited' }, granted,                                  false, []],
  [{ check: 'denied', request: 'limited' },  granted,                                  false, ['read']],
  [{ check: 'denied', request: 'blocked' },  granted,                                  false, ['read']],
  [{ check: 'blocked' },                     granted,                                  false, []],
  [granted,                                  { check: 'denied', request: 'granted' },  true,  ['write']],
  [granted,                                  { check: 'denied', request: 'limited' },  true,  ['write']],
  [granted,                                  { check: 'limited' },                     true,  []],
  [granted,                                  { check: 'denied', request: 'denied' },   false, ['write']],
  [{ check: 'denied', request: 'granted' },  { check: 'denied', request: 'granted' },  true,  ['read', 'write']],
  ['fails',                                  granted,                                  false, []],
  [granted,                                  'fails',                                  false, []],
];

function setAccess(access: 'read' | 'write', given: Access) {
  if (given === 'fails') {
    calendarDouble.fail(access);
    return;
  }
  // A case that gives no `request` answer for an access also expects that this access is not asked
  // for.
  calendarDouble.setAnswer(access, given.check);
  if (given.request) calendarDouble.answerRequestWith(access, given.request);
}

describe('calendar access', () => {
  it.each(accessCases)(
    'read %j, write %j: offered %p after asking for %j',
    async (read, write, offered, asked) => {
      setAccess('read', read);
      setAccess('write', write);
      const store = await drawProbe();
      await pressAdd();

      expect(calendarDouble.requests).toEqual(asked);
      expect(calendarDouble.events).toHaveLength(offered ? 1 : 0);
      // Either way a dialog must appear: a refusal or a failing permission call leads to the
      // settings text and does not end in silence.
      expect(screen.queryByText(offered ? SAVED_TITLE : SETTINGS_TEXT)).toBeTruthy();
      expect(savedIds(store)).toEqual(offered ? [EARLY_TRIP_ID] : []);
    },
  );

  it('shows the way to the settings when the form fails, and opens them from there', async () => {
    // No permission answers are set, so the double's defaults let the access checks pass and the
    // failure comes from the form itself.
    calendarDouble.endAddingWith('fails');
    const store = await drawProbe();
    await pressAdd();
    expect(savedIds(store)).toEqual([]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Go to settings for granting access' })),
    );
    expect(permissionsDouble.settingsOpened).toBe(1);
  });
});
