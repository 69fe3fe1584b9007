/*
 * Turns the values read from a trip link into the two station records and the timetable request a
 * search needs. It is a thunk that only reads: the station list and the history setting are taken
 * from the store when it is dispatched, and dispatch hands the result straight back to the caller,
 * who must deal with null first.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { StationRecord } from '@/localization/stations/types';

import type { TimetableRequest } from '../store/types';
import type { JourneyLinkValues } from './readJourneyLink';

export type LinkedRoute = { origin: StationRecord; destination: StationRecord; request: TimetableRequest };

/**
 * The route and search a link's values name, as the store stands when dispatched; null when either
 * station is not in the current station list.
 */
export function linkedRoute(
  values: JourneyLinkValues,
): ThunkAction<LinkedRoute | null, RootState, unknown, UnknownAction> {
  return (_dispatch, getState) => {
    const state = getState();
    const stations = state.StationsReducer.stations;
    const origin = stations.find((station) => station.stationId === values.fromStationId);
    const destination = stations.find((station) => station.stationId === values.toStationId);
    // Digits in a link need not match a station, so one unknown id gives up the whole route rather
    // than a half-filled request.
    if (!origin || !destination) return null;
    return {
      origin,
      destination,
      request: {
        fromStation: values.fromStationId,
        toStation: values.toStationId,
        day: values.day,
        hour: values.hour,
        arrive: '1',
        type: 'deepLink',
        ...(values.trainNumber === undefined ? {} : { trainNumber: values.trainNumber }),
        saveToFavorite: state.AppConfigReducer.showHistory,
      },
    };
  };
}
