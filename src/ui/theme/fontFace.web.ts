import type { TextStyle } from 'react-native';

// The face files are not shipped to the browser, so each family name falls back to the system
// font with the weight that its name carries.
const SYSTEM_FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Hebrew", "Noto Sans Arabic", Arial, sans-serif';

function weightOf(family: string): TextStyle['fontWeight'] {
  if (/-Bold$/.test(family)) return '700';
  if (/-(SemiBold|Medium)$/.test(family)) return '600';
  if (/-Light$/.test(family)) return '300';
  return '400';
}

export function fontFaceStyle(family: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: `"${family}", ${SYSTEM_FALLBACK}`, fontWeight: weightOf(family) };
}

// "System" is the browser's system font stack in react-native-web.
export function htmlFontFace(family: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: 'System', fontWeight: weightOf(family) };
}
