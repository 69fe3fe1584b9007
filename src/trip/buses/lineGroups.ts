import { stopKey } from '../store/stopCode';
import type { MonitoredStopVisit, StopMonitoringDelivery } from '../store/types';

const timeOf = (visit: MonitoredStopVisit) => visit.monitoredVehicleJourney.monitoredCall.expectedArrivalTime;

/** The visits of the stop with the same line name, whatever their operator. */
export const lineVisits = (visits: readonly MonitoredStopVisit[], line: string) =>
  visits.filter((visit) => visit.monitoredVehicleJourney.publishedLineName === line);

/** Whether the visit stands first in its line's group: only that one draws the line's row. */
export const isLineRow = (visit: MonitoredStopVisit, group: readonly MonitoredStopVisit[]) =>
  group.length > 0 && timeOf(group[0]) === timeOf(visit);

/** The group's visits expected after the row's own. */
export const laterDepartures = (visit: MonitoredStopVisit, group: readonly MonitoredStopVisit[]) =>
  group.filter((other) => Date.parse(timeOf(other)) > Date.parse(timeOf(visit)));

/** A stop where every bus ends its run shows nothing: no one boards there. */
export const isTerminalOnly = ({ monitoredStopVisit = [] }: StopMonitoringDelivery) =>
  monitoredStopVisit.every(
    (visit) => stopKey(visit.monitoringRef) === stopKey(visit.monitoredVehicleJourney.destinationRef),
  );
