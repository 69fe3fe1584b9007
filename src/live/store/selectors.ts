import type { RootState } from '@/core/store/store';

/** The station whose departures the board's slice holds or is fetching. */
export const PISStationSelector = (state: RootState) => state.PISStoreReducer.stationId;
