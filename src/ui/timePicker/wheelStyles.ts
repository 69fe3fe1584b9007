/*
 * Builds the full set of styles for one picker wheel, coloured from the theme and sized by the row
 * height. Each call makes a fresh base sheet and lays the caller's overrides over it name by name,
 * so the result holds all the styles even when the caller overrides none.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import AppTheme from '../theme/appTheme';

export type WheelStyles = {
  /** Its `height` is the row height. */
  pickerItemContainer: ViewStyle & { height: number };
  pickerItem: TextStyle;
  disabledPickerItem: TextStyle;
  pickerAmPmContainer: ViewStyle;
  pickerAmPmLabel: TextStyle;
  pickerLabelContainer: ViewStyle;
  pickerLabel: TextStyle;
  pickerGradientOverlay: ViewStyle;
  pickerDividerContainer: ViewStyle;
  pickerDividerLine: ViewStyle;
  pickerDividerSvgArrow: ViewStyle;
  disabledPickerContainer: ViewStyle;
};

export const DEFAULT_ROW_HEIGHT = 48;

/** The wheel's look for a row height; callers lay their own styles over it. */
export function wheelStyles(
  rowHeight: number = DEFAULT_ROW_HEIGHT,
  overrides: Partial<WheelStyles> = {},
): WheelStyles {
  const base = StyleSheet.create({
    pickerItemContainer: { height: rowHeight, justifyContent: 'center', alignItems: 'center' },
    pickerItem: { textAlign: 'center', color: AppTheme.$brand },
    disabledPickerItem: { opacity: 0.2 },
    pickerAmPmContainer: {
      position: 'absolute',
      end: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    pickerAmPmLabel: { color: AppTheme.$brand },
    pickerLabelContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      end: 0,
      justifyContent: 'center',
    },
    pickerLabel: { color: AppTheme.$brand },
    pickerGradientOverlay: { position: 'absolute', start: 0, end: 0 },
    pickerDividerContainer: {
      position: 'absolute',
      start: 0,
      end: 0,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    pickerDividerLine: { height: 1, backgroundColor: AppTheme.$brand },
    pickerDividerSvgArrow: { width: 8, height: 4, marginTop: 2 },
    disabledPickerContainer: { opacity: 0.4 },
  });
  const merged = {} as Record<keyof WheelStyles, ViewStyle | TextStyle>;
  // The merge is one level deep: an override of `pickerItem` with only a colour keeps the centred
  // text, and a name without an override spreads undefined, which adds nothing. An override's
  // `height` wins over `rowHeight`: 60 over the default 48 gives rows of 60.
  for (const name of Object.keys(base) as (keyof WheelStyles)[]) {
    merged[name] = { ...base[name], ...overrides[name] };
  }
  // The loop walks the names in `base`, so the cast holds only while `base` defines each name of
  // WheelStyles.
  return merged as WheelStyles;
}
