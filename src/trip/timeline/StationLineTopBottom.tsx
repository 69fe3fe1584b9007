/*
 * Draws a full-width button with an arrow that asks the parent to expand or collapse a leg's
 * route. The open state lives with the parent: `isFullPath` comes in, picks the label and the
 * arrow's direction, and a press only calls `switchFunction`. When `disable` is set, presses are
 * ignored and the arrow turns light gray.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

export type StationLineTopBottomProps = {
  location: 'top' | 'bottom';
  isFullPath: boolean;
  switchFunction: () => void;
  /** A leg without a route cannot expand. */
  disable: boolean;
};

/** The button above a leg's first row and below its last that shows or hides the whole route. */
export function StationLineTopBottom({
  location,
  isFullPath,
  switchFunction,
  disable,
}: StationLineTopBottomProps) {
  const { t } = useTranslation();
  // The two arrows point opposite ways and both flip on a toggle: collapsed, the top one is
  // rotated and the bottom one is not; expanded, it is the reverse.
  const turned = location === 'top' ? !isFullPath : isFullPath;
  return (
    <Pressable
      role="button"
      aria-label={t(isFullPath ? 'To hide off-track stations' : 'To view off-track stations')}
      aria-expanded={isFullPath}
      aria-disabled={disable}
      disabled={disable}
      onPress={switchFunction}
      style={styles.row}
    >
      <View style={styles.timeRoom} />
      <View style={[styles.lineRoom, turned && AppTheme.rotate180]}>
        <SvgIcon
          source={AppIcons.icon_arrow_circle}
          height={16}
          width={16}
          fill={disable ? AppTheme.$grayLight : AppTheme.$brand}
          aria-hidden
        />
      </View>
      <View style={styles.nameRoom} />
    </Pressable>
  );
}

/**
 * `timeRoom` repeats the flex and minimum width of the column in `DisplayTime`, so change them
 * together or the arrow drifts off the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: 4 },
  timeRoom: { flex: 0.7, minWidth: 64 },
  lineRoom: { flex: 1, alignItems: 'center' },
  nameRoom: { flex: 4 },
});
