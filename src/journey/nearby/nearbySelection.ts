import { GPS_STATIONS_RANGE } from '@/core/config/constants';
import type { ServerConfiguration } from '@/core/store/contentVersions';
import type { StationRecord } from '@/localization/stations/types';
import type { PositionFix } from '@/platform/location';

import type { StationRowRecord } from '../components/stationRowTypes';
import { getDistanceFromLocations } from '@/core/geo/distance';

export type NearbySelection = {
  /** The stations to show, nearest first, each with its distance in kilometres. */
  stations: StationRowRecord[];
  /** The radius the not-found line names. */
  shownRadius: number;
};

const roundTo4 = (value: number) => Math.round(value * 10000) / 10000;

// A missing or empty range means the built-in one; any other text that is no number admits none.
function radiusOf(value: string | undefined): number {
  return value === undefined || value === '' ? GPS_STATIONS_RANGE : Number(value);
}

// No fallback: a count that is missing or no number shows no station.
function countOf(value: string | undefined): number {
  const count = Math.trunc(Number(value));
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

/** The catalogue stations within the configured radius of the fix, nearest first, cut to the count. */
export function selectNearbyStations(
  stations: readonly StationRecord[],
  fix: PositionFix,
  configuration: ServerConfiguration,
): NearbySelection {
  const radius = radiusOf(configuration.StationsRange);
  const { latitude, longitude } = fix.coords;
  // Catalogue entries sent by the service may come without a position.
  const withDistance = stations
    .filter((station) => Boolean(station.location))
    .map((station) => ({
      ...station,
      distance: roundTo4(
        getDistanceFromLocations(station.location.latitude, station.location.lontitude, latitude, longitude),
      ),
    }));
  // The station the passenger stands at (distance 0) is the nearest of all and stays in.
  const nearby = withDistance
    .filter(({ distance }) => distance < radius)
    .sort((first, second) => first.distance - second.distance)
    .slice(0, countOf(configuration.NumStationByGPS));
  const configuredRadius = Number(configuration.StationsRange);
  return {
    stations: nearby,
    shownRadius:
      Number.isNaN(configuredRadius) || configuredRadius === 0 ? GPS_STATIONS_RANGE : configuredRadius,
  };
}
