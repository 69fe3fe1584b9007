import type { StationRecord } from '@/localization/stations/types';

/** Which list a row belongs to: the origin, the destination or the departures board's picker. */
export type RouteType = 'from' | 'to' | 'PIS';

/** Where a row comes from: the search list, the recent destinations or the nearby stations. */
export type StationRowType = 'fullList' | 'history' | 'nearby';

/** A piece of a station name, highlighted where it matches the search text. */
export type StationNamePiece = { text: string; highlighted: boolean };

/** A station as a row receives it; the highlighted name is dropped before the station is chosen. */
export type StationRowRecord = StationRecord & {
  /** Kilometres from the passenger, on nearby rows. */
  distance?: number;
  /** The name cut at the search text, on rows of the search list. */
  boldedStationName?: StationNamePiece[];
};
