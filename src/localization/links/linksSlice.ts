import { createSlice } from '@reduxjs/toolkit';

import { hasTruthyResult } from '@/core/api/apiResponse';
import { accepted, createServiceRequest } from '@/core/api/serviceRequest';
import { colourize, logger } from '@/core/services/logger';

import { builtInLinkTable } from './builtInLinkTable';
import type { LinkTable } from './types';

export type URLTranslationsState = {
  links: LinkTable;
};

const initialState: URLTranslationsState = {
  links: builtInLinkTable,
};

/** Fetches the link table of all languages; the lookup of one link is `getURL` of linkLookup. */
export const getURL = createServiceRequest<LinkTable>('getURL', {
  service: 'common',
  path: () => 'URLTranslations?SystemType=Mobile',
  envelope: hasTruthyResult,
  // Taken as it comes: the lookup copes with a table of any form.
  accept: ({ result }) => accepted(result as LinkTable),
});

export const URLTranslationsSlice = createSlice({
  name: 'URLTranslationsSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getURL.fulfilled, (state, action) => {
        logger.info(colourize('green', 'getURL fulfilled'));
        // The received table replaces the held one whole: nothing of the old one is merged in.
        state.links = action.payload;
      })
      .addCase(getURL.rejected, (_state, action) => {
        if (!action.meta.aborted) logger.error(colourize('red', 'getURL rejected'));
      });
  },
});

export default URLTranslationsSlice.reducer;
