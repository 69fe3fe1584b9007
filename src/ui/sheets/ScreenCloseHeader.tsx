/*
 * Draws a full-width bar whose X calls the page's onClose; it does no navigation itself. The
 * drawing is hidden from the screen reader, so the button is announced by its translated label
 * alone. The page can pass a ref to reach the button.
 */
import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';

export type ScreenCloseHeaderProps = {
  /**
   * Called at each press; the header keeps no state and stays until the page removes it.
   */
  onClose: () => void;
  /** Attached to the X, so that the page can move the screen reader there. */
  focusRef?: Ref<ComponentRef<typeof Pressable>>;
};

/** The brand bar with a close X at the top of full-screen pages. */
export function ScreenCloseHeader({ onClose, focusRef }: ScreenCloseHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.bar}>
        <Pressable
          ref={focusRef}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('button back')}
          style={styles.close}
        >
          <View {...hiddenFromScreenReader}>
            <SvgIcon source={AppIcons.close_x} height={24} fill={AppTheme.$white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The padding enlarges the touch area around the 24 by 24 icon to 50 by 44. The row's end follows
 * the writing direction, so the X changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: AppTheme.$brand },
  bar: {
    height: 80,
    backgroundColor: AppTheme.$brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  close: { paddingHorizontal: 13, paddingVertical: 10 },
});

export default ScreenCloseHeader;
