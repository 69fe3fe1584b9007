/*
 * Supplies each language's list until a fetched one is stored.
 */
import type { StationLists } from './types';

export const builtInStationLists: StationLists = {
  he: [],
  en: [],
  ar: [],
  ru: [],
};
