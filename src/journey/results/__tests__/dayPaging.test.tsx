/*
 * Draws the two day buttons over a store holding one day's result, presses them and follows the
 * search from the dispatched actions through the in-memory backend to the stored trains.
 * drawButtons prepares the travel day and starts the recording, and sentSearches reads what
 * reached the backend. Days are counted from the real today, because whether the earlier-day
 * button is offered depends on it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { i18n } from '@/localization/translations/i18n';
import { installFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';

import { initialKOLVStoreState } from '../../store/kolvStoreSlice';
import { planningStore } from '../../screens/__tests__/journeyFixtures';
import { SearchNextDayButtom } from '../SearchNextDayButtom';
import { SearchPreviousDayButtom } from '../SearchPreviousDayButtom';
import { recordDispatches, resultOf, travelAt } from './resultsFixtures';

// The buttons' searches go to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const dayFromToday = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

async function drawButtons(calendarDate: string, resetFilter = jest.fn()) {
  const store = planningStore({
    KOLVStoreReducer: {
      ...initialKOLVStoreState,
      schedule: resultOf(1, [travelAt(`${calendarDate}T08:00:00`)]),
      status: 1,
    },
  });
  // Sets the travel day and time before the recording starts, so these two actions do not appear
  // among those of a press.
  store.dispatch({ type: 'routeStations/updateCalendarDate', payload: calendarDate });
  store.dispatch({ type: 'routeStations/updateTravelTime', payload: '8:00' });
  const dispatched = recordDispatches(store);
  const rendered = await renderWithProviders(
    <>
      <SearchPreviousDayButtom resetFilter={resetFilter} />
      <SearchNextDayButtom resetFilter={resetFilter} />
    </>,
    { store },
  );
  return { ...rendered, store, dispatched, resetFilter };
}

/**
 * Reduces each request to its date and method name, the two values that decide which day the
 * planner answers for.
 */
const sentSearches = () =>
  backend.requests('kolv').map((entry) => {
    const body = entry.body as { date: string; methodName: string };
    return [body.date, body.methodName];
  });

beforeAll(() => i18n.changeLanguage('en'));

describe('the day buttons', () => {
  // Today is the one row that expects no way back; the next-day button is expected in each row.
  it.each<[string, number, boolean]>([
    ['today', 0, false],
    ['tomorrow', 1, true],
    ['yesterday', -1, true],
  ])('on %s offer the day before: %s', async (_name, days, offered) => {
    await drawButtons(dayFromToday(days));

    expect(screen.queryAllByRole('button', { name: 'Search the day before' })).toHaveLength(offered ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Next day search' })).toBeOnTheScreen();
  });

  it.each<[string, number, string]>([
    ['Next day search', 1, 'searchTrainLuzAfterDate'],
    ['Search the day before', -1, 'searchTrainLuzBeforeDate'],
  ])('"%s" searches from the travel day for the neighbouring one', async (button, step, methodName) => {
    // Two days ahead, so that the earlier-day button is offered too.
    const travelDay = dayFromToday(2);
    const neighbour = dayjs(travelDay).add(step, 'day').format('YYYY-MM-DD');
    const type = step > 0 ? 'nextDay' : 'prevDay';
    const { user, store, dispatched, resetFilter } = await drawButtons(travelDay);

    await user.press(screen.getByRole('button', { name: button }));

    // The travel day itself stays unchanged while the temporary date takes the neighbour. With a
    // step of 1, day 2 is sent and day 3 is named. The old result is cleared before the search
    // starts.
    expect(dispatched).toEqual([
      ['routeStations/updateCalendarDate', travelDay],
      ['routeStations/setTempTravelDate', neighbour],
      ['routeStations/updateTravelType', type],
      ['KOLVStore/cleanSearchResult', undefined],
      ['search'],
    ]);
    expect(resetFilter).toHaveBeenCalledTimes(1);
    // The search runs on after the press, so the request and the new trains are read once loading
    // has ended.
    await waitFor(() => expect(store.getState().KOLVStoreReducer.loading).toBe(false));
    // Exactly one request is expected, and it carries the travel day, not the neighbour; the
    // method name gives the direction.
    expect(sentSearches()).toEqual([[travelDay, methodName]]);
    // The planner answers with the neighbouring day's trains.
    expect(store.getState().KOLVStoreReducer.schedule?.travels[0]?.departureTime).toMatch(neighbour);
  });
});
