import { createSlice } from '@reduxjs/toolkit';

import type { OfflineCacheEntry } from './types';

/** Offline search cache: "<from>-<to>-<YYYY-MM-DD>" to the entry kept for it. */
export type ExpiredState = Record<string, OfflineCacheEntry>;

export const initialExpiredState: ExpiredState = {};

export const ExpiredSlice = createSlice({
  name: 'ExpiredSlice',
  initialState: initialExpiredState,
  reducers: {},
});

export default ExpiredSlice.reducer;
