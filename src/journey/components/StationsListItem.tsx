import { StationRow } from './StationRow';
import type { RouteType, StationRowRecord, StationRowType } from './stationRowTypes';
import { useStationRowContext } from './useStationRowContext';

export type StationsListItemProps = {
  type: StationRowType;
  station: StationRowRecord;
  routeType: RouteType;
  /** Position in the list, from 1. */
  index: number;
  /** Rows in the list. */
  length: number;
};

/**
 * One station of a short planning list (nearby, recent): marks the chosen and the closed stations
 * and takes the choice. Long lists read the store once and draw `StationRow`s themselves.
 */
export function StationsListItem({ type, station, routeType, index, length }: StationsListItemProps) {
  const { isCurrent, isClosed, ...row } = useStationRowContext(routeType);
  return (
    <StationRow
      station={station}
      highlight={type === 'fullList'}
      showDistance={type === 'nearby'}
      index={index}
      length={length}
      isCurrent={isCurrent(station.stationId)}
      isClosed={isClosed(station.stationId)}
      {...row}
    />
  );
}
