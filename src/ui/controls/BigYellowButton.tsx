import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { YELLOW_BTN_MINHEIGHT } from '@/core/config/constants';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

export type BigYellowButtonProps = {
  action?: () => void;
  buttonTitle?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  disabled?: boolean;
};

/** The full-width call to action. */
export function BigYellowButton({
  action,
  buttonTitle = 'Call to Action',
  accessibilityLabel = 'Accessibility Label',
  accessibilityRole = 'button',
  disabled = false,
}: BigYellowButtonProps) {
  return (
    <Pressable
      onPress={action}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.band, disabled && styles.disabledBand, pressed && styles.pressed]}
    >
      <TextContainer
        fontSize={20}
        weight="medium"
        style={[styles.title, disabled && styles.disabledTitle]}
        {...hiddenFromScreenReader}
      >
        {buttonTitle}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: YELLOW_BTN_MINHEIGHT,
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: AppTheme.$yellow,
  },
  disabledBand: { backgroundColor: AppTheme.$gray },
  pressed: { opacity: 0.7 },
  title: { textAlign: 'center', color: AppTheme.$black },
  disabledTitle: { color: AppTheme.$white },
});

export default BigYellowButton;
