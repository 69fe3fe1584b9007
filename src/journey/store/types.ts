import type { TravelMessage } from '@/ui/frames/travelMessage';

export type TravelType = 'standard' | 'lastTrain' | 'prevDay' | 'nextDay' | 'deepLink';
export type DestinationType = 'depart' | 'arival';

/** The service's verdict on a search, or the app's own 6 (failed) and 51 (train not found). */
export type SearchStatus = number;

export type PlatformDesignation = string | number;

export type RouteStop = {
  stationId: number;
  arrivalTime: string;
  departureTime?: string;
  platform: PlatformDesignation;
  crowded?: number;
};

export type StationDelay = { stationId: number; difMin: number };
export type TrainPosition = { currentLastStation?: number; nextStation?: number };

export type TrainLeg = {
  trainNumber: number;
  orignStation: number;
  destinationStation: number;
  originPlatform: PlatformDesignation;
  destPlatform: PlatformDesignation;
  departureTime: string;
  arrivalTime: string;
  isSamePlatformIsland?: string;
  stopStations?: RouteStop[];
  routeStations: RouteStop[];
  etaDiffTimes: StationDelay[];
  trainPosition: TrainPosition;
  predictedPctLoad?: number | null;
  /** The train's composition; its fields belong to the trip views. */
  visaWagonData: unknown;
};

export type { TravelMessage };

export type Travel = {
  id: string;
  departureTime: string;
  arrivalTime: string;
  trains: TrainLeg[];
  travelMessages?: TravelMessage[];
};

export type SearchResult = {
  travels: Travel[];
  clientMessageId: number;
  startFromIndex: number;
  onFocusIndex: number;
  nextDayTravels?: Travel[];
};

export type OfflineCacheEntry = { data: SearchResult; expired: number };

/** "1": depart at the asked time; "2": arrive by it. */
export type ArriveCode = '1' | '2';

/** A journey search as `getLuz` takes it. */
export type TimetableRequest = {
  /** "YYYY-MM-DD"; for "prevDay" and "nextDay" the day the service moves one day from. */
  day: string;
  /** 0 when no station is chosen. */
  fromStation: number;
  toStation: number;
  /** "H:mm" or "HH:mm", padded only when sent. */
  hour: string;
  arrive: ArriveCode;
  type: TravelType;
  /** Only journey links name a train. */
  trainNumber?: number;
  /** Whether the search history counts the route. */
  saveToFavorite: boolean;
};

/** What a search that succeeded ends with, a cached result included. */
export type TimetableOutcome = {
  data: SearchResult;
  fromStation: number;
  toStation: number;
  day: string;
  type: TravelType;
  /** Absent when the result came from the cache while offline. */
  trainNumber?: number;
  saveToFavorite: boolean;
};

export type TravelDetails = {
  calendarDate: string;
  time: string;
  type: TravelType;
  destinationType: DestinationType;
};

export type HistoryEntry = {
  departure: number;
  destination: number;
  date?: string;
  searchDate: string;
  dayOfWeek: number;
  isWorkingDay: boolean;
  partOfDay?: string;
};

export type FavoriteRoute = {
  departure: number;
  destination: number;
  favorite: boolean;
  counter: number;
  lastSearchDate: string;
};
