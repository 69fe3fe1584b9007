import { StyleSheet, View } from 'react-native';

import AppTheme from '@/ui/theme/appTheme';

type CalendarArrowProps = {
  /** The arrow the calendar draws on the left, which always goes back one month. */
  previous: boolean;
  isRTL: boolean;
  disabled: boolean;
};

/** A chevron of two sides: back points left in a left-to-right layout, right in a right-to-left one. */
export function CalendarArrow({ previous, isRTL, disabled }: CalendarArrowProps) {
  const pointsLeft = previous !== isRTL;
  return (
    <View
      testID={previous ? 'calendar-arrow-previous' : 'calendar-arrow-next'}
      style={[styles.chevron, pointsLeft ? styles.left : styles.right, disabled && styles.disabled]}
    />
  );
}

const styles = StyleSheet.create({
  chevron: {
    width: 10,
    height: 10,
    marginHorizontal: 10,
    borderColor: AppTheme.$blue,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderRadius: 2,
  },
  left: { transform: [{ rotate: '45deg' }] },
  right: { transform: [{ rotate: '-135deg' }] },
  disabled: { borderColor: AppTheme.$gray, opacity: 0.5 },
});
