import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

// The text is small; the touch area reaches well past it.
const HIT_SLOP = 24;

type DayPagingButtonProps = {
  label: string;
  onPress: () => void;
  /** The arrow points down unless turned. */
  arrowTurned?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A text with an arrow that repeats the search for a neighbouring day. */
export function DayPagingButton({ label, onPress, arrowTurned = false, style }: DayPagingButtonProps) {
  return (
    <View style={[styles.column, style]}>
      <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={HIT_SLOP} style={styles.button}>
        <TextContainer fontSize={16} style={styles.text} {...hiddenFromScreenReader}>
          {label}
        </TextContainer>
        <SvgIcon
          source={AppIcons.icon_arrow_dropdown}
          height={18}
          width={18}
          fill={AppTheme.$blue}
          style={arrowTurned ? styles.turned : undefined}
          {...hiddenFromScreenReader}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24 },
  button: { alignItems: 'center' },
  text: { color: AppTheme.$blue },
  turned: { transform: [{ rotate: '180deg' }] },
});
