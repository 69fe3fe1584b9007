/*
 * Holds the timetable result on show and the progress of the search behind it. The start of a
 * search records its request id, and an ending is taken only while that id is still the recorded
 * one. A usable answer sets schedule, status and type; a failed or empty one sets the error and
 * leaves the earlier schedule in place. setSearchResultStatus can afterwards bring the offered
 * next day's travels on show without a new search.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { splitByDepartureDate } from './timetableFormat';
import { FAILED_SEARCH_STATUS, getLuz } from './timetableSearch';
import type { SearchResult, SearchStatus, TimetableOutcome, TravelType } from './types';

export type KOLVStoreState = {
  schedule?: SearchResult;
  loading: boolean;
  error: boolean;
  type: TravelType;
  status: SearchStatus;
  mostFrequentTravelTime: number;
  /** The search whose ending the slice takes: the latest started; older ones end unseen. */
  searchId?: string;
};

export const initialKOLVStoreState: KOLVStoreState = {
  schedule: undefined,
  loading: false,
  error: false,
  type: 'standard',
  status: 0,
  mostFrequentTravelTime: 0,
  searchId: undefined,
};

/** A journey link's train that starts none of the found travels. */
export const TRAIN_NOT_FOUND_STATUS = 51;
/** The service's "no more trains today": the day's and the next day's travels come in one list. */
const DAY_ENDED_STATUS = 4;

/**
 * Only the first leg of each travel is compared. A link for train 1013 whose travels start with
 * trains 20 and 31 gives 51, even if 1013 is a later leg.
 */
function statusOf({ data, type, trainNumber }: TimetableOutcome): SearchStatus {
  if (type === 'deepLink' && trainNumber !== undefined) {
    const found = data.travels.some((travel) => travel.trains?.[0]?.trainNumber === trainNumber);
    if (!found) return TRAIN_NOT_FOUND_STATUS;
  }
  return data.clientMessageId;
}

function scheduleOf(data: SearchResult, status: SearchStatus): SearchResult {
  // The split is spread last so that its two lists replace the ones in the data.
  return status === DAY_ENDED_STATUS ? { ...data, ...splitByDepartureDate(data.travels) } : data;
}

function failed(state: KOLVStoreState) {
  state.status = FAILED_SEARCH_STATUS;
  state.loading = false;
  state.error = true;
}

export type SearchResultStatusPayload = { status: SearchStatus; periodTravels: TravelType };

export const KOLVStoreSlice = createSlice({
  name: 'KOLVStore',
  initialState: initialKOLVStoreState,
  reducers: {
    cleanSearchResult: (state) => {
      state.schedule = undefined;
    },
    setSearchResultStatus: (state, { payload }: PayloadAction<SearchResultStatusPayload>) => {
      state.status = payload.status;
      state.type = payload.periodTravels;
      if (payload.periodTravels === 'nextDay' && state.schedule?.nextDayTravels) {
        state.schedule.travels = state.schedule.nextDayTravels;
      }
    },
    // This resets searchId as well, so a search still running at that moment ends without effect.
    clearKOLV: () => initialKOLVStoreState,
    // Kept for the developer tests page; the search history lives in its own slice.
    clearHistory: () => undefined,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLuz.pending, (state, { meta }) => {
        state.loading = true;
        state.error = false;
        state.searchId = meta.requestId;
      })
      .addCase(getLuz.fulfilled, (state, { payload: outcome, meta }) => {
        if (meta.requestId !== state.searchId) return;
        // A cancelled search has no outcome: it only ends the loading, with no error.
        if (!outcome) {
          state.loading = false;
          return;
        }
        // This check comes before anything is stored, so statusOf and scheduleOf can rely on a
        // non-empty list.
        if (!Array.isArray(outcome.data.travels) || outcome.data.travels.length === 0) {
          failed(state);
          return;
        }
        const status = statusOf(outcome);
        state.status = status;
        state.schedule = scheduleOf(outcome.data, status);
        state.type = outcome.type;
        state.loading = false;
      })
      .addCase(getLuz.rejected, (state, { meta }) => {
        if (meta.requestId !== state.searchId) return;
        // An abort is not a failure, so status and error stay as they were.
        if (meta.aborted) state.loading = false;
        else failed(state);
      });
  },
});

export const { cleanSearchResult, setSearchResultStatus, clearKOLV, clearHistory } = KOLVStoreSlice.actions;

export default KOLVStoreSlice.reducer;
