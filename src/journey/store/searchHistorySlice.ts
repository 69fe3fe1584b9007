import { createSlice } from '@reduxjs/toolkit';

import type { FavoriteRoute, HistoryEntry } from './types';

export type SearchHistoryState = {
  history: HistoryEntry[];
  favorite: FavoriteRoute[];
};

export const initialSearchHistoryState: SearchHistoryState = { history: [], favorite: [] };

export const SearchHistorySlice = createSlice({
  name: 'SearchHistorySlice',
  initialState: initialSearchHistoryState,
  reducers: {},
});

export default SearchHistorySlice.reducer;
