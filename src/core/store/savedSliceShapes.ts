import { LANGUAGE_CODES } from '@/localization/languages';

import type { ContentCategory } from './contentVersions';
import type { SavedSliceKey } from './persistence';

/** Whether a restored value has the form that the screens reading it rely on. */
type ShapeCheck = (value: unknown) => boolean;

const isRecord: ShapeCheck = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: ShapeCheck = (value) => typeof value === 'string';
const isNumber: ShapeCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isBoolean: ShapeCheck = (value) => typeof value === 'boolean';
const isList: ShapeCheck = Array.isArray;
const oneOf =
  (...allowed: readonly unknown[]): ShapeCheck =>
  (value) =>
    allowed.includes(value);
// JSON drops unset fields, so a field that may be unset may also be absent from the copy.
const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || value === null || check(value);
const listOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);
const recordOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    isRecord(value) && Object.values(value as Record<string, unknown>).every(check);
const withFields =
  (fields: Record<string, ShapeCheck>): ShapeCheck =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([field, check]) => check((value as Record<string, unknown>)[field]));

// An empty table shows every label as its raw key, and a missing language does so once chosen.
const isTranslationTable: ShapeCheck = (value) =>
  recordOf(isText)(value) && Object.keys(value as object).length > 0;

const isStation = withFields({ stationId: isNumber, stationName: isText });

const APP_CONFIG_FIELDS = {
  currentLang: oneOf(...LANGUAGE_CODES),
  layoutDirection: oneOf('rtl', 'ltr'),
  isLangSelected: isBoolean,
  displayWhatNew: isBoolean,
  fontFamily: isRecord,
  sizeFonts: recordOf(isNumber),
  fontCompressionRatio: isNumber,
  fontComparison: isNumber,
  deviceFontScale: optional(isNumber),
  currentVersions: optional(isRecord),
  serverVersion: optional(isRecord),
  configuration: recordOf(isText),
  connectionMode: oneOf('online', 'offline'),
  showHistory: isBoolean,
  backgroundImages: isRecord,
  savedTripToCalenderIdsArray: optional(listOf(isText)),
};

/** What each saved slice must look like to be restored; one that fails starts from its initial state. */
export const SAVED_SLICE_SHAPES: Record<SavedSliceKey, ShapeCheck> = {
  AppConfigReducer: withFields(APP_CONFIG_FIELDS),
  PopUpMessagesReducer: withFields({
    mainPageContent: isList,
    routePageContent: isList,
    routePageWithStationContent: isList,
    doNotDisplayMessagesList: isList,
    arrayShowMessageInResulte: isList,
  }),
  TranslationsReducer: withFields(
    Object.fromEntries(LANGUAGE_CODES.map((code) => [code, isTranslationTable])),
  ),
  // A copy saved before the device ever registered may lack fields; only a field of the wrong kind is refused.
  PushMessagesReducer: withFields({
    pushId: optional(isNumber),
    pushMessagesStatus: optional(isText),
    pushNotificationsList: optional(isRecord),
    loading: optional(isBoolean),
    error: optional(isRecord),
  }),
  ExpiredReducer: recordOf(withFields({ data: isRecord, expired: isNumber })),
  RrlTranslationsReducer: withFields({ links: recordOf(recordOf(optional(isText))) }),
  // The saved routes are counted and ordered by these fields; a log entry is only ever shown raw.
  SearchHistoryReducer: withFields({
    history: listOf(
      withFields({
        departure: isNumber,
        destination: isNumber,
        date: optional(isText),
        searchDate: isText,
        dayOfWeek: isNumber,
        isWorkingDay: isBoolean,
        partOfDay: optional(oneOf('Morning', 'Noon', 'Evening')),
      }),
    ),
    favorite: listOf(
      withFields({
        departure: isNumber,
        destination: isNumber,
        favorite: isBoolean,
        counter: isNumber,
        lastSearchDate: isText,
      }),
    ),
  }),
  StationsReducer: withFields({ store: recordOf(listOf(isStation)), stations: listOf(isStation) }),
  GeoFencesReducer: withFields({ stationsForGeoNotification: isRecord, activeGeofencesList: isList }),
  WalkThroughReducer: withFields({ WalkThroughObject: recordOf(isBoolean) }),
};

/** The content category whose version says a slice's copy is current; the sync refetches it when unset. */
export const SLICE_CONTENT_CATEGORY: Partial<Record<SavedSliceKey, ContentCategory>> = {
  TranslationsReducer: 'Translations',
  StationsReducer: 'Stations',
  RrlTranslationsReducer: 'URLTranslations',
  PopUpMessagesReducer: 'PopUpMessages',
};
