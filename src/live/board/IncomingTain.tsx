/*
 * Draws one row of the departures board and hands its index back to the owner when pressed. The
 * row is built twice from the same departure: as visible columns for number, destination, time and
 * platform, and as one sentence for the screen reader. The visible part is hidden from the reader
 * so that nothing is read twice, which means a new detail has to be added to both. Time, platform
 * and number format come from the helpers in departureRows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { PisDeparture } from '../store/types';
import { useStationName } from './useStationName';
import { boardCall, callsAtAirport, clockTime, trainNumberText } from './departureRows';

export type IncomingTainProps = {
  lineData: PisDeparture;
  /**
   * Zero-based place in the list the board draws. The spoken position adds one, so index 0 of 2 is
   * announced as the first.
   */
  index: number;
  length: number;
  /**
   * Receives the same index, with which the board looks the departure up again to open its stops.
   */
  onPress: (index: number) => void;
};

/** One train of the departures board; pressing it opens the train's stops. */
export function IncomingTain({ lineData, index, length, onPress }: IncomingTainProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const stationName = useStationName();
  const { lineRef, destinationRef } = lineData.monitoredVehicleJourney;
  // Both can be missing: a train that is not standing here and has no onward calls shows neither a
  // time nor a platform badge.
  const { time, platform } = boardCall(lineData);
  const clock = clockTime(time);
  // No space is added between the prefix and the name, so the translation has to bring its own. A
  // destination outside the catalogue leaves just the prefix.
  const destination = `${t('toShort')}${stationName(destinationRef)}`;
  // Parts are trimmed and blank ones dropped, so a missing value leaves no double space. Train 100
  // with an unknown destination and no time reads "Train number 100 to Arrival time Double tap…".
  // The raw number is used here, as the padding of trainNumberText serves only the visible column.
  const label = [
    t('trainNumber'),
    lineRef,
    destination,
    t('By time of arrival'),
    clock,
    t('toOpenTravelDetailsScreen'),
  ]
    .map(String)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');

  // The train icon is mirrored in left-to-right layouts, so the picture itself is drawn for
  // right-to-left. The platform badge is left out completely when there is no platform, instead of
  // showing an empty pill.
  return (
    <Pressable
      role="button"
      aria-label={spokenLabel(label, `${index + 1} ${t('of')} ${length}`)}
      onPress={() => onPress(index)}
      style={styles.row}
    >
      <View {...hiddenFromScreenReader} style={styles.inner}>
        <View style={styles.number}>
          <SvgIcon
            source={AppIcons.icon_train_new}
            width={24}
            height={18}
            fill={AppTheme.$brand}
            flipped={!isRTL}
          />
          <TextContainer fontSize={18} weight="medium" style={styles.brand}>
            {trainNumberText(lineRef)}
          </TextContainer>
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <TextContainer
              fontSize={18}
              weight="medium"
              numberOfLines={1}
              style={[styles.brand, styles.shrink]}
            >
              {destination}
            </TextContainer>
            {callsAtAirport(lineData) && (
              <View testID="airport-call">
                <SvgIcon source={AppIcons.icon_airplane} width={18} height={18} fill={AppTheme.$brand} />
              </View>
            )}
          </View>
          <View style={styles.line}>
            <TextContainer fontSize={14}>{t('intermediateStations')}</TextContainer>
            <SvgIcon source={AppIcons.icon_arrow_dropdown} width={12} height={12} fill={AppTheme.$black} />
          </View>
        </View>
        <View style={styles.end}>
          <TextContainer fontSize={20} weight="medium" style={styles.brand}>
            {clock}
          </TextContainer>
          {platform ? (
            <View style={styles.badge}>
              <TextContainer fontSize={12} style={styles.badgeText}>
                {t('platform_number', { number: platform })}
              </TextContainer>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The minimum width of the number column keeps destinations aligned under each other for short and
 * long numbers. React Native does not shrink items by default, so shrink is what lets a long
 * destination be cut to one line and leave room for the airport icon.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.$garyBorderColor,
  },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 72 },
  middle: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  end: { alignItems: 'center', gap: 4 },
  brand: { color: AppTheme.$brand },
  badge: { backgroundColor: AppTheme.$brand, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: AppTheme.$white },
});
