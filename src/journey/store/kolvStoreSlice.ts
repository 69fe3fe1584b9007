import { createSlice } from '@reduxjs/toolkit';

import type { SearchResult, SearchStatus, TravelType } from './types';

export type KOLVStoreState = {
  schedule?: SearchResult;
  loading: boolean;
  error: boolean;
  type: TravelType;
  status: SearchStatus;
  mostFrequentTravelTime: number;
};

export const initialKOLVStoreState: KOLVStoreState = {
  schedule: undefined,
  loading: false,
  error: false,
  type: 'standard',
  status: 0,
  mostFrequentTravelTime: 0,
};

export const KOLVStoreSlice = createSlice({
  name: 'KOLVStore',
  initialState: initialKOLVStoreState,
  reducers: {},
});

export default KOLVStoreSlice.reducer;
