/*
 * Gives a component setters for the route selection and a function that starts the search. Day,
 * time and destination type go to the shared store, while the request type stays in a ref private
 * to each hook instance. A search joins the two, so the type has to be set on the same instance
 * before the search is started from it.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef } from 'react';

import { DESTINATION } from '@/core/config/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationToSelector } from '@/core/store/selectors';

import {
  setTempTravelDate,
  updateCalendarDate,
  updateDestinationType,
  updateTravelTime,
} from '../store/routeStationsSlice';
import { searchFromSelection } from '../store/searchFromSelection';
import type { DestinationType, TravelType } from '../store/types';

const isDestinationType = (value: string | undefined): value is DestinationType =>
  value === 'depart' || value === 'arival';

/**
 * A component's own request builder: it writes the route selection and starts searches of the
 * type this instance was given ("standard" until told otherwise).
 */
export function useRouteDetailsToRequest() {
  const dispatch = useAppDispatch();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  // A ref, not state: changing the type causes no render, and a search started right afterwards
  // already uses the new type.
  const requestType = useRef<TravelType>('standard');

  const defineTravelTime = useCallback(
    (time: string) => {
      dispatch(updateTravelTime(time));
    },
    [dispatch],
  );
  const defineTravelDate = useCallback(
    (day: string) => {
      dispatch(updateCalendarDate(day));
    },
    [dispatch],
  );
  const defineTempTravelDate = useCallback(
    (day: string | null) => {
      dispatch(setTempTravelDate(day));
    },
    [dispatch],
  );

  const defineDestinationType = useCallback(
    (index: number) => {
      // The index is a position in DESTINATION. One outside the list gives undefined, which the
      // guard refuses, so the type chosen earlier stays.
      const value = DESTINATION[index]?.value;
      if (isDestinationType(value)) dispatch(updateDestinationType(value));
    },
    [dispatch],
  );

  // Only today and tomorrow have a shortcut.
  const defineExtraDaysOnDate = useCallback(
    (days = 0) => {
      if (days !== 0 && days !== 1) return;
      // dayjs carries over month ends: on 2030-04-30, 1 gives 2030-05-01. A call with 2 or -1 has
      // already returned and leaves the date alone.
      dispatch(updateCalendarDate(dayjs().add(days, 'day').format('YYYY-MM-DD')));
    },
    [dispatch],
  );

  const defineRequestType = useCallback((type: TravelType) => {
    requestType.current = type;
  }, []);

  const handleGetLuz = useCallback(
    (counted = true) => dispatch(searchFromSelection(requestType.current, counted)),
    [dispatch],
  );

  // The callbacks depend on dispatch alone, so in practice this object changes identity only when
  // a station does, and callers can list it or its members as hook dependencies.
  return useMemo(
    () => ({
      stationFrom,
      stationTo,
      defineTravelTime,
      defineTravelDate,
      defineDestinationType,
      defineExtraDaysOnDate,
      defineRequestType,
      handleGetLuz,
      defineTempTravelDate,
    }),
    [
      stationFrom,
      stationTo,
      defineTravelTime,
      defineTravelDate,
      defineDestinationType,
      defineExtraDaysOnDate,
      defineRequestType,
      handleGetLuz,
      defineTempTravelDate,
    ],
  );
}
