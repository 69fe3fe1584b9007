/*
 * Draws a pill-shaped button whose colours and border come from buttonRoundedLook, while the style
 * sheet keeps the size and spacing. The three flags go into that function together, because the
 * colours depend on their combination.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextContainer } from '../primitives/TextContainer';
import { buttonRoundedLook } from './buttonRoundedLook';

export type ButtonRoundedProps = {
  action?: () => void;
  label?: string;
  disabled?: boolean;
  inverted?: boolean;
  transparentBackground?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The pill button; the screen reader reads its label text. */
export function ButtonRounded({
  action,
  label,
  disabled = false,
  inverted = false,
  transparentBackground = false,
  containerStyles,
}: ButtonRoundedProps) {
  const { t } = useTranslation();
  const look = buttonRoundedLook({ disabled, inverted, transparentBackground });
  // The Pressable has no label of its own, so the text inside must stay visible to the screen
  // reader or the button loses its name. An empty label counts as missing and gives the translated
  // approve text.
  return (
    <Pressable
      onPress={action}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.pill,
        inverted && styles.invertedPill,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
        },
        pressed && !disabled && styles.pressed,
        containerStyles,
      ]}
    >
      <TextContainer fontSize={16} weight="medium" style={[styles.label, { color: look.labelColor }]}>
        {label || t('approve')}
      </TextContainer>
    </Pressable>
  );
}

/**
 * The inverted look has a border 1 wide, so its vertical padding drops from 5 to 4: 1 + 4 keeps
 * the pill as tall as the borderless one.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 100,
    minHeight: 38,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 5,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  invertedPill: { paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});

export default ButtonRounded;
