/*
 * Draws the search info pill over a store with a chosen travel day, temporary day, result and
 * loading flag, and compares its text, spoken name, icons and navigation with what is expected.
 * drawPill builds the state from defaults, so a test names just what differs. The drawn text and
 * the accessible name are checked separately because they are expected to differ.
 */
import { useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { ROUTE_DATE_TIME_SCREEN } from '@/core/navigation/routes';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import { initialKOLVStoreState } from '../../store/kolvStoreSlice';
import { initialRouteStationsState } from '../../store/routeStationsSlice';
import type { TravelDetails } from '../../store/types';
import { planningStore } from '../../screens/__tests__/journeyFixtures';
import { SearchRouteInfoPill } from '../SearchRouteInfoPill';
import { resultOf, travelAt } from './resultsFixtures';

/**
 * Taken from the real clock, since the wording depends on whether the travel day is the current
 * one.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const IN_A_WEEK = dayjs().add(7, 'day');
const BACK = 'Back to choosing a different date and time';
const HELD = resultOf(1, [travelAt(`${TODAY}T09:30:00`)]);

type PillState = {
  travelDetails?: Partial<TravelDetails>;
  tempTravelDate?: string | null;
  held?: boolean;
  loading?: boolean;
};

function RouteShown() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * By default the pill stands for a standard search today at 9:30 with a result held and no search
 * running.
 */
async function drawPill({
  travelDetails = {},
  tempTravelDate = null,
  held = true,
  loading = false,
}: PillState) {
  // The time is stored without a leading zero on purpose: the drawn text is expected to pad it to
  // 09:30, the spoken name to keep 9:30.
  const store = planningStore({
    RouteStationsReducer: {
      ...initialRouteStationsState,
      travelDetails: {
        calendarDate: TODAY,
        time: '9:30',
        type: 'standard',
        destinationType: 'depart',
        ...travelDetails,
      },
      tempTravelDate,
    },
    KOLVStoreReducer: { ...initialKOLVStoreState, schedule: held ? HELD : undefined, status: 1, loading },
  });
  const rendered = await renderScreen(SearchRouteInfoPill, {
    store,
    routes: { [ROUTE_DATE_TIME_SCREEN]: RouteShown },
  });
  return { ...rendered, store };
}

/**
 * Counts icons by the host node name of an SVG root on Android; with nothing rendered the list is
 * empty.
 */
const drawnIcons = () => screen.root?.queryAll((node) => node.type === 'RNSVGSvgViewAndroid') ?? [];
const pill = () => screen.getByRole('button');
/**
 * Hidden elements are included because the button's label speaks for the text. The query throws on
 * more than one match, so it also requires the pill to hold a single text.
 */
const pillText = () => screen.getByText(/./, { includeHiddenElements: true }).props.children as string;

beforeAll(() => i18n.changeLanguage('en'));

describe('the search info pill', () => {
  it('shows the stored time padded and speaks it as stored', async () => {
    await drawPill({});

    expect(pillText()).toBe('Today, Dep. at 09:30');
    expect(pill()).toHaveAccessibleName(`Today, Dep. at 9:30 ${BACK}`);
  });

  it('names a running search by its own day alone, and speaks the asked one', async () => {
    // The names are indexed by dayjs weekday, where 0 is Sunday.
    const weekday = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sat'][IN_A_WEEK.day()];
    await drawPill({ tempTravelDate: IN_A_WEEK.format('YYYY-MM-DD'), travelDetails: { type: 'nextDay' } });

    // The drawn day comes from the temporary date and has no time, as the type is nextDay. The
    // spoken name keeps to the travel day, which is still today.
    expect(pillText()).toBe(` Day ${weekday}, ${IN_A_WEEK.format('DD/MM/YYYY')}`);
    expect(pill()).toHaveAccessibleName(`Today ${BACK}`);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a result held (%s) draws %s pen', async (held, pens) => {
    await drawPill({ held });
    await waitFor(() => expect(drawnIcons()).toHaveLength(pens));
  });

  it('without a result asks to wait', async () => {
    await drawPill({ held: false });
    expect(pill()).toHaveAccessibleName('Loading data please wait');
  });

  it('plays its dots while a search runs', async () => {
    await drawPill({ loading: true });

    expect(screen.getByTestId('pill-loading-dots', { includeHiddenElements: true })).toBeOnTheScreen();
    // The dots take the place of the wording, so no day may be drawn beside them.
    expect(screen.queryByText(/Today/, { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to the date step from today, with the result dropped', async () => {
    // Starts a week ahead with type lastTrain, so that the return to today and to standard both
    // show as changes.
    const { user, store } = await drawPill({
      travelDetails: { calendarDate: IN_A_WEEK.format('YYYY-MM-DD'), type: 'lastTrain' },
    });

    await user.press(pill());

    expect(await screen.findByText(ROUTE_DATE_TIME_SCREEN)).toBeOnTheScreen();
    const { KOLVStoreReducer, RouteStationsReducer } = store.getState();
    expect(KOLVStoreReducer.schedule).toBeUndefined();
    expect(RouteStationsReducer.travelDetails).toMatchObject({ calendarDate: TODAY, type: 'standard' });
  });
});
