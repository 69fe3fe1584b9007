/*
 * Gives the empty results three callbacks: two turn trains already in the result into a shown
 * list, and one starts over at the station choice. The first two set the travel details to the
 * chosen train and then change the result's status, without starting a search here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import { FROM_STATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';

import { useRouteDetailsToRequest } from '../hooks/useRouteDetailsToRequest';
import { setSearchResultStatus } from '../store/kolvStoreSlice';
import { resetTravelDetails, updateTravelType } from '../store/routeStationsSlice';
import type { SearchResult } from '../store/types';
import { departureClock, type NextTrainSource } from './noResultsView';

const LIST_STATUS = 1;

/** The ways on from empty results; each shows journeys the search already received. */
export function useNoResultsActions(searchResult: SearchResult | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { defineTravelDate, defineTravelTime, defineTempTravelDate } = useRouteDetailsToRequest();

  const showNextTrain = useCallback(
    (source: NextTrainSource) => {
      // Takes the first train of the chosen list; a missing result, a missing list or an empty one
      // ends the call with nothing changed.
      const next = searchResult?.[source]?.[0];
      if (!next) return;
      defineTravelDate(dayjs(next.departureTime).format('YYYY-MM-DD'));
      defineTravelTime(departureClock(next));
      defineTempTravelDate(null);
      dispatch(setSearchResultStatus({ status: LIST_STATUS, periodTravels: 'nextDay' }));
      // A train from the day's own list leaves the travel type as it was.
      if (source === 'nextDayTravels') dispatch(updateTravelType('nextDay'));
    },
    [searchResult, defineTravelDate, defineTravelTime, defineTempTravelDate, dispatch],
  );

  const showLastTrain = useCallback(() => {
    // Relies on the list being in order of departure: of 21:10 and 23:30 it takes 23:30. The
    // travel date is left alone, since the train belongs to the asked day.
    const last = searchResult?.travels.at(-1);
    if (!last) return;
    defineTravelTime(departureClock(last));
    defineTempTravelDate(null);
    dispatch(setSearchResultStatus({ status: LIST_STATUS, periodTravels: 'lastTrain' }));
    dispatch(updateTravelType('standard'));
  }, [searchResult, defineTravelTime, defineTempTravelDate, dispatch]);

  // Clears the old selection before the station screen opens, so that screen starts from the reset
  // state.
  const newSearch = useCallback(() => {
    dispatch(resetTravelDetails());
    navigation.navigate(FROM_STATION_SCREEN);
  }, [dispatch, navigation]);

  // Keeps the returned object the same between renders until one of the callbacks changes.
  return useMemo(
    () => ({ showNextTrain, showLastTrain, newSearch }),
    [showNextTrain, showLastTrain, newSearch],
  );
}
