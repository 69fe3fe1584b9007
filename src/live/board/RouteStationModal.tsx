/*
 * Shows the stops of one departure in a sheet over the board, under a heading with the train's
 * number and destination. The departure comes in as a prop and the stop list is worked out from it
 * on each render, so the sheet keeps no state. Closing is left to the owner, which stops drawing
 * the sheet when onCloseModal is called.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER, PAGE_HEIGHT } from '@/core/config/constants';
import { headingOfLevel } from '@/ui/a11y/heading';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import { FullScreenModal } from '@/ui/sheets/FullScreenModal';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { PisDeparture } from '../store/types';
import { sheetStops } from './departureRows';
import { StopsStation } from './StopsStation';
import { useStationName } from './useStationName';

export type RouteStationModalProps = { routeData: PisDeparture; onCloseModal: () => void };

/** The sheet of one board train's remaining stops. */
export function RouteStationModal({ routeData, onCloseModal }: RouteStationModalProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const stationName = useStationName();
  const { lineRef, destinationRef } = routeData.monitoredVehicleJourney;
  // Not simply the onward calls: for a train standing at the platform the list starts with the
  // board's own station. Row positions and the total are counted on this list.
  const stops = sheetStops(routeData);
  // Joined the same way as in the board row, so the sheet names the destination just as the
  // pressed row did.
  const destination = `${t('toShort')}${stationName(destinationRef)}`;

  // The sheet takes at most four fifths of the page height, 640 of 800 for example, and longer
  // routes scroll in the list. A missing train number becomes an empty text, so the label never
  // says "undefined". The keys join order, stop and index, because neither order nor stop is sure
  // to be unique.
  return (
    <FullScreenModal
      handleOnClose={onCloseModal}
      maxPageHeight={PAGE_HEIGHT * 0.8}
      label={`${t('trainNumber')} ${lineRef ?? ''} ${destination}`}
    >
      <View style={styles.header}>
        <View style={styles.numberLine}>
          <SvgIcon
            source={AppIcons.icon_train_new}
            width={24}
            height={18}
            fill={AppTheme.$brand}
            flipped={!isRTL}
          />
          <TextContainer fontSize={20} weight="medium" {...headingOfLevel(2)} style={styles.brand}>
            {lineRef ?? ''}
          </TextContainer>
        </View>
        <TextContainer fontSize={18} style={styles.brand}>
          {destination}
        </TextContainer>
      </View>
      <FlatList
        data={stops}
        keyExtractor={(stop, index) => `${stop.order}-${stop.stopPointRef}-${index}`}
        renderItem={({ item, index }) => (
          <StopsStation stationData={item} index={index} length={stops.length} />
        )}
        contentContainerStyle={styles.list}
      />
    </FullScreenModal>
  );
}

/**
 * The bottom padding belongs to the list's content, so it scrolls along and leaves a gap after the
 * last stop.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: PAGE_GUTTER, paddingBottom: 12, gap: 4 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brand: { color: AppTheme.$brand },
  list: { paddingHorizontal: PAGE_GUTTER, paddingBottom: PAGE_GUTTER },
});
