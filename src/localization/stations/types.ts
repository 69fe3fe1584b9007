import type { LanguageCode } from '../languages';

export type StationLocation = {
  latitude: number;
  /** Spelled so by the service and by every reader. */
  lontitude: number;
};

export type StationRecord = {
  stationId: number;
  stationName: string;
  parking: boolean;
  handicap: boolean;
  location: StationLocation;
  synonyms: string[];
};

export type StationLists = Record<LanguageCode, StationRecord[]>;
