import dayjs from 'dayjs';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { travelDetailsSelector } from '@/core/store/selectors';

import { useRouteDetailsToRequest } from '../hooks/useRouteDetailsToRequest';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { updateTravelType } from '../store/routeStationsSlice';

const DAY_FORMAT = 'YYYY-MM-DD';

export type PagingDirection = 'prevDay' | 'nextDay';

export type DayPagingProps = { resetFilter?: () => void };

/**
 * Repeats the search for the day before or after the travel day. The request keeps the travel day:
 * the planner itself moves one day from it, and the results then move the travel day along.
 */
export function useDayPaging(direction: PagingDirection, resetFilter?: () => void) {
  const dispatch = useAppDispatch();
  const { calendarDate } = useAppSelector(travelDetailsSelector);
  const { defineTravelDate, defineTempTravelDate, defineRequestType, handleGetLuz } =
    useRouteDetailsToRequest();

  useEffect(() => {
    defineRequestType(direction);
  }, [defineRequestType, direction]);

  return useCallback(() => {
    const travelDay = dayjs(calendarDate);
    defineTravelDate(travelDay.format(DAY_FORMAT));
    defineTempTravelDate(travelDay.add(direction === 'nextDay' ? 1 : -1, 'day').format(DAY_FORMAT));
    dispatch(updateTravelType(direction));
    // Without a result the screen shows that a search runs.
    dispatch(cleanSearchResult());
    void handleGetLuz();
    resetFilter?.();
  }, [calendarDate, defineTravelDate, defineTempTravelDate, dispatch, handleGetLuz, direction, resetFilter]);
}
