import Fuse from 'fuse.js';

import type { StationRecord } from '@/localization/stations/types';

import type { StationRowRecord } from '../components/stationRowTypes';
import { highlightStationName } from './highlightStationName';

export type StationsListOptions = {
  /** Whether misspellings are matched too (`isFuseSearchEnable`). */
  fuzzy: boolean;
};

// The device's own collation, made once: it orders the names of every group.
const collator = new Intl.Collator();

/** Names that start with the text as typed come first; case counts here, unlike in the match. */
function byRank(prefix: string) {
  return (a: StationRecord, b: StationRecord): number => {
    const aLeads = a.stationName.startsWith(prefix);
    const bLeads = b.stationName.startsWith(prefix);
    if (aLeads !== bLeads) return aLeads ? -1 : 1;
    return collator.compare(a.stationName, b.stationName);
  };
}

function approximateMatches(stations: StationRecord[], text: string): Set<StationRecord> {
  const matcher = new Fuse(stations, {
    keys: ['stationName', 'synonyms'],
    threshold: 0.5,
    includeScore: true,
    shouldSort: true,
    findAllMatches: true,
  });
  // Only which stations it finds counts; its scores never order the list.
  return new Set(matcher.search(text).map(({ item }) => item));
}

function matchingStations(stations: StationRecord[], text: string, { fuzzy }: StationsListOptions) {
  const rank = byRank(text);
  if (text.trim() === '') return [...stations].sort(rank);

  const lowered = text.toLowerCase();
  const byName = stations.filter((station) => station.stationName.toLowerCase().includes(lowered));
  const named = new Set(byName);
  const approximate = fuzzy ? approximateMatches(stations, text) : new Set<StationRecord>();
  // A station the matcher finds as well is listed with the approximate ones, after the synonyms.
  const bySynonym = stations.filter(
    (station) =>
      !named.has(station) &&
      !approximate.has(station) &&
      station.synonyms.some((synonym) => synonym.includes(text)),
  );
  const byApproximation = stations.filter((station) => approximate.has(station) && !named.has(station));
  return [...byName.sort(rank), ...bySynonym.sort(rank), ...byApproximation.sort(rank)];
}

/**
 * The stations the search text finds, best first, each with its name cut at the text: matches by
 * name (case ignored), then by synonym (as typed), then approximate ones.
 */
export function getStationsList(
  stations: StationRecord[],
  text: string,
  options: StationsListOptions,
): StationRowRecord[] {
  return matchingStations(stations, text, options).map((station) => ({
    ...station,
    boldedStationName: highlightStationName(station.stationName, text),
  }));
}
