/*
 * Draws one stop as a table-like row: time, route marker, station name, and platform or
 * cancellation. Neighbouring rows form one continuous route line, each drawing its own piece down
 * towards the next. Position alone decides the marker, the weight and whether a line follows, so
 * index and length must describe the list really shown.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { PisCall } from '../store/types';
import { clockTime, isCancelled, stopTime } from './departureRows';
import { useStationName } from './useStationName';

export type StopsStationProps = { stationData: PisCall; index: number; length: number };

/**
 * Also sets the width of the marker column and the start of the rail, so all three change
 * together.
 */
const MARKER = 16;

/**
 * The first stop is tested first, so a route of one stop gets the starting dot and not the
 * destination icon. Of three stops, index 0 is the dot, 1 the outline and 2 the destination.
 */
function markerOf(index: number, length: number): string {
  if (index === 0) return AppIcons.icon_dot;
  return index === length - 1 ? AppIcons.icon_route_destination : AppIcons.icon_dot_outline;
}

/** One stop of a train's remaining route, with its time and its platform or cancellation. */
export function StopsStation({ stationData, index, length }: StopsStationProps) {
  const { t } = useTranslation();
  const stationName = useStationName();
  const edge = index === 0 || index === length - 1;
  const weight = edge ? 'medium' : 'regular';
  const cancelled = isCancelled(stationData);
  // Cancellation wins over the platform: a cancelled stop does not show one even if the service
  // still sends it. Without either, the text is empty and drops out of the spoken label.
  const status = cancelled
    ? t('PISCanceled')
    : stationData.arrivalPlatformName
      ? `${t('platform')} ${stationData.arrivalPlatformName}`
      : '';
  const name = stationName(stationData.stopPointRef);
  // The spoken time and the visible one are formatted differently: ten past midnight is read as
  // 00:10 but drawn as 24:10, the form stopTime gives for the end of the evening.
  const label = [t('depart'), t('at'), clockTime(stationData.expectedArrivalTime), name, status]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');

  // The rail comes before the marker, so the icon is painted over it, and the cross comes last to
  // lie on top of both. The last stop has no rail, as nothing follows it.
  return (
    <Pressable
      role="button"
      aria-label={spokenLabel(label, `${index + 1} ${t('of')} ${length}`)}
      style={styles.row}
    >
      <View {...hiddenFromScreenReader} style={styles.inner}>
        <TextContainer weight={weight} style={styles.time}>
          {stationData.expectedArrivalTime ? stopTime(stationData.expectedArrivalTime) : ''}
        </TextContainer>
        <View style={styles.markerColumn}>
          {index < length - 1 && <View style={styles.rail} />}
          <SvgIcon source={markerOf(index, length)} width={MARKER} height={MARKER} fill={AppTheme.$brand} />
          {cancelled && (
            <View style={styles.cross} testID="cancelled-stop">
              <SvgIcon source={AppIcons.close_x} width={MARKER} height={MARKER} fill={AppTheme.$red} />
            </View>
          )}
        </View>
        <TextContainer weight={weight} numberOfLines={2} style={styles.name}>
          {name}
        </TextContainer>
        <TextContainer style={cancelled ? styles.cancelled : styles.platform}>{status}</TextContainer>
      </View>
    </Pressable>
  );
}

/**
 * The marker is padded down by 3 and so covers 3 to 19; the rail starts at 16, hidden behind it.
 * The rail runs 3 past the column's end to bridge the same padding in the next row. The cross uses
 * top 3 to sit exactly on the marker.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52 },
  inner: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  time: { width: 60, color: AppTheme.$black },
  markerColumn: { width: MARKER, alignItems: 'center', alignSelf: 'stretch', paddingTop: 3 },
  rail: { position: 'absolute', top: MARKER, bottom: -3, width: 2, backgroundColor: AppTheme.$brand },
  cross: { position: 'absolute', top: 3 },
  name: { flex: 1, color: AppTheme.$black },
  platform: { color: AppTheme.$black },
  cancelled: { color: AppTheme.$red },
});
