/*
 * Keeps search results for a limited time, each under its key together with the moment it expires,
 * in epoch milliseconds. Time alone removes nothing: an expired entry stays in the state until
 * cleaningExpireStore is dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OfflineCacheEntry, SearchResult } from './types';

/** Offline search cache: "<from>-<to>-<YYYY-MM-DD>" to the entry kept for it. */
export type ExpiredState = Record<string, OfflineCacheEntry>;

export const initialExpiredState: ExpiredState = {};

const MS_PER_MINUTE = 60_000;

export type AddExpiredStatePayload = {
  key: string;
  resData: SearchResult;
  /** Lifetime in minutes. */
  expired: number;
};

// The clock is read when the action is made, so the reducers stay pure.
type Stamped<T> = T & { now: number };

export const ExpiredSlice = createSlice({
  name: 'ExpiredSlice',
  initialState: initialExpiredState,
  reducers: {
    addExpiredState: {
      reducer: (state, { payload }: PayloadAction<Stamped<AddExpiredStatePayload>>) => {
        // The same key replaces data and expiry together, so the lifetime starts anew.
        state[payload.key] = {
          data: payload.resData,
          expired: payload.now + payload.expired * MS_PER_MINUTE,
        };
      },
      prepare: (payload: AddExpiredStatePayload) => ({ payload: { ...payload, now: Date.now() } }),
    },
    cleaningExpireStore: {
      reducer: (state, { payload }: PayloadAction<Stamped<object>>) => {
        for (const [key, entry] of Object.entries(state)) {
          // The negated comparison also drops an entry whose expiry is missing or NaN, since
          // comparing with those is false; written as "<=" it would keep such an entry for good.
          if (!(entry.expired > payload.now)) delete state[key];
        }
      },
      prepare: () => ({ payload: { now: Date.now() } }),
    },
  },
});

export const { addExpiredState, cleaningExpireStore } = ExpiredSlice.actions;

export default ExpiredSlice.reducer;
