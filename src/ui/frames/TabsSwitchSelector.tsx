import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { sizeFontsSelector } from '@/core/store/selectors';
import { FONT_SIZE_KEYS, type FontSizeKey, type FontSizeTable } from '@/core/services/fontSizing';

import { spokenLabel } from '../a11y/spokenLabel';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

export type TabsSwitchOption<Value> = {
  label: string;
  value: Value;
  accessibilityLabel?: string;
  /** Spoken after the label, such as the option's place in the row. */
  hint?: string;
};

export type TabsSwitchSelectorProps<Value> = {
  options: readonly TabsSwitchOption<Value>[];
  /** The option selected at first. */
  initial?: number;
  /** The selected value, when the caller holds it. */
  value?: Value;
  onPress?: (value: Value) => void;
  isRTL?: boolean;
  height?: number;
  buttonMargin?: number;
  /** Text size in points, as the app's font table gives it. */
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_KEY: FontSizeKey = 16;

// Callers hand over a size read from the table; drawing at its key keeps the app's text scaling.
function keyOfSize(table: FontSizeTable, size: number | undefined): FontSizeKey {
  if (size === undefined) return DEFAULT_KEY;
  return FONT_SIZE_KEYS.find((key) => table[key] === size) ?? DEFAULT_KEY;
}

/** A segmented switch: one chosen option out of a row, a group of radio buttons to a screen reader. */
export function TabsSwitchSelector<Value>({
  options,
  initial = 0,
  value,
  onPress,
  isRTL = false,
  height = 40,
  buttonMargin = 0,
  fontSize,
  textStyle,
  selectedTextStyle,
  style,
}: TabsSwitchSelectorProps<Value>) {
  const sizeFonts = useAppSelector(sizeFontsSelector);
  const [chosen, setChosen] = useState(initial);
  const heldIndex = value === undefined ? -1 : options.findIndex((option) => option.value === value);
  const selectedIndex = heldIndex >= 0 ? heldIndex : chosen;
  const key = keyOfSize(sizeFonts, fontSize);

  return (
    <View
      role="radiogroup"
      style={[
        styles.track,
        { minHeight: height, padding: buttonMargin, direction: isRTL ? 'rtl' : 'ltr' },
        style,
      ]}
    >
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => {
              setChosen(index);
              onPress?.(option.value);
            }}
            role="radio"
            aria-label={spokenLabel(option.accessibilityLabel ?? option.label, option.hint)}
            aria-checked={selected}
            style={[styles.option, selected && styles.selectedOption]}
          >
            <TextContainer
              fontSize={key}
              style={[styles.label, textStyle, selected && [styles.selectedLabel, selectedTextStyle]]}
            >
              {option.label}
            </TextContainer>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: AppTheme.$brand,
    backgroundColor: AppTheme.$white,
  },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  selectedOption: { backgroundColor: AppTheme.$brand },
  label: { color: AppTheme.$brand, textAlign: 'center' },
  selectedLabel: { color: AppTheme.$white },
});

export default TabsSwitchSelector;
