/*
 * Draws an icon on a white disc centred on its parent's top edge. The band spans the parent's
 * width to centre the disc, and touches pass through it.
 */
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';

/** The white circle astride the top edge of a card, sheet or overlay. */
export function ModalIconCircle({ icon }: { icon: string }) {
  return (
    <View style={styles.band} pointerEvents="none" {...hiddenFromScreenReader}>
      <View style={styles.circle}>
        <SvgIcon source={icon} width={32} height={32} />
      </View>
    </View>
  );
}

/**
 * 27 is half of 54: as a radius it rounds the square into a circle, as a negative top it lifts
 * half above the edge.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: -27, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.$white,
    boxShadow: '0px 1px 8px rgba(40, 40, 40, 0.2)',
  },
});

export default ModalIconCircle;
