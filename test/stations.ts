import type { StationRecord } from '@/localization/stations/types';

/** A station record with plain defaults; a test names only what it looks at. */
export function stationRecord(
  stationId: number,
  stationName = `S${stationId}`,
  fields: Partial<StationRecord> = {},
): StationRecord {
  return {
    stationId,
    stationName,
    parking: false,
    handicap: false,
    location: { latitude: 32, lontitude: 35 },
    synonyms: [],
    ...fields,
  };
}
