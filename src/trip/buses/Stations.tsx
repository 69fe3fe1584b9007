import { useAppSelector } from '@/core/store/hooks';
import { continuationTransportSelectBus } from '@/core/store/selectors';

import { isTerminalOnly } from './lineGroups';
import { StationCard } from './StationCard';

export type StationsProps = { stationId: number };

/** The stop cards in the slice's order, leaving out stops where every bus ends its run. */
export function Stations({ stationId }: StationsProps) {
  const deliveries = useAppSelector(continuationTransportSelectBus).filter((entry) => !isTerminalOnly(entry));
  return (
    <>
      {deliveries.map((item, index) => (
        <StationCard
          key={`${item.monitoredStopVisit?.[0]?.monitoringRef}-${index}`}
          item={item}
          stationId={stationId}
          index={index}
          length={deliveries.length}
        />
      ))}
    </>
  );
}
