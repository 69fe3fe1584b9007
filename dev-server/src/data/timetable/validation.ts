/*
 * Turns the raw input of two timetable searches, a JSON body and a query of texts, into typed
 * search values or a list of errors. Both checkers work in two stages: first the presence and kind
 * of the members, then their meaning. The second stage starts only when the first found nothing,
 * because it parses the members as the kinds just proved. Within a stage the errors are gathered,
 * so one answer can name several members. The set of station ids is built once at load and only
 * read afterwards.
 */
import type { LanguageCode } from '../../../../src/localization/languages';
import { builtInStationLists } from '../../../../src/localization/stations/builtInStations';
import { languageOfServiceName } from '../stations';
import { isLocalDate, parseClock, type LocalDate } from './time';
import {
  SEARCH_METHODS,
  type DateTimeSearchBody,
  type ScheduleType,
  type SearchMethod,
  type TrainNumberQuery,
} from './types';

const KNOWN_STATIONS: ReadonlySet<number> = new Set(
  builtInStationLists.en.map((station) => station.stationId),
);

/**
 * Like the operator's gateway: a body or query whose members are missing or of the wrong kind
 * cannot be bound and is refused with HTTP 400 ("malformed"); members that bind but make no
 * sense get an answer with a refusing envelope ("invalid").
 */
export type Checked<T> =
  { kind: 'ok'; value: T } | { kind: 'malformed'; errors: string[] } | { kind: 'invalid'; errors: string[] };

export type DateTimeSearch = {
  from: number;
  to: number;
  date: LocalDate;
  /**
   * Minutes since midnight, 0 to 1439, as parseClock bounds them.
   */
  minutes: number;
  scheduleType: ScheduleType;
  method: SearchMethod;
  language: LanguageCode;
};

export type TrainNumberSearch = Omit<DateTimeSearch, 'method'> & { trainNumber: number };

type Member = { name: string; kind: 'integer' | 'string' };

const DATE_TIME_MEMBERS: readonly Member[] = [
  { name: 'fromStation', kind: 'integer' },
  { name: 'toStation', kind: 'integer' },
  { name: 'date', kind: 'string' },
  { name: 'hour', kind: 'string' },
  { name: 'scheduleType', kind: 'string' },
  { name: 'methodName', kind: 'string' },
  { name: 'systemType', kind: 'string' },
  { name: 'languageId', kind: 'string' },
];

/**
 * Null counts as missing, and nothing is converted: for an integer member the text "680" is an
 * error while the number 680 binds. Members outside the list are ignored.
 */
function bindingErrors(source: Record<string, unknown>, members: readonly Member[]): string[] {
  return members.flatMap(({ name, kind }) => {
    const value = source[name];
    if (value === undefined || value === null) return [`${name} is required`];
    const bound = kind === 'integer' ? Number.isInteger(value) : typeof value === 'string';
    return bound ? [] : [`${name} must be ${kind === 'integer' ? 'an integer' : 'a string'}`];
  });
}

