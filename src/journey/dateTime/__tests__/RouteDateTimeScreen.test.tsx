/*
 * Draws the date step with a real store and checks what a traveller's choices leave in the store,
 * in the request bodies and on the screen. Each test goes through drawStep, which sets language,
 * layout direction and screen-reader state before the first render, then presses elements and
 * reads results back from travelDetails, sentBodies or the spoken labels. The fake backend and the
 * date picker double are shared by the tests, while the clock is faked anew before each one. A
 * test that needs another starting time must set the clock before drawStep, because the wheel
 * reads it only at the first draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { datePickerDouble } from '@/platform/datePicker/testing';
import { renderScreen } from '@test/renderScreen';

import { initialRouteStationsState } from '../../store/routeStationsSlice';
import { RouteDateTimeScreen } from '../RouteDateTimeScreen';
import { installFakeBackend } from '@test/fakeBackend';
import { stationRecord } from '@test/stations';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const station = (stationId: number) => stationRecord(stationId);

/**
 * Confirm ends by navigating to the results route, so a route must exist there; this one draws
 * plain text and brings in none of the results page's own work.
 */
function ResultsStandIn() {
  return <Text>results</Text>;
}

type DrawOptions = { configuration?: Record<string, string>; screenReader?: boolean; rtl?: boolean };

