/*
 * Turns the search state in the store into one of three views: loading, the ways on, or a
 * scrollable list of travels with the day buttons around it. The state values go through
 * resultView, whose kind decides which block is drawn, while the header and the route pill stay in
 * place. Data also flows back: the first travel writes its day into the route selection, and the
 * next-day button is then allowed or left out by the stored day.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { configValue } from '@/core/config/serverConfiguration';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  configurationSelector,
  KOLVErrorSelector,
  KOLVLoadingSelector,
  KOLVScheduleSelector,
  KOLVStatusSelector,
  travelDetailsSelector,
} from '@/core/store/selectors';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import AppTheme from '@/ui/theme/appTheme';

import { RouteScreenHeader } from '../header/RouteScreenHeader';
import { updateCalendarDate, setTempTravelDate } from '../store/routeStationsSlice';
import { KOLVTravelsSelector } from '../store/selectors';
import { isNextDayAllowed } from '../results/nextDayAllowed';
import { NoResultsOptions } from '../results/NoResultsOptions';
import { SearchNextDayButtom } from '../results/SearchNextDayButtom';
import { SearchPreviousDayButtom } from '../results/SearchPreviousDayButtom';
import { SearchRouteInfoPill } from '../results/SearchRouteInfoPill';
import { resultView } from './resultView';
import { TravelLine } from './TravelLine';

/** The travel day follows the shown journeys, so that paging by day goes on from the day shown. */
function useTravelDayFollowsList(firstDeparture: string | undefined, listShown: boolean) {
  const dispatch = useAppDispatch();
  // The mask serves for its length of 10: '2030-05-01T08:02:00' becomes '2030-05-01'. An empty
  // list gives undefined, and the stored day is then left alone.
  const firstDay = firstDeparture?.slice(0, 'YYYY-MM-DD'.length);
  // The dependency is the day string, not the list, so another list of the same day does not
  // dispatch again.
  useEffect(() => {
    if (firstDay) dispatch(updateCalendarDate(firstDay));
  }, [dispatch, firstDay]);
  // A plain list names the asked day and time again.
  useEffect(() => {
    if (listShown) dispatch(setTempTravelDate(null));
  }, [dispatch, listShown]);
}

/** The outcome of the search: its loading, the ways on when there is no list, or one line per travel. */
export function SearchResultsScreen() {
  const { t } = useTranslation();
  const loading = useAppSelector(KOLVLoadingSelector);
  const error = useAppSelector(KOLVErrorSelector);
  const status = useAppSelector(KOLVStatusSelector);
  const schedule = useAppSelector(KOLVScheduleSelector);
  const travels = useAppSelector(KOLVTravelsSelector);
  const { calendarDate } = useAppSelector(travelDetailsSelector);
  const configuration = useAppSelector(configurationSelector);
  // The travels go in as a yes or no, so the kind of view cannot depend on how many there are.
  const view = resultView(loading, error, status, travels.length > 0);
  // Status 1 can stand in the store beside a running search, so loading is checked too. The flag
  // then drops to false during the search and, when it rises again with the new list, the
  // temporary date is cleared anew.
  useTravelDayFollowsList(travels[0]?.departureTime, !loading && status === 1);

  return (
    <View style={styles.page}>
      <RouteScreenHeader pageType="result" />
      <SearchRouteInfoPill />
      {view.kind === 'loading' ? <LoadingTrainIndicator /> : null}
      {view.kind === 'noResults' ? <NoResultsOptions status={view.status} searchResult={schedule} /> : null}
      {view.kind === 'travels' ? (
        // The lines have nothing to press yet: the region itself takes the keyboard, to scroll by.
        <ScrollView focusable contentContainerStyle={styles.content}>
          <SearchPreviousDayButtom />
          <View role="list" aria-label={t('Accessibility_Search_results_found', { number: travels.length })}>
            {travels.map((travel) => (
              <TravelLine key={travel.id} travel={travel} />
            ))}
          </View>
          {isNextDayAllowed(calendarDate, configValue(configuration, 'SearchDaysAhead')) ? (
            <SearchNextDayButtom />
          ) : (
            <View style={styles.noNextDay} />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  content: { paddingHorizontal: PAGE_GUTTER, paddingBottom: PAGE_GUTTER },
  noNextDay: { height: 30 },
});
