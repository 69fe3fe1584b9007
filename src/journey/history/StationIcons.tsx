/*
 * Stacks three small icons in one column with fixed colours. The column is hidden from screen
 * readers, as the marks say nothing that can be read out.
 */
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

/**
 * Used for the width as well, so the icons are square.
 */
const ICON_HEIGHT = 12;

/** The route's marks beside its two names: the origin's dot, the dotted way, the destination's pin. */
export function StationIcons() {
  return (
    <View style={styles.column} {...hiddenFromScreenReader}>
      <SvgIcon
        source={AppIcons.icon_circle_dot}
        height={ICON_HEIGHT}
        width={ICON_HEIGHT}
        fill={AppTheme.$blue}
      />
      <SvgIcon
        source={AppIcons.icon_3vertical_dots}
        height={ICON_HEIGHT}
        width={ICON_HEIGHT}
        fill={AppTheme.$grayLight}
      />
      <SvgIcon
        source={AppIcons.icon_location}
        height={ICON_HEIGHT}
        width={ICON_HEIGHT}
        fill={AppTheme.$yellow}
      />
    </View>
  );
}

/**
 * The marks and gaps need 40 points (3 × 12 + 2 × 2); in a taller column, space-between moves the
 * dot and the pin to its ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-between', gap: 2 },
});