function stationErrors(name: string, id: number): string[] {
  return KNOWN_STATIONS.has(id) ? [] : [`${name} ${id} is not a station`];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Request A's body. */
export function checkDateTimeBody(body: unknown): Checked<DateTimeSearch> {
  if (!isRecord(body)) return { kind: 'malformed', errors: ['The body must be a JSON object'] };
  const bindErrors = bindingErrors(body, DATE_TIME_MEMBERS);
  // Must return before the cast below, which checks nothing at run time; the date and clock
  // parsers expect texts.
  if (bindErrors.length > 0) return { kind: 'malformed', errors: bindErrors };
  const { fromStation, toStation, date, hour, scheduleType, methodName, systemType, languageId } =
    body as DateTimeSearchBody;
  // Two hour digits are required here: "08:05" gives 8 * 60 + 5 = 485, while "8:05" gives
  // undefined and becomes an error.
  const minutes = parseClock(hour, true);
  const language = languageOfServiceName(languageId);
  const errors = [
    ...stationErrors('fromStation', fromStation),
    ...stationErrors('toStation', toStation),
    ...(isLocalDate(date) ? [] : [`date ${date} is not a date YYYY-MM-DD`]),
    ...(minutes === undefined ? [`hour ${hour} is not a time HH:mm`] : []),
    ...(scheduleType === '1' || scheduleType === '2' ? [] : [`scheduleType ${scheduleType} is not 1 or 2`]),
    ...((SEARCH_METHODS as readonly string[]).includes(methodName)
      ? []
      : [`methodName ${methodName} is unknown`]),
    ...(systemType === 'Mobile' ? [] : [`systemType ${systemType} is unknown`]),
    ...(language ? [] : [`languageId ${languageId} is unknown`]),
  ];
  // The last two tests add no new refusals, as both cases already put an entry in errors; they
  // narrow the types for the value below. Minutes are compared with undefined because midnight is
  // a valid 0.
  if (errors.length > 0 || minutes === undefined || !language) return { kind: 'invalid', errors };
  return {
    kind: 'ok',
    value: {
      from: fromStation,
      to: toStation,
      date,
      minutes,
      scheduleType: scheduleType as ScheduleType,
      method: methodName as SearchMethod,
      language,
    },
  };
}

const TRAIN_NUMBER_MEMBERS: readonly (keyof TrainNumberQuery)[] = [
  'fromStation',
  'toStation',
  'Date',
  'Hour',
  'SystemType',
  'ScheduleType',
  'LanguageId',
  'TrainNumber',
];
/**
 * These arrive as texts but must consist of digits alone, so "", "-5" and "1.5" are malformed, not
 * invalid.
 */
const INTEGER_MEMBERS = new Set<string>(['fromStation', 'toStation', 'TrainNumber']);

/** Request B's query, whose values all arrive as texts. */
export function checkTrainNumberQuery(query: unknown): Checked<TrainNumberSearch> {
  // Anything but a plain object is read as an empty query, so the answer lists each member as
  // required.
  const source = isRecord(query) ? query : {};
  const bindErrors = TRAIN_NUMBER_MEMBERS.flatMap((name) => {
    const value = source[name];
    // A name given twice is usually parsed into an array, which fails this test just as a missing
    // one does.
    if (typeof value !== 'string') return [`${name} is required once`];
    return INTEGER_MEMBERS.has(name) && !/^\d+$/.test(value) ? [`${name} must be an integer`] : [];
  });
  if (bindErrors.length > 0) return { kind: 'malformed', errors: bindErrors };
  const values = source as TrainNumberQuery;
  const from = Number(values.fromStation);
  const to = Number(values.toStation);
  // Unlike the body's hour, one digit is enough: "8:05" and "08:05" both give 485.
  const minutes = parseClock(values.Hour, false);
  const language = languageOfServiceName(values.LanguageId);
  const errors = [
    ...stationErrors('fromStation', from),
    ...stationErrors('toStation', to),
    ...(isLocalDate(values.Date) ? [] : [`Date ${values.Date} is not a date YYYY-MM-DD`]),
    ...(minutes === undefined ? [`Hour ${values.Hour} is not a time H:mm`] : []),
    ...(values.SystemType === '1' ? [] : [`SystemType ${values.SystemType} is unknown`]),
    ...(values.ScheduleType === '1' ? [] : [`ScheduleType ${values.ScheduleType} is unknown`]),
    ...(language ? [] : [`LanguageId ${values.LanguageId} is unknown`]),
  ];
  if (errors.length > 0 || minutes === undefined || !language) return { kind: 'invalid', errors };
  return {
    kind: 'ok',
    value: {
      from,
      to,
      date: values.Date,
      minutes,
      scheduleType: '1',
      language,
      trainNumber: Number(values.TrainNumber),
    },
  };
}
