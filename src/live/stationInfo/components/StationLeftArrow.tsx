import { StyleSheet } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

/** The small arrow after a link, pointing along the reading direction. */
export function StationLeftArrow() {
  const isRTL = useIsRTL();
  return (
    <SvgIcon
      source={AppIcons.icon_arrow_dropdown}
      width={14}
      height={14}
      fill={AppTheme.$brand}
      style={isRTL ? styles.towardsLeft : styles.towardsRight}
      {...hiddenFromScreenReader}
    />
  );
}

const styles = StyleSheet.create({
  // The chevron points down: a quarter turn brings it to point along the line.
  towardsRight: { transform: [{ rotate: '-90deg' }] },
  towardsLeft: { transform: [{ rotate: '90deg' }] },
});
