import { createSlice } from '@reduxjs/toolkit';

import { builtInLinkTable } from './builtInLinkTable';
import type { LinkTable } from './types';

export type URLTranslationsState = {
  links: LinkTable;
};

const initialState: URLTranslationsState = {
  links: builtInLinkTable,
};

export const URLTranslationsSlice = createSlice({
  name: 'urlTranslations',
  initialState,
  reducers: {},
});

export default URLTranslationsSlice.reducer;
