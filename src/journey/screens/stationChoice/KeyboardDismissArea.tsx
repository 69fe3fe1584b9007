import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Presses that no control takes hide the keyboard; the area itself is no element to reach. */
export function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} importantForAccessibility="no" style={style}>
      {children}
    </Pressable>
  );
}
