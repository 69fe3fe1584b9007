/*
 * Draws the X that calls `onPress`, placed absolutely against its parent. Later entries in the
 * style list win: the button starts 30 above the parent's top, margins lift it 10 more unless
 * `position` is 'bottom', and `screenReaderEnable` sets it 16 inside with no margins and a black
 * X.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';

export type ModalCloseButtonProps = {
  onPress: () => void;
  position?: string;
  screenReaderEnable?: boolean;
};

/**
 * Extends the press area around the 24 by 24 icon to 104 wide and 78 high.
 */
const TOUCH_AREA = { top: 30, bottom: 24, left: 40, right: 40 };

/** The X above a card, sheet or overlay; inside the holder while the screen reader is on. */
export function ModalCloseButton({
  onPress,
  position = 'top',
  screenReaderEnable = false,
}: ModalCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_AREA}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      style={[styles.button, position !== 'bottom' && styles.raised, screenReaderEnable && styles.inside]}
    >
      <SvgIcon
        source={AppIcons.close_x}
        width={24}
        height={24}
        fill={screenReaderEnable ? AppTheme.$black : AppTheme.$white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: -30, end: 16, zIndex: 3 },
  raised: { marginTop: -10, marginEnd: -12 },
  inside: { top: 16, end: 16, marginTop: 0, marginEnd: 0 },
});

export default ModalCloseButton;
