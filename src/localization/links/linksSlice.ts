import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { httpGet } from '@/core/api/http';
import { GENERAL_ERROR, isOffline, OFFLINE_ERROR } from '@/core/api/requestErrors';
import { ENV } from '@/core/config/environment';
import { HEADERS_CONFIG } from '@/core/config/headers';
import type { RootState } from '@/core/store/store';

import { failureMessage, logOutcome, resultOf, type ServiceEnvelope } from '../serviceRequest';
import { builtInLinkTable } from './builtInLinkTable';
import type { LinkTable } from './types';

export type URLTranslationsState = {
  links: LinkTable;
};

const initialState: URLTranslationsState = {
  links: builtInLinkTable,
};

/** Fetches the link table of all languages; the lookup of one link is `getURL` of linkLookup. */
export const getURL = createAsyncThunk<LinkTable, void, { state: RootState; rejectValue: string }>(
  'getURL',
  async (_arg, { getState, rejectWithValue }) => {
    const reject = (message: string) => {
      logOutcome('getURL', 'rejected');
      return rejectWithValue(message);
    };

    if (isOffline(getState())) return reject(OFFLINE_ERROR);
    try {
      const answer = await httpGet<ServiceEnvelope | null>(
        `${ENV.API_URL_COMMON}URLTranslations?SystemType=Mobile`,
        HEADERS_CONFIG,
      );
      const result = resultOf(answer);
      if (result === undefined) return reject(GENERAL_ERROR);
      logOutcome('getURL', 'fulfilled');
      // Taken as it comes: the lookup copes with a table of any form.
      return result as LinkTable;
    } catch (error) {
      return reject(failureMessage(error));
    }
  },
);

export const URLTranslationsSlice = createSlice({
  name: 'URLTranslationsSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getURL.fulfilled, (state, action) => {
      // The received table replaces the held one whole: nothing of the old one is merged in.
      state.links = action.payload;
    });
  },
});

export default URLTranslationsSlice.reducer;
