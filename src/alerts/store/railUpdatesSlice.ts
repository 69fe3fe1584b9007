/*
 * Fetches the rail updates in the app's current language and keeps them in the store with a
 * loading flag. The request checks that the result is a list before the reducer sees it, so
 * `updates` can be mapped over without a further test. Each successful fetch replaces the whole
 * list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { hasResult } from '@/core/api/apiResponse';
import { transportMessage } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { serviceLanguageName } from '@/localization/languages';
import { colourize, logger } from '@/core/services/logger';

import type { RailUpdate } from './types';

export type RailUpdatesState = { updates: RailUpdate[]; loading: boolean };

export const initialRailUpdatesState: RailUpdatesState = { updates: [], loading: false };

export const getRailUpdates = createServiceRequest<RailUpdate[]>('getRailUpdates', {
  service: 'common',
  path: ({ state }) =>
    `RailUpdates?LanguageId=${serviceLanguageName(state.AppConfigReducer.currentLang)}&SystemType=Mobile`,
  envelope: hasResult,
  // Anything but a list would break the ticker and the page, so it counts as a bad answer.
  accept: ({ result }) => (Array.isArray(result) ? accepted(result as RailUpdate[]) : refused()),
  transportFailure: transportMessage,
});

export const RailUpdates = createSlice({
  name: 'railUpdates',
  initialState: initialRailUpdatesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRailUpdates.pending, (state) => {
        // The old list stays while a new one loads, so readers that ignore the flag still have
        // something to show.
        state.loading = true;
      })
      .addCase(getRailUpdates.fulfilled, (state, action) => {
        logger.info(colourize('green', 'getRailUpdates fulfilled'));
        state.loading = false;
        state.updates = [...action.payload];
      })
      .addCase(getRailUpdates.rejected, (state, action) => {
        // A request that fails with a value carries it in `payload`; the error message stands in
        // when there is none.
        logger.error(colourize('red', 'getRailUpdates rejected'), action.payload ?? action.error.message);
        // `updates` is left untouched, so a failed fetch keeps the last good list.
        state.loading = false;
      });
  },
});

export default RailUpdates.reducer;
