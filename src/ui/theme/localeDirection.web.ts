// react-native-web resolves start and end (alignment, margins, positions) from the nearest `dir`,
// not from the direction style, so a right-to-left subtree has to say so.
export function localeDirectionProps(isRTL: boolean): { dir: 'rtl' | 'ltr' } {
  return { dir: isRTL ? 'rtl' : 'ltr' };
}

// The browser takes a fixed direction from `dir` (localeDirectionProps) alone.
export const leftToRightStyle = {};
