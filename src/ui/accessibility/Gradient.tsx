/*
 * Draws a gradient strip near the bottom of the screen, with a bin icon in it unless the caller
 * passes children. It holds no state: AccessibilityButton mounts it when a drag starts to move and
 * drops it on release. Touches pass through it because its outer view takes no pointer events.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';
import { deviceScreenSize } from './screenSize';

const BAND_SHARE_OF_SCREEN = 0.1;

export type GradientProps = { children?: ReactNode };

/**
 * The drop zone shown while the accessibility button is dragged. It has no handlers: the hiding
 * rule is the owner's, and its line lies above this band.
 */
export function Gradient({ children }: GradientProps) {
  const insets = useSafeAreaInsets();
  // On a screen 1334 high with no bottom inset the band is 133.4 tall and starts at 1200.6, while
  // the owner hides the button from 1067.2 down. A bottom inset lifts the band without changing
  // its height.
  const height = deviceScreenSize().height * BAND_SHARE_OF_SCREEN;
  return (
    <View pointerEvents="none" style={[styles.band, { height, bottom: insets.bottom }]} testID="drop-zone">
      <LinearGradient
        colors={[AppTheme.$white_10, AppTheme.$gray]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content} {...hiddenFromScreenReader}>
        {children ?? <SvgIcon source={AppIcons.icon_bin} width={30} height={30} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', start: 0, end: 0, width: '100%' },
  content: {
    position: 'absolute',
    top: '25%',
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Gradient;
