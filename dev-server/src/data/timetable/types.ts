import type { SearchResult, TrainLeg, Travel } from '../../../../src/journey/store/types';

// The app keeps a train's composition opaque; the trip views read these fields of it.
export type WagonEntry = {
  krsid: number;
  /** Place in the train, 1 at the front. */
  shurA2?: number;
  /** Car type: "DD", "SIM", "EMU" or another code. */
  krsG3: string;
  handicapped: boolean;
  bicycle: boolean;
};

export type WagonData = {
  wagons: WagonEntry[];
  /** Front vehicle; a text starting with "K" is a locomotive. */
  kvsgkR_MOVIL: string;
  /** Back vehicle; a text starting with "K" is a locomotive. */
  kvsgkR_LAST: string;
  /** The number of cars, a number or a text of digits. */
  totkr: number | string;
};

// What the service sends: the app adds the travel ids itself. Now and then it leaves out a
// train's stop list or its whole route.
export type ServiceTrainLeg = Omit<TrainLeg, 'visaWagonData' | 'routeStations'> & {
  routeStations?: TrainLeg['routeStations'];
  visaWagonData: WagonData | null;
};
export type ServiceTravel = Omit<Travel, 'id' | 'trains'> & { trains: ServiceTrainLeg[] };
export type ServiceSearchResult = Omit<SearchResult, 'travels' | 'nextDayTravels'> & {
  travels: ServiceTravel[];
};

export const SEARCH_METHODS = [
  'searchTrainLuzForDateTime',
  'searchTrainLuzBeforeDate',
  'searchTrainLuzAfterDate',
] as const;
export type SearchMethod = (typeof SEARCH_METHODS)[number];

/** Request A: the body of "timetable/searchTrainForMobile", members in the app's order. */
export type DateTimeSearchBody = {
  fromStation: number;
  toStation: number;
  date: string;
  hour: string;
  scheduleType: string;
  methodName: string;
  systemType: string;
  languageId: string;
};

/** Request B: the query of "timetable/searchTrainLuzByTrainNumber/", every value a text. */
export type TrainNumberQuery = {
  fromStation: string;
  toStation: string;
  Date: string;
  Hour: string;
  SystemType: string;
  ScheduleType: string;
  LanguageId: string;
  TrainNumber: string;
};

/** "1": depart at the asked time; "2": arrive by it. */
export type ScheduleType = '1' | '2';

/** The verdicts the service gives in `clientMessageId`. */
export const VERDICTS = [1, 2, 3, 4, 5, 50] as const;
export type Verdict = (typeof VERDICTS)[number];

/** What a test may force on the next searches: a verdict, or an accepted answer without travels. */
export type ForcedAnswer = Verdict | 'empty';
