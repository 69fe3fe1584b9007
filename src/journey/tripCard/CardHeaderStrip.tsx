import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadIndicatorIcon } from '@/trip';
import AppIcons, { type AppIconName } from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

const HIT_SLOP = 24;

type SeatBadgeAndLoadProps = {
  seatText: string | null;
  trainFull: boolean;
  predictedPctLoad: number | null | undefined;
};

// The strip is hidden from the screen reader, so its presses are for pointers only: no tab stops.

/** The header's start side: seats left on the limited service, then the crowding forecast. */
export const SeatBadgeAndLoad = memo(function SeatBadgeAndLoad({
  seatText,
  trainFull,
  predictedPctLoad,
}: SeatBadgeAndLoadProps) {
  return (
    <View style={styles.side}>
      {seatText ? (
        <TextContainer fontSize={14} numberOfLines={1} style={trainFull ? styles.full : styles.seats}>
          {seatText}
        </TextContainer>
      ) : null}
      <LoadIndicatorIcon predictedPctLoad={predictedPctLoad} tabIndex={-1} />
    </View>
  );
});

type TrainTypeProps = {
  icon: AppIconName;
  trainNumber: number | undefined;
  onPress: () => void;
};

/** The header's end side: the train type, which opens its legend, and the train number. */
export const TrainType = memo(function TrainType({ icon, trainNumber, onPress }: TrainTypeProps) {
  const isRTL = useIsRTL();
  return (
    <View style={styles.side}>
      <Pressable onPress={onPress} hitSlop={HIT_SLOP} tabIndex={-1}>
        <SvgIcon source={AppIcons[icon]} width={18} height={18} flipped={!isRTL} />
      </Pressable>
      <TextContainer fontSize={16} style={styles.trainNumber}>
        {trainNumber ?? ''}
      </TextContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  // Darker than the kit's grey, which is too faint on the strip's light background.
  seats: { color: AppTheme.$black_70, flexShrink: 1 },
  full: { color: AppTheme.$red, flexShrink: 1 },
  trainNumber: { color: AppTheme.$black_70 },
});
