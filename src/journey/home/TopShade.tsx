import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PAGE_HEIGHT } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';

/** Darkens the top of the picture so that the white menu bar reads on any part of it. */
export function TopShade() {
  return (
    <View style={styles.shade} pointerEvents="none" {...hiddenFromScreenReader}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id="homeTopShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity="0.6" />
            <Stop offset="0.6" stopColor="#000" stopOpacity="0.6" />
            <Stop offset="1" stopColor="#000" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill="url(#homeTopShade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: PAGE_HEIGHT * 0.15 },
});
