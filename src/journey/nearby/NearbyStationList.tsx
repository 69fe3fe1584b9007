/*
 * Draws the block of nearest stations from the position and permission given by useLocation and
 * the catalogue and configuration in the store. The filtering, sorting and cutting happen in
 * selectNearbyStations; what is decided here is whether to draw nothing, the rows, or a line
 * naming a radius.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, stationsSelector } from '@/core/store/selectors';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { StationsListItem } from '../components/StationsListItem';
import { useLocation } from '../hooks/useLocation';
import { selectNearbyStations } from './nearbySelection';
import { StationBlock } from './StationBlock';

/** The stations nearest to the passenger, on the origin screen while location use is allowed. */
export function NearbyStationList() {
  const { t } = useTranslation();
  const { location, userGPSPermission } = useLocation();
  const stations = useAppSelector(stationsSelector);
  const configuration = useAppSelector(configurationSelector);
  // No fix gives null, which is kept apart from an empty selection: null draws nothing, while an
  // empty one draws the not-found line.
  const selection = useMemo(
    () => (location ? selectNearbyStations(stations, location, configuration) : null),
    [stations, location, configuration],
  );

  // Compared with true, so a permission that is still undefined hides the block just as a refusal
  // does, even if a position is held.
  if (userGPSPermission !== true || selection === null) return null;
  const { stations: nearby, shownRadius } = selection;

  return (
    <StationBlock title={t('nearby\u00A0stations')}>
      {nearby.length > 0 ? (
        nearby.map((station, position) => (
          <StationsListItem
            key={station.stationId}
            type="nearby"
            routeType="from"
            station={station}
            index={position + 1}
            length={nearby.length}
          />
        ))
      ) : (
        <View style={styles.notFound}>
          <TextContainer fontSize={16} weight="light">
            {`${t('No nearby stations were found')} ${shownRadius} ${t('km')}`}
          </TextContainer>
        </View>
      )}
    </StationBlock>
  );
}

const styles = StyleSheet.create({
  notFound: {
    minHeight: 46,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.$grayLight,
  },
});
