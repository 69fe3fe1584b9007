import {
  configValue,
  isFlagOn,
  readNumber,
  type ConfigurationValues,
} from '@/core/config/serverConfiguration';

import type { FilterDisplayMode } from './resultFilters';

export type ResultsSettings = {
  /** Minutes between refreshes; absent: no refresh. */
  refreshMinutes?: number;
  /** Minutes on either side of the asked time; absent: nothing is near it. */
  filterWindow?: number;
  /** Tolerance of the shortest-time filter; absent: it keeps nothing. */
  filterGap?: number;
  displayMode: FilterDisplayMode;
  searchDaysAhead?: string;
  /** Hours around the travel day's start in which the voucher notice shows; absent: never. */
  reservationHours?: number;
  capacityLimitActive: boolean;
};

const NOT_SET = Number.NaN;

/** The leading whole number of a text, with the built-in text when the key is missing. */
function leadingWholeNumber(config: ConfigurationValues | undefined, key: string, builtIn: string) {
  const match = /^\d+/.exec(configValue(config, key) ?? builtIn);
  return match ? Number(match[0]) : undefined;
}

function positiveDecimal(config: ConfigurationValues | undefined, key: string): number | undefined {
  const value = readNumber(config, key, NOT_SET);
  return value > 0 ? value : undefined;
}

/** What the results screen reads of the server configuration. */
export function readResultsSettings(config: ConfigurationValues | undefined): ResultsSettings {
  const reservationHours = readNumber(config, 'reservationAvailableTime', NOT_SET);
  return {
    refreshMinutes: positiveDecimal(config, 'refreshSchedule'),
    filterWindow: leadingWholeNumber(config, 'filterTimeArroundTravel', '120'),
    filterGap: leadingWholeNumber(config, 'filterGapArroundTravel', '5'),
    displayMode: configValue(config, 'filterTripsDisplayMode') === 'allTrips' ? 'allTrips' : 'filteredTrips',
    searchDaysAhead: configValue(config, 'SearchDaysAhead'),
    reservationHours: Number.isNaN(reservationHours) ? undefined : reservationHours,
    capacityLimitActive: isFlagOn(config, 'isCapacityLimitionActive'),
  };
}
