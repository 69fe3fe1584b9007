import type { TextStyle } from 'react-native';

/** The platform resolves the bundled faces by their family names. */
export function fontFaceStyle(family: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family };
}

/** The face as the HTML renderer takes it: one family name that it checks against its list. */
export function htmlFontFace(family: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: family };
}
