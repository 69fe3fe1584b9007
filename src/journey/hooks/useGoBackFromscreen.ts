/*
 * Gives a screen one callback that clears the search result, resets the travel day and type, and
 * then navigates. The day goes through this hook's own request builder and the other two changes
 * straight to the store. All three are dispatched before the navigation, so the screen that opens
 * reads the reset selection.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { ROUTE_DATE_TIME_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';

import { cleanSearchResult } from '../store/kolvStoreSlice';
import { updateTravelType } from '../store/routeStationsSlice';
import { useRouteDetailsToRequest } from './useRouteDetailsToRequest';

/** Back from the results to the date and time step, which starts again from today. */
export function useGoBackFromscreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { defineTravelDate } = useRouteDetailsToRequest();

  const goBackToRouteDateTimeScreen = useCallback(() => {
    dispatch(cleanSearchResult());
    // Worked out at the call, not at render, so a results screen left open past midnight still
    // resets to the new day.
    defineTravelDate(dayjs().format('YYYY-MM-DD'));
    dispatch(updateTravelType('standard'));
    navigation.navigate(ROUTE_DATE_TIME_SCREEN);
  }, [dispatch, defineTravelDate, navigation]);

  return { goBackToRouteDateTimeScreen };
}
