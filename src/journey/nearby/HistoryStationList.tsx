/*
 * Draws the block of recent destinations from the saved routes, the station catalogue, the chosen
 * origin and the configured limit, all read from the store. The choosing is left to
 * selectRecentDestinations, whose result is memoized here and laid out as numbered rows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, stationFromSelector, stationsSelector } from '@/core/store/selectors';

import { StationsListItem } from '../components/StationsListItem';
import { historyLimitOf, savedDestinationsSelector, selectRecentDestinations } from './recentDestinations';
import { StationBlock } from './StationBlock';

/** The destinations of the saved routes, on the destination screen; never the chosen origin. */
export function HistoryStationList() {
  const { t } = useTranslation();
  const routes = useAppSelector(savedDestinationsSelector);
  const stations = useAppSelector(stationsSelector);
  const origin = useAppSelector(stationFromSelector);
  const { maxHistoryStations } = useAppSelector(configurationSelector);
  const recent = useMemo(
    () => selectRecentDestinations(routes, stations, origin?.stationId, historyLimitOf(maxHistoryStations)),
    [routes, stations, origin?.stationId, maxHistoryStations],
  );

  // With no station left, as when the only saved destination is the chosen origin, the whole block
  // goes, so its title does not stand over nothing.
  if (recent.length === 0) return null;
  return (
    <StationBlock title={t('Recent destinations')}>
      {recent.map((station, position) => (
        <StationsListItem
          key={station.stationId}
          type="history"
          routeType="to"
          station={station}
          index={position + 1}
          length={recent.length}
        />
      ))}
    </StationBlock>
  );
}
