import { createSlice } from '@reduxjs/toolkit';

import { transportMessage } from '@/core/api/requestErrors';
import { createCommonContentRequest } from '@/core/config/commonContentRequest';
import { serviceLanguageName } from '@/localization/languages';
import { colourize, logger } from '@/core/services/logger';

import type { RailUpdate } from './types';

export type RailUpdatesState = { updates: RailUpdate[]; loading: boolean };

export const initialRailUpdatesState: RailUpdatesState = { updates: [], loading: false };

export const getRailUpdates = createCommonContentRequest<RailUpdate[]>('getRailUpdates', {
  path: (state) =>
    `RailUpdates?LanguageId=${serviceLanguageName(state.AppConfigReducer.currentLang)}&SystemType=Mobile`,
  // Anything but a list would break the ticker and the page, so it counts as a bad answer.
  accept: ({ result }) => (Array.isArray(result) ? (result as RailUpdate[]) : undefined),
  transportFailure: transportMessage,
});

export const RailUpdates = createSlice({
  name: 'railUpdates',
  initialState: initialRailUpdatesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRailUpdates.pending, (state) => {
        state.loading = true;
      })
      .addCase(getRailUpdates.fulfilled, (state, action) => {
        logger.info(colourize('green', 'getRailUpdates fulfilled'));
        state.loading = false;
        state.updates = [...action.payload];
      })
      .addCase(getRailUpdates.rejected, (state, action) => {
        logger.error(colourize('red', 'getRailUpdates rejected'), action.payload ?? action.error.message);
        state.loading = false;
      });
  },
});

export default RailUpdates.reducer;
