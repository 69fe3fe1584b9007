import { useCallback } from 'react';

import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationToSelector, tempTravelDateSelector } from '@/core/store/selectors';

import { cleanSearchResult } from '../store/kolvStoreSlice';
import { setStationFrom, setStationTo, updateCalendarDate } from '../store/routeStationsSlice';
import { useIsStationClose } from './useIsStationClose';
import { useRouteDetailsToRequest } from './useRouteDetailsToRequest';

/** Searches the return trip: the route reversed, on the day of the last search. */
export function useReturnTrain() {
  const dispatch = useAppDispatch();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const tempTravelDate = useAppSelector(tempTravelDateSelector);
  const { isRouteClosed } = useIsStationClose();
  // A builder of its own, so the search is "standard" whatever type the screen's builder holds.
  const { handleGetLuz } = useRouteDetailsToRequest();

  const serchReturnTrain = useCallback(() => {
    if (!stationFrom || !stationTo) return;
    if (isRouteClosed(stationTo, stationFrom)) return;
    reportEvent('MoreActionSearchReturnTrain', { from: stationFrom.stationId, to: stationTo.stationId });
    dispatch(setStationFrom(stationTo));
    dispatch(setStationTo(stationFrom));
    if (tempTravelDate) dispatch(updateCalendarDate(tempTravelDate));
    dispatch(cleanSearchResult());
    // The builder reads the selection from the store when called, so it sees the swap.
    void handleGetLuz();
  }, [dispatch, handleGetLuz, isRouteClosed, stationFrom, stationTo, tempTravelDate]);

  return { serchReturnTrain };
}
