/*
 * Shows the card of text size controls that opens beside the floating button. The owner passes in
 * the font operations, and the card reads the current factor from the store to decide which
 * controls are disabled. A press on a size control first changes the factor and then asks the
 * store to rebuild the font table, after which the new factor flows back through the selector and
 * the disabled states are worked out again. Remove takes another path: it switches off the display
 * setting, so the owner stops drawing both button and card.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { disableDisplayAccessibilityMenu, setFontSize } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fontComparisonSelector, screenReaderEnableSelector } from '@/core/store/selectors';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { isLargerDisabled, isSmallerDisabled } from './fontSteps';
import { deviceScreenSize } from './screenSize';
import type { FontSizeOperations } from './useFontSize';

type PanelControl = {
  key: string;
  icon: string;
  label: string;
  /**
   * The drawn icon and label are hidden from the screen reader, so this text is what it speaks. It
   * differs from the label just for Remove, whose short caption does not say what is removed.
   */
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
};

export type TextSizePanelProps = {
  /**
   * Comes from the owner's single useFontSize call. Calling the hook here as well would run its
   * rebuild on mount again each time the panel opens.
   */
  fontSize: FontSizeOperations;
  style?: StyleProp<ViewStyle>;
};

// Room left beside the 50-wide button and the screen edges.
const PANEL_SIDE_ROOM = 50 + 2 * 12;

/** The card of Larger, Reset and Smaller (and Remove while a screen reader is on). */
export function TextSizePanel({ fontSize, style }: TextSizePanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const fontComparison = useAppSelector(fontComparisonSelector);
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);

  // The order matters: setFontSize is dispatched without a factor, so the rebuild has to find the
  // new one already in the store. Rebuilding first would leave the text one step behind the
  // factor.
  function stepThenRebuild(step: () => void): () => void {
    return () => {
      step();
      dispatch(setFontSize());
    };
  }

  // Array order is display order, with Remove in front when present. Larger goes disabled above
  // 1.3 and Smaller below 0.9, so at 1.3 Larger can still be pressed, and once that brings the
  // factor to 1.4 it is disabled.
  const controls: PanelControl[] = [
    ...(screenReaderEnable
      ? [
          {
            key: 'remove',
            icon: AppIcons.icon_bin2,
            label: t('Remove'),
            accessibilityLabel: t('RemoveAccessibilityButton'),
            disabled: false,
            // Does not go through stepThenRebuild because the factor stays as it is. The owner
            // refuses drags while the panel is open, so this is how the button can be hidden from
            // the open panel.
            onPress: () => dispatch(disableDisplayAccessibilityMenu()),
          },
        ]
      : []),
    {
      key: 'larger',
      icon: AppIcons.icon_plus_solid,
      label: t('AccessibilityButtonLarger'),
      accessibilityLabel: t('AccessibilityButtonLarger'),
      disabled: isLargerDisabled(fontComparison),
      onPress: stepThenRebuild(fontSize.incrementFontSize),
    },
    {
      key: 'reset',
      icon: AppIcons.icon_rotate_left_solid,
      label: t('AccessibilityButtonReset'),
      accessibilityLabel: t('AccessibilityButtonReset'),
      disabled: false,
      onPress: stepThenRebuild(() => fontSize.resetFontSize()),
    },
    {
      key: 'smaller',
      icon: AppIcons.icon_minus_solid,
      label: t('AccessibilityButtonSmaller'),
      accessibilityLabel: t('AccessibilityButtonSmaller'),
      disabled: isSmallerDisabled(fontComparison),
      onPress: stepThenRebuild(fontSize.decrementFontSize),
    },
  ];

  // On a screen 750 wide the card may grow to 750 - 74 = 676. The caller's style comes last in the
  // list, so it can override the card's own values as well as add the bottom offset.
  return (
    <View style={[styles.card, { maxWidth: deviceScreenSize().width - PANEL_SIDE_ROOM }, style]}>
      <TextContainer fontSize={16} weight="medium" accessibilityRole="header" style={styles.title}>
        {t('AccessibilityButtonResizeTextTitle')}
      </TextContainer>
      <View style={styles.controls}>
        {controls.map((control) => (
          <Pressable
            key={control.key}
            onPress={control.onPress}
            disabled={control.disabled}
            role="button"
            aria-label={control.accessibilityLabel}
            aria-disabled={control.disabled}
            style={[styles.control, control.disabled && styles.disabled]}
          >
            <View style={styles.controlContent} {...hiddenFromScreenReader}>
              <SvgIcon source={control.icon} width={30} height={30} fill={AppTheme.$brand} />
              <TextContainer fontSize={14} style={styles.controlLabel}>
                {control.label}
              </TextContainer>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'relative',
    marginEnd: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: AppTheme.$white,
    shadowColor: AppTheme.$black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { textAlign: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  controls: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  control: { flexShrink: 1, minWidth: 64, paddingHorizontal: 6, paddingVertical: 4 },
  controlContent: { alignItems: 'center' },
  controlLabel: { textAlign: 'center', color: AppTheme.$brand, marginTop: 4 },
  disabled: { opacity: 0.5 },
});

export default TextSizePanel;
