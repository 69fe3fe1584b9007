import { LANGUAGE_CODES, type LanguageCode } from '../../../src/localization/languages';
import { builtInStationLists } from '../../../src/localization/stations/builtInStations';
import type { StationRecord } from '../../../src/localization/stations/types';

/** The station the service has renamed since the app's built-in lists were made. */
export const RENAMED_STATION_ID = 4170;

const RENAMED: Record<LanguageCode, string> = {
  he: 'פארק סורל',
  en: 'Sorel Park',
  ar: 'حديقة سوريل',
  ru: 'Сорель-Парк',
};

// The service's lists: the app's built-in ones with one station renamed, unsorted as the
// service keeps them, so the app's own sorting shows.
export const serviceStationLists: Record<LanguageCode, StationRecord[]> = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [
    code,
    builtInStationLists[code].map((station) =>
      station.stationId === RENAMED_STATION_ID ? { ...station, stationName: RENAMED[code] } : station,
    ),
  ]),
) as Record<LanguageCode, StationRecord[]>;

const LANGUAGE_IDS: Record<string, LanguageCode> = {
  Hebrew: 'he',
  English: 'en',
  Arabic: 'ar',
  Russian: 'ru',
};

export function languageOfServiceName(languageId: string | undefined): LanguageCode | undefined {
  return languageId === undefined ? undefined : LANGUAGE_IDS[languageId];
}
