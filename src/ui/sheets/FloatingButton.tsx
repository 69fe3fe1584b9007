/*
 * Makes FilterButtonLook pressable and places it on the screen. The look is hidden from the screen
 * reader, so the button is announced once, by its own label, whether or not the word is showing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { screenReaderEnableSelector } from '@/core/store/selectors';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { FilterButtonLook } from './FilterButtonLook';

export type FloatingButtonProps = {
  /** Shows the word beside the icon. */
  expanded?: boolean;
  /** Shows the orange dot. */
  badge?: boolean;
  onClick?: () => void;
};

/** The pill-shaped filter button that floats over the search results. */
export function FloatingButton({ expanded = false, badge = false, onClick }: FloatingButtonProps) {
  const { t } = useTranslation();
  // With a screen reader on, the button takes its place in the layout instead of lying over other
  // content.
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={t('filter')}
      style={screenReaderEnable ? styles.inFlow : styles.floating}
    >
      <View {...hiddenFromScreenReader}>
        <FilterButtonLook expanded={expanded} badge={badge} />
      </View>
    </Pressable>
  );
}

/**
 * The end offset follows the writing direction, so the button moves to the left edge in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: 20, end: 20, zIndex: 5 },
  inFlow: { position: 'relative', zIndex: 7878 },
});

export default FloatingButton;
