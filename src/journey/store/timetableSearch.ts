import { createAsyncThunk, isFulfilled } from '@reduxjs/toolkit';

import { OFFLINE_ERROR, type TransportFailure } from '@/core/api/requestErrors';
import { reportEvent } from '@/core/services/analytics';
import type { RootState } from '@/core/store/store';
import { serviceLanguageName } from '@/localization/languages';

import { addExpiredState, cleaningExpireStore } from './expiredSlice';
import { scheduleSearchNotice } from './searchNotices';
import {
  cacheKey,
  cacheLifetimeMinutes,
  classifyDate,
  formatTime,
  isSendable,
  withTravelIds,
} from './timetableFormat';
import { searchTrainForMobile, searchTrainLuzByTrainNumber, type TimetableCall } from './timetableRequests';
import type { SearchResult, TimetableOutcome, TimetableRequest } from './types';

/** The app's own verdict on a search that failed or found nothing. */
export const FAILED_SEARCH_STATUS = 6;

export type TimetableFailure = TransportFailure | { message: string; status: typeof FAILED_SEARCH_STATUS };

export const OFFLINE_FAILURE = { message: OFFLINE_ERROR, status: FAILED_SEARCH_STATUS } as const;
export const UNSENDABLE_FAILURE = {
  message: 'The search cannot be sent',
  status: FAILED_SEARCH_STATUS,
} as const;

// The search under way, the latest started: only it may be cancelled, and a new search replaces it.
let current: { id: string; controller: AbortController } | undefined;

function startSearch(id: string, signal: AbortSignal): AbortController {
  current?.controller.abort();
  const controller = new AbortController();
  signal.addEventListener('abort', () => controller.abort(), { once: true });
  current = { id, controller };
  return controller;
}

const isLatestSearch = (id: string) => current?.id === id;

/** Cancels the network request of the most recently started search, if it is still running. */
export function cancelGetLuzRequest(): void {
  current?.controller.abort();
}

function outcomeOf(
  data: SearchResult,
  request: TimetableRequest,
  trainNumber: number | undefined,
): TimetableOutcome {
  const { fromStation, toStation, day, type, saveToFavorite } = request;
  return { data, fromStation, toStation, day, type, trainNumber, saveToFavorite };
}

function reportSearch(request: TimetableRequest, paddedHour: string): void {
  const byTrain = request.trainNumber !== undefined;
  void reportEvent('Schedule', {
    fromStation: request.fromStation,
    toStation: request.toStation,
    date: request.day,
    hour: paddedHour,
    scheduleType: byTrain ? '1' : request.arrive,
    arrive: byTrain ? '1' : request.arrive,
    type: byTrain ? 'deepLink' : request.type,
    trainNumber: request.trainNumber,
    description: classifyDate(request.day),
  });
}

/**
 * The timetable search: answered from the offline cache while offline, otherwise sent to the
 * journey planner, kept in the cache, and the cache shown (with a warning) when the planner fails.
 * Ends with nothing when cancelled, also when a newer search took over.
 */
export const getLuz = createAsyncThunk<
  TimetableOutcome | undefined,
  TimetableRequest,
  { state: RootState; rejectValue: TimetableFailure }
>('getLuz', async (request, { getState, dispatch, signal, requestId, rejectWithValue }) => {
  const controller = startSearch(requestId, signal);
  const { configuration, connectionMode, currentLang } = getState().AppConfigReducer;
  const key = cacheKey(request);
  dispatch(cleaningExpireStore());
  const cached = () => getState().ExpiredReducer[key];
  const fromCache = (notice: 'offline' | 'warning', trainNumber: number | undefined) => {
    scheduleSearchNotice(notice, () => isLatestSearch(requestId));
    return outcomeOf(cached().data, request, trainNumber);
  };

  if (!isSendable(request)) return rejectWithValue(UNSENDABLE_FAILURE);
  const paddedHour = formatTime(request.hour);
  reportSearch(request, paddedHour);

  if (connectionMode === 'offline' && (request.type === 'standard' || request.type === 'deepLink')) {
    return cached() ? fromCache('offline', undefined) : rejectWithValue(OFFLINE_FAILURE);
  }

  const call: TimetableCall = { request, paddedHour, language: serviceLanguageName(currentLang) };
  const sending = dispatch(
    request.trainNumber === undefined ? searchTrainForMobile(call) : searchTrainLuzByTrainNumber(call),
  );
  controller.signal.addEventListener('abort', () => sending.abort(), { once: true });
  const ending = await sending;

  if (isFulfilled(ending)) {
    const data = withTravelIds(ending.payload);
    dispatch(
      addExpiredState({ key, resData: data, expired: cacheLifetimeMinutes(configuration.workOffline) }),
    );
    return outcomeOf(data, request, request.trainNumber);
  }
  if (ending.meta.aborted) return undefined;
  if (cached()) return fromCache('warning', request.trainNumber);
  return rejectWithValue(ending.payload ?? ending.error.message ?? 'General error');
});
