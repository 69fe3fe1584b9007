/*
 * Shows a trip from its route parameters: the train's icon and number beside the two station
 * names, and the departure below a divider. Station ids become names through useStationName, and
 * departureParts splits the departure time into a day and a time. The icon lookup is exported
 * because the voucher card chooses its train icon the same way, with a different fallback.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons, { type AppIconName } from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { departureParts } from '../flow/departureText';
import type { VoucherTripParams } from '../navigation/routes';
import { useStationName } from './useStationName';

/**
 * The name is plain text, so the cast proves nothing and the lookup can give undefined; the
 * fallback is then used. An unknown name with the fallback 'icon_train_new' draws that icon.
 */
export const trainIconOf = (name: string, fallback: AppIconName) =>
  AppIcons[name as AppIconName] ?? AppIcons[fallback];

/** The trip an order is for: the train, its two stations and when it leaves. */
export function TrainRouteInfo({
  trainIconName,
  trainNumber,
  departureTime,
  originStationId,
  destinationStationId,
}: VoucherTripParams) {
  const { t } = useTranslation();
  // Only the train icon depends on this: it is flipped when the layout runs left to right.
  const isRTL = useIsRTL();
  const stationName = useStationName();
  const { day, time } = departureParts(departureTime, t);

  // With the icons hidden, a screen reader gets the train number, the origin, the destination and
  // then the departure as a single sentence. The Hebrew default values are shown when the
  // translations have no 'depart' or 'at' key.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.train}>
          <SvgIcon
            source={trainIconOf(trainIconName, 'icon_train_new')}
            width={32}
            height={32}
            flipped={!isRTL}
            {...hiddenFromScreenReader}
          />
          <TextContainer fontSize={14}>{String(trainNumber)}</TextContainer>
        </View>
        <View style={styles.stations}>
          <View style={styles.station}>
            <SvgIcon source={AppIcons.formBlackIcon} width={16} height={16} {...hiddenFromScreenReader} />
            <TextContainer fontSize={16} weight="medium" style={styles.name}>
              {stationName(originStationId)}
            </TextContainer>
          </View>
          <SvgIcon source={AppIcons.pointBlackIcon} width={16} height={16} {...hiddenFromScreenReader} />
          <View style={styles.station}>
            <SvgIcon source={AppIcons.toBlackIcon} width={16} height={16} {...hiddenFromScreenReader} />
            <TextContainer fontSize={16} weight="medium" style={styles.name}>
              {stationName(destinationStationId)}
            </TextContainer>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <TextContainer fontSize={16} style={styles.when}>
        {`${t('depart', { defaultValue: 'יציאה' })} ${day} ${t('at', { defaultValue: 'בשעה' })} ${time}`}
      </TextContainer>
    </View>
  );
}

/**
 * The stations take the width the train leaves, and a name may shrink, so a long one wraps inside
 * its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppTheme.$white, borderRadius: 12, padding: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  train: { alignItems: 'center', gap: 4 },
  stations: { flex: 1, gap: 4 },
  station: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: AppTheme.$black_10, marginVertical: 12 },
  when: { textAlign: 'center' },
});
