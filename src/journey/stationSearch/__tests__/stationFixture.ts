import type { StationRecord } from '@/localization/stations/types';

const station = (stationId: number, stationName: string, synonyms: string[]): StationRecord => ({
  stationId,
  stationName,
  parking: false,
  handicap: true,
  location: { latitude: 32, lontitude: 35 },
  synonyms,
});

// Six stations with synonyms in Latin and Hebrew letters. North Bay's Latin synonym holds
// "Nordhaven" so far into its text that the approximate matcher passes it over.
export const SIX_STATIONS: StationRecord[] = [
  station(100, 'Lakeview', ['Laguna', 'לייקוויו']),
  station(200, 'Amber Lane', ['Ambra']),
  station(300, 'North Bay', [
    'Sidings of the old quarry by the long eastern embankment, Nordhaven',
    'נורת׳ ביי',
  ]),
  station(400, 'Cedar Fork', ['סידר']),
  station(500, 'Mill Cross', ['Molina']),
  station(600, 'Bayside', ['Nordhaven']),
];
