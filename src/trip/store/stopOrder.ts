import { getDistanceFromLocations } from '@/core/geo/distance';
import type { StationRecord } from '@/localization/stations/types';

import { stopKey } from './stopCode';
import type { MonitoredStopVisit, MotStation, StopMonitoringDelivery } from './types';

/** How far a stop without a known position counts as being, in km. */
export const UNKNOWN_STOP_DISTANCE_KM = 100;

export type StopWithVisits = StopMonitoringDelivery & { monitoredStopVisit: MonitoredStopVisit[] };

export const hasVisits = (delivery: StopMonitoringDelivery): delivery is StopWithVisits =>
  (delivery.monitoredStopVisit?.length ?? 0) > 0;

/** Each record under its code; a later record of the same code replaces the earlier one. */
export function stopMap(stations: readonly MotStation[]): Record<string, MotStation> {
  const map: Record<string, MotStation> = {};
  for (const station of stations) map[stopKey(station.code)] = station;
  return map;
}

export const hasPosition = (point: { latitude?: number; longitude?: number } | undefined) =>
  Boolean(point?.latitude) && Boolean(point?.longitude);

/** The train station's record in the catalogue when it has a usable position. */
function stationWithPosition(catalogue: readonly StationRecord[], stationId: number) {
  const station = catalogue.find((record) => record.stationId === stationId);
  const location = station?.location;
  return location?.latitude && location.lontitude ? location : undefined;
}

type Key = (delivery: StopWithVisits) => number;

function sortKey(
  sortValue: string,
  stations: Record<string, MotStation>,
  catalogue: readonly StationRecord[],
  stationId: number,
): Key | undefined {
  if (sortValue === 'buyNumber') return ({ monitoredStopVisit: [first] }) => Number(first.monitoringRef);
  if (sortValue === 'Time') {
    return ({ monitoredStopVisit: [first] }) =>
      Date.parse(first.monitoredVehicleJourney.monitoredCall.expectedArrivalTime);
  }
  const train = stationWithPosition(catalogue, stationId);
  if (!train) return undefined;
  return ({ monitoredStopVisit: [first] }) => {
    const stop = stations[stopKey(first.monitoringRef)];
    if (!stop || !hasPosition(stop)) return UNKNOWN_STOP_DISTANCE_KM;
    return getDistanceFromLocations(stop.latitude, stop.longitude, train.latitude, train.lontitude);
  };
}

/**
 * The stops in display order by the configured sort value: "buyNumber" by stop code, "Time" by the
 * first visit's expected time, anything else by distance from the train station, which keeps the
 * service's order when the station has no known position. Equal keys keep the service's order.
 */
export function orderStops(
  deliveries: readonly StopWithVisits[],
  sortValue: string,
  stations: Record<string, MotStation>,
  catalogue: readonly StationRecord[],
  stationId: number,
): StopWithVisits[] {
  const key = sortKey(sortValue, stations, catalogue, stationId);
  if (!key) return [...deliveries];
  return deliveries
    .map((delivery) => ({ delivery, key: key(delivery) }))
    .sort((a, b) => a.key - b.key)
    .map(({ delivery }) => delivery);
}
