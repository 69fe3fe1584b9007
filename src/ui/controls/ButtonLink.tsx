/*
 * Draws underlined text inside a pressable area that is announced as a link. The label is both the
 * visible text and the spoken name, so the inner text is hidden from the screen reader and the
 * name is read once.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

export type ButtonLinkProps = {
  action?: () => void;
  label?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** A text button that looks like a link. */
export function ButtonLink({ action, label = 'אישור', containerStyles, textStyles }: ButtonLinkProps) {
  // Caller styles come last in both arrays, so they can override the padding, the colour and even
  // the pressed opacity.
  return (
    <Pressable
      onPress={action}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, containerStyles]}
    >
      <TextContainer fontSize={16} style={[styles.text, textStyles]} {...hiddenFromScreenReader}>
        {label}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', justifyContent: 'center', padding: 4, margin: 8 },
  pressed: { opacity: 0.7 },
  text: { textAlign: 'center', color: AppTheme.$blue, textDecorationLine: 'underline' },
});

export default ButtonLink;
