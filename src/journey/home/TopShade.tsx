/*
 * Lays a black gradient over the top 15% of the page and lets touches through to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PAGE_HEIGHT } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';

/**
 * A unit square stretched to any size by `preserveAspectRatio="none"`. The shade is even down to
 * 60% of its height, then fades out: at 120 high, 72 even and 48 fading.
 */
const SHADE = `<svg viewBox="0 0 1 1" preserveAspectRatio="none">
<defs><linearGradient id="homeTopShade" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#000" stop-opacity="0.6"/><stop offset="0.6" stop-color="#000" stop-opacity="0.6"/>
<stop offset="1" stop-color="#000" stop-opacity="0"/>
</linearGradient></defs>
<rect x="0" y="0" width="1" height="1" fill="url(#homeTopShade)"/>
</svg>`;

/** Darkens the top of the picture so that the white menu bar reads on any part of it. */
export function TopShade() {
  return (
    <View style={styles.shade} pointerEvents="none" {...hiddenFromScreenReader}>
      <SvgXml xml={SHADE} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: PAGE_HEIGHT * 0.15 },
});
