import { useState } from 'react';
import { View } from 'react-native';

import type { DetailsLeg } from '../legTypes';
import { DisplayStation } from './DisplayStation';
import { legRows } from './legRows';
import { StationCardExchange } from './StationCardExchange';

export type RouteStationDetailsProps = {
  /** The leg's place in the journey, from 0. */
  index: number;
  data: { trains?: readonly DetailsLeg[] | null };
};

/** One train's stations on the route tab; a leg before another ends in the change to it. */
export function RouteStationDetails({ index, data }: RouteStationDetailsProps) {
  const [isFullPath, setIsFullPath] = useState(false);
  const legs = data.trains ?? [];
  if (!legs[index]) return null;
  // Rows are made afresh on every drawing, so the train's dot follows each expand and collapse.
  const { rows, exchange } = legRows(legs, index, isFullPath, new Date());
  const hasRoute = (legs[index].routeStations?.length ?? 0) > 0;
  const toggleFullPath = () => {
    if (hasRoute) setIsFullPath((expanded) => !expanded);
  };
  return (
    <View>
      {rows.map((row) => (
        <DisplayStation
          key={`${isFullPath}-${row.index}-${row.stationId}`}
          {...row}
          toggleFullPath={toggleFullPath}
        />
      ))}
      {exchange && <StationCardExchange {...exchange} toggleFullPath={toggleFullPath} />}
    </View>
  );
}
