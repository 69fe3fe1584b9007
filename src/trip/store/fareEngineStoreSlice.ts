import { createSlice } from '@reduxjs/toolkit';

import type {
  PriceNote,
  PriceProfile,
  ProfileDiscount,
  RequestErrorState,
  SourceToDestinationPrice,
} from './types';

export type FareEngineStoreState = {
  /** Keyed by "<from station>-<to station>". */
  sourceToDestination: Record<string, SourceToDestinationPrice>;
  // An empty list until the first good load, a map after it.
  profileDiscount: ProfileDiscount | [];
  profiles: PriceProfile[];
  priceNotes: PriceNote[];
  loading: boolean;
  error?: RequestErrorState;
};

export const initialFareEngineStoreState: FareEngineStoreState = {
  sourceToDestination: {},
  profileDiscount: [],
  profiles: [],
  priceNotes: [],
  loading: false,
  error: { error: 0, message: undefined },
};

export const FareEngineStoreSlice = createSlice({
  name: 'FareEngineStore',
  initialState: initialFareEngineStoreState,
  reducers: {},
});

export default FareEngineStoreSlice.reducer;
