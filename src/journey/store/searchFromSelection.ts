import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';

import { getLuz } from './timetableSearch';
import type { TimetableRequest, TravelType } from './types';

/**
 * The search the route selection asks for, as it stands in `state`. Only a search the passenger
 * starts is `counted` in the search history; the results' own refresh is not.
 */
export function requestFromSelection(state: RootState, type: TravelType, counted = true): TimetableRequest {
  const { stationFrom, stationTo, travelDetails } = state.RouteStationsReducer;
  return {
    day: travelDetails.calendarDate,
    fromStation: stationFrom?.stationId ?? 0,
    toStation: stationTo?.stationId ?? 0,
    hour: travelDetails.time,
    arrive: travelDetails.destinationType === 'arival' ? '2' : '1',
    type,
    saveToFavorite: counted && state.AppConfigReducer.showHistory,
  };
}

/**
 * Starts the search from the selection as it is when dispatched, so a caller may change the time or
 * day and search in one handler. Resolves when the search has ended, with nothing.
 */
export function searchFromSelection(
  type: TravelType,
  counted = true,
): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    await dispatch(getLuz(requestFromSelection(getState(), type, counted)));
  };
}
