// The shapes of journey planning that other features read (a journey, its legs, a search result).
export type { SearchResult, SearchStatus, TrainLeg, Travel, TravelMessage } from './store/types';
