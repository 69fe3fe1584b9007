import type { OfflineCacheEntry } from '@/journey/store/types';
import { serviceLanguageName, type LanguageCode, type ServiceLanguageName } from '@/localization/languages';
import type { StationRecord } from '@/localization/stations/types';
import { getAppState } from '@/core/store/storeAccess';

/** The interface language as the operator's services name it; read from the settings, not the translation instance. */
export function currentLanguageName(): ServiceLanguageName {
  return serviceLanguageName(getAppState().AppConfigReducer.currentLang);
}

export function isRTL(code: LanguageCode | string): boolean {
  return code === 'he' || code === 'ar';
}

/** Reads a configuration flag: only the text "true", in any letter case, is true. */
export function parseBoolean(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

export function NOOP(): void {}

export async function getOfflineLuz(
  fromStationId: number | string,
  toStationId: number | string,
  day: string,
): Promise<OfflineCacheEntry | null> {
  const cache = getAppState().ExpiredReducer;
  return cache[`${fromStationId}-${toStationId}-${day}`] ?? null;
}

/** The name of the first station with the id; "" when the list has none. */
export function getStationNameById(
  stations: readonly StationRecord[] | null | undefined,
  stationId: number,
): string {
  return stations?.find((station) => station.stationId === stationId)?.stationName ?? '';
}
