import type { StyleProp, TextStyle } from 'react-native';

// Android already reads "left" and "right" as the start and end of a right-to-left layout.
export function directionalTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return style;
}
