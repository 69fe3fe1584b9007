/*
 * Draws a dashed rule as one SVG line inside a View with a fixed thickness and a length that fills
 * the parent. The axis decides which dimension is which, and the caller's style comes last, so it
 * can override both.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import AppTheme from '../theme/appTheme';

export type DashedLineProps = {
  axis?: 'horizontal' | 'vertical';
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A line of short dashes across the width (or down the height) of its place. */
export function DashedLine({
  axis = 'horizontal',
  dashLength = 4,
  dashGap = 2,
  dashThickness = 1,
  dashColor = AppTheme.$black,
  style,
}: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  // A stroke is painted half to each side of its path. At thickness 1 the line runs at 0.5 and
  // fills 0 to 1; run at 0, half of it would fall outside the box.
  const middle = dashThickness / 2;
  return (
    <View
      style={[
        horizontal ? { height: dashThickness, width: '100%' } : { width: dashThickness, height: '100%' },
        style,
      ]}
    >
      <Svg width="100%" height="100%">
        <Line
          x1={horizontal ? 0 : middle}
          y1={horizontal ? middle : 0}
          x2={horizontal ? '100%' : middle}
          y2={horizontal ? middle : '100%'}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength},${dashGap}`}
        />
      </Svg>
    </View>
  );
}

export default DashedLine;