/** The date step in English (or Hebrew, right to left), with the actions it dispatches recorded. */
async function drawStep({ configuration = {}, screenReader = false, rtl = false }: DrawOptions = {}) {
  // The translations and the stored language are set from the same value, since the tabs take
  // their words from i18n while month names follow currentLang.
  const language = rtl ? 'he' : 'en';
  await i18n.changeLanguage(language);
  const store = makeStore({
    AppConfigReducer: {
      ...initialAppConfigState,
      currentLang: language,
      layoutDirection: rtl ? 'rtl' : 'ltr',
      screenReaderEnable: screenReader,
      configuration,
    },
    RouteStationsReducer: {
      ...initialRouteStationsState,
      stationFrom: station(2300),
      stationTo: station(3700),
    },
  });
  // The array is handed out by reference, so a test can empty it in place and go on recording into
  // it.
  const dispatched: string[] = [];
  // The first dispatch is kept before the property is replaced; calling store.dispatch inside the
  // wrapper would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    // A thunk is a function and has no type to record, so it is written down as 'search'.
    dispatched.push(typeof action === 'function' ? 'search' : action.type);
    return dispatch(action);
  }) as typeof dispatch;
  const rendered = await renderScreen(RouteDateTimeScreen, {
    store,
    routes: { [SEARCH_RESULTS_SCREEN]: ResultsStandIn },
  });
  return { ...rendered, dispatched };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * The label must start with the title and a space, as in "Today 1 out of 3". The position after it
 * is left open, so one lookup works for every place.
 */
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title} `) });
/**
 * The query form gives null when the button is absent, which the calendar tests rely on; a get
 * form would throw there.
 */
const confirmButton = () =>
  screen.queryByRole('button', { name: i18n.t('Look for me a suitable train train') });
const travelDetails = (store: Awaited<ReturnType<typeof drawStep>>['store']) =>
  store.getState().RouteStationsReducer.travelDetails;
const sentBodies = () => backend.received.map(({ body }) => body as Record<string, unknown>);

/**
 * The async act lets promises started by the press and the state updates after them finish before
 * the test reads the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Timers are faked, so nothing waiting on one moves by itself; this runs everything due within a
 * second, inside act so the updates are applied.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// Months count from zero, so this is 1 May 2030 at 23:52, local time. With the default step of 15
// the wheel starts at 23:45, the time many tests expect. The three functions left real let
// asynchronous work go on while the timers stand still.
beforeEach(() => {
  datePickerDouble.reset();
  jest.useFakeTimers({
    now: new Date(2030, 4, 1, 23, 52),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first build', () => {
  it('stores today and starts the wheel on the step below the clock', async () => {
    // Minute 37 goes down to 30 on the step of 10, and 30 is already a quarter hour, so the wheel
    // starts at 10:30.
    jest.setSystemTime(new Date(2030, 4, 1, 10, 37));
    const { store } = await drawStep({ configuration: { timeInterval: '10' } });

    // The day is checked before confirm is pressed, because the step stores today as soon as it is
    // mounted.
    expect(travelDetails(store).calendarDate).toBe('2030-05-01');
    await press(confirmButton()!);

    expect(travelDetails(store).time).toBe('10:30');
    expect(sentBodies()).toEqual([expect.objectContaining({ hour: '10:30' })]);
  });
});

/**
 * The title drawn inside a tab is hidden from accessibility, so text queries skip it unless told
 * to include hidden elements.
 */
const HIDDEN = { includeHiddenElements: true };

// English writes "out of" with a no-break space.
const ENGLISH_TABS = ['Today 1 out\u00a0of 3', 'Tomorrow 2 out\u00a0of 3', 'Other date 3 out\u00a0of 3'];

describe('coming back from the results', () => {
  // Direction, time and tab are all moved off their starting values first, so the return shows
  // which are reset (tab and direction) and which is kept (7:05).
  it('opens on the today tab with depart chosen again, keeping the chosen time', async () => {
    const { navigation } = await drawStep({ screenReader: true });
    await press(screen.getByRole('radio', { name: /^Arr\./ }));
    await press(screen.getByRole('timer'));
    await act(async () => datePickerDouble.pick(new Date(2030, 4, 1, 7, 5)));
    await press(tab('Tomorrow'));
    await settle();
    await press(confirmButton()!);

    await act(async () => navigation.goBack());
    await settle();

    expect(tab('Today')).toBeSelected();
    expect(screen.getByRole('radio', { name: /^Dep\./ })).toBeChecked();
    expect(screen.getByRole('timer', { name: /^7:05/ })).toBeOnTheScreen();
  });
});

describe('the tab places', () => {
  it.each([
    [false, false, ENGLISH_TABS],
    [true, false, ENGLISH_TABS],
    [false, true, ['היום 1 מתוך 3', 'מחר 2 מתוך 3', 'תאריך אחר 3 מתוך 3']],
    // Only a screen reader in right to left reads them from the other end, numbers kept.
    [true, true, ['תאריך אחר 3 מתוך 3', 'מחר 2 מתוך 3', 'היום 1 מתוך 3']],
  ])('screen reader %p, right to left %p', async (screenReader, rtl, expected) => {
    await drawStep({ screenReader, rtl });

    expect(tabs()).toEqual(expected);
    const selected = screen.getByRole('tab', { selected: true });
    // The label holding " 1 " belongs to today in every row, also when today sits last, so this
    // proves the step opens on today and not merely on the first place.
    expect(selected.props.accessibilityLabel).toBe(expected.find((label) => label.includes(' 1 ')));
  });
});

describe('confirm', () => {
  // With a screen reader the day comes from the date picker behind a button; without one it is
  // pressed directly in the drawn calendar.
  async function pickOnCalendarTab(screenReader: boolean, day: Date) {
    if (!screenReader) {
      await press(screen.getByTestId('route-calendar.day_2030-05-06'));
      return;
    }
    await press(screen.getByTestId('date-step-date-button'));
    await act(async () => datePickerDouble.pick(day));
  }

  // The screen stays open from 23:52 until past midnight; the day comes from the clock at confirm.
  it.each([
    [false, false, 'today', '2030-05-02'],
    [false, false, 'tomorrow', '2030-05-03'],
    [false, false, 'other Date', '2030-05-06'],
    [true, false, 'today', '2030-05-02'],
    [true, false, 'tomorrow', '2030-05-03'],
    [true, false, 'other Date', '2030-05-06'],
    [true, true, 'today', '2030-05-02'],
    [true, true, 'tomorrow', '2030-05-03'],
    [true, true, 'other Date', '2030-05-06'],
  ] as const)(
    'screen reader %p, right to left %p: the %s tab searches %s',
    async (screenReader, rtl, title, expectedDay) => {
      const { store, navigation } = await drawStep({ screenReader, rtl });
      // The clock moves only after the draw. The wheel keeps 23:45 from the day before, while
      // today now means 2 May and tomorrow 3 May; only the picked 6 May does not depend on the
      // clock.
      jest.setSystemTime(new Date(2030, 4, 2, 0, 10));
      // The step already opens on today, so that case confirms without touching the bar.
      if (title !== 'today') await press(tab(i18n.t(title)));
      await settle();
      if (title === 'other Date') await pickOnCalendarTab(screenReader, new Date(2030, 4, 6, 12, 0));

      await press(confirmButton()!);

      expect(travelDetails(store)).toMatchObject({
        calendarDate: expectedDay,
        time: '23:45',
        destinationType: 'depart',
      });
      expect(sentBodies()).toEqual([expect.objectContaining({ date: expectedDay, hour: '23:45' })]);
      expect(navigation.getCurrentRoute()?.name).toBe(SEARCH_RESULTS_SCREEN);
    },
  );

  it('reports, drops the shown result, stores time, day and direction, then searches', async () => {
    const { dispatched } = await drawStep();
    // Mounting dispatches actions too, such as storing today, so the list is emptied to leave just
    // those of confirm.
    dispatched.length = 0;

    await press(confirmButton()!);

    // The search reports its own event after.
    expect(analyticsDouble.events.map((event) => event.name)).toEqual(['LookForTrain', 'Schedule']);
    // The order matters: the old result goes first, and the search starts only after time, day and
    // direction are stored.
    expect(dispatched.slice(0, 5)).toEqual([
      'KOLVStore/cleanSearchResult',
      'routeStations/updateTravelTime',
      'routeStations/updateCalendarDate',
      'routeStations/updateDestinationType',
      'search',
    ]);
  });
});

describe('the wheels', () => {
  const turn = (wheel: string, actionName: 'increment' | 'decrement') =>
    act(async () => {
      fireEvent(screen.getByTestId(`time-picker-${wheel}`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    });

  it('keep their own turns without being rebuilt, and confirm stores them', async () => {
    // The wheel starts at 10:30. Two hour steps down give 8, two minute steps down go 30, 15, 0,
    // and one direction step chooses arrival, so 8:00 is expected.
    jest.setSystemTime(new Date(2030, 4, 1, 10, 37));
    const { store } = await drawStep();
    const hours = screen.getByTestId('time-picker-hours');

    await turn('hours', 'decrement');
    await turn('hours', 'decrement');
    await turn('minutes', 'decrement');
    await turn('minutes', 'decrement');
    await turn('destination', 'increment');
    // The same wheel still has the keyboard's focus for the next key press.
    expect(screen.getByTestId('time-picker-hours')).toBe(hours);
    await press(confirmButton()!);

    expect(travelDetails(store)).toMatchObject({ time: '8:00', destinationType: 'arival' });
    // The store keeps the hour without a leading zero, but the request pads it: "8:00" is sent as
    // "08:00".
    expect(sentBodies()).toEqual([expect.objectContaining({ hour: '08:00', scheduleType: '2' })]);
  });
});

describe('the calendar tab', () => {
  it('offers confirm only once a day is picked, and goes back to the calendar on a tab press', async () => {
    await drawStep();
    await press(tab('Other date'));
    await settle();

    expect(confirmButton()).toBeNull();
    expect(screen.getByTestId('route-calendar.day_2030-05-01')).toBeDisabled();

    await press(screen.getByTestId('route-calendar.day_2030-05-06'));
    expect(confirmButton()).toBeOnTheScreen();
    // The picked day replaces the drawn title only; the tab is still found by "Other date" because
    // its spoken label does not change.
    expect(within(tab('Other date')).getByText('06/05', HIDDEN)).toBeTruthy();

    await press(tab('Other date'));
    expect(confirmButton()).toBeNull();
    // Finding a day cell again shows that the calendar is back, not just that confirm has gone.
    expect(screen.getByTestId('route-calendar.day_2030-05-01')).toBeDisabled();
  });

  it('keeps the previous-month arrow off on the current month only', async () => {
    await drawStep();
    await press(tab('Other date'));
    await settle();

    // Each arrow is a button of its own, named for the month it goes to.
    const arrow = (side: 'left' | 'right') =>
      screen.getByRole('button', { name: side === 'left' ? 'Previous month' : 'Next month' });
    expect(arrow('left')).toBeDisabled();
    await press(arrow('right'));
    expect(arrow('left')).toBeEnabled();
    // With no SearchDaysAhead configured the limit is 3650 days, so the first of June can be
    // chosen.
    expect(screen.getByTestId('route-calendar.day_2030-06-01')).toBeEnabled();
  });

  // The limit counts days after today: "3" on 1 May allows 4 May and refuses 5 May.
  it.each([
    ['0', '2030-05-01', '2030-05-02'],
    ['3', '2030-05-04', '2030-05-05'],
  ])('SearchDaysAhead "%s" allows up to %s', async (SearchDaysAhead, lastAllowed, firstRefused) => {
    await drawStep({ configuration: { SearchDaysAhead } });
    await press(tab('Other date'));
    await settle();

    expect(screen.getByTestId(`route-calendar.day_${firstRefused}`)).toBeDisabled();
    // Today's own cell is disabled in the calendar in any case, so with "0" there is no enabled
    // day to look for.
    if (lastAllowed !== '2030-05-01') {
      expect(screen.getByTestId(`route-calendar.day_${lastAllowed}`)).toBeEnabled();
    }
  });
});

describe('the screen-reader variant', () => {
  // The stored day is still 1 May when the picker is cancelled, so the tab reads "01 May" and
  // confirm appears without a new choice.
  it('counts a cancelled picker as picking the stored day', async () => {
    const { store } = await drawStep({ screenReader: true });
    await press(tab('Other date'));
    await settle();
    expect(confirmButton()).toBeNull();

    await press(screen.getByTestId('date-step-date-button'));
    await act(async () => datePickerDouble.cancel());

    // The tab shows the stored day and keeps its spoken name.
    expect(within(tab('Other date')).getByText('01 May', HIDDEN)).toBeTruthy();
    expect(confirmButton()).toBeOnTheScreen();
    expect(travelDetails(store).calendarDate).toBe('2030-05-01');
  });

  // Unlike a cancel, a missing value must not count as a pick: confirm stays away and the time
  // stays 23:45.
  it('changes nothing when the picker returns no value', async () => {
    await drawStep({ screenReader: true });
    await press(tab('Other date'));
    await settle();

    await press(screen.getByTestId('date-step-date-button'));
    await act(async () => datePickerDouble.pick(undefined));
    await press(screen.getByRole('timer'));
    await act(async () => datePickerDouble.pick(undefined));

    expect(confirmButton()).toBeNull();
    expect(screen.getByRole('timer', { name: /^23:45/ })).toBeOnTheScreen();
  });

  it('takes the picked minute as it comes and keeps the chosen direction', async () => {
    const { store } = await drawStep({ screenReader: true });
    await press(screen.getByRole('radio', { name: /^Arr\./ }));
    await press(screen.getByRole('timer'));
    expect(datePickerDouble.openRequest).toMatchObject({ mode: 'time', minuteInterval: 15 });
    // Five past seven is not on the quarter-hour interval asked for above, yet it is kept
    // unrounded.
    await act(async () => datePickerDouble.pick(new Date(2030, 4, 1, 7, 5)));

    expect(screen.getByRole('timer', { name: /^7:05/ })).toBeOnTheScreen();
    await press(confirmButton()!);
    expect(travelDetails(store)).toMatchObject({ time: '7:05', destinationType: 'arival' });
    expect(sentBodies()).toEqual([expect.objectContaining({ hour: '07:05', scheduleType: '2' })]);
  });
});
