import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// In the browser "left" is absolute; the phone reads it as the start of the line in a
// right-to-left layout, so the browser gets "start" and "end" to look the same.
const DIRECTIONAL: Record<string, string> = { left: 'start', right: 'end' };

export function directionalTextAlign(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  const align = flat?.textAlign && DIRECTIONAL[flat.textAlign];
  return align ? ({ ...flat, textAlign: align } as unknown as TextStyle) : flat;
}
