/*
 * Paints one SVG outline over the whole layer and makes that layer a single press target. The size
 * falls back to the window's, goes to holePath together with the hole, and the even-odd fill
 * leaves the inner outline unpainted. The hole is only a gap in the paint: a press inside it still
 * calls `closeFunction`.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppTheme from '../theme/appTheme';
import { holePath, type HoleType } from './holePath';

export type BackgroundWithHoleProps = {
  width?: number;
  height?: number;
  holeWidth: number;
  holeHeight: number;
  holeX: number;
  holeY: number;
  holeType?: HoleType;
  /** Called on a tap anywhere on the layer, the hole included. */
  closeFunction?: () => void;
};

/** The coach marks' dimming over the whole screen, clear inside the hole. */
export function BackgroundWithHole({
  width,
  height,
  holeWidth,
  holeHeight,
  holeX,
  holeY,
  holeType = 'ellipse',
  closeFunction,
}: BackgroundWithHoleProps) {
  const window = useWindowDimensions();
  const drawnWidth = width ?? window.width;
  const drawnHeight = height ?? window.height;
  // The viewBox repeats the drawn size, so one path unit is one layout unit and the hole's numbers
  // need no scaling.
  return (
    <Pressable
      testID="walkthrough-dimming"
      style={styles.layer}
      onPress={closeFunction}
      accessible={false}
      importantForAccessibility="no"
    >
      <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${drawnWidth} ${drawnHeight}`}>
        <Path
          d={holePath({
            width: drawnWidth,
            height: drawnHeight,
            holeWidth,
            holeHeight,
            holeX,
            holeY,
            holeType,
          })}
          fill={AppTheme.$walkThroughBackground}
          fillRule="evenodd"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 10000 },
});

export default BackgroundWithHole;
