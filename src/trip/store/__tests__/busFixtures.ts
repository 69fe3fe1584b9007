/*
 * Builds small connecting-bus answers for the tests, from single visits and stops up to the nested
 * result of the service. `visit` results go into `delivery`, and deliveries and `stop` records
 * into `busResult`.
 */
import type { MonitoredStopVisit, MotStation, StopMonitoringDelivery } from '../types';

/**
 * `time` is hours and minutes, such as '10:16'; the day is the same for all visits, so their order
 * depends on the time alone.
 */
export const visit = (
  code: string,
  time: string,
  line = '1',
  { operatorRef = '3', destinationRef = '9000' } = {},
): MonitoredStopVisit => ({
  monitoringRef: code,
  monitoredVehicleJourney: {
    publishedLineName: line,
    operatorRef,
    destinationRef,
    monitoredCall: { expectedArrivalTime: `2026-03-15T${time}:00` },
  },
});

export const stop = (
  code: string,
  latitude: number,
  longitude: number,
  nameEn = `Stop ${code}`,
): MotStation => ({
  code,
  nameHe: `תחנה ${code}`,
  nameEn,
  nameAr: `موقف ${code}`,
  nameRu: `Остановка ${code}`,
  latitude,
  longitude,
});

export const delivery = (...visits: MonitoredStopVisit[]): StopMonitoringDelivery => ({
  monitoredStopVisit: visits,
});

export const busResult = (deliveries: StopMonitoringDelivery[], motStations: MotStation[]) => ({
  motResponse: { siri: { serviceDelivery: { stopMonitoringDelivery: deliveries } } },
  motStations,
});
