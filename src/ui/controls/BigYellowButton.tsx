/*
 * Draws a wide button whose visible title and spoken name are separate properties. The title is
 * hidden from the screen reader, which reads the label on the Pressable instead, so a caller that
 * sets one should set the other to match. The title element is built once and placed either alone
 * or in a row with the spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { YELLOW_BTN_MINHEIGHT } from '@/core/config/constants';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

export type BigYellowButtonProps = {
  action?: () => void;
  buttonTitle?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Only this flag stops presses. The busy flag changes the drawing alone, so a caller that must
   * prevent a second request passes both.
   */
  disabled?: boolean;
  /** A spinner after the title while the action's request runs. */
  busy?: boolean;
};

/** The full-width call to action. */
export function BigYellowButton({
  action,
  buttonTitle = 'Call to Action',
  accessibilityLabel = 'Accessibility Label',
  accessibilityRole = 'button',
  disabled = false,
  busy = false,
}: BigYellowButtonProps) {
  const title = (
    <TextContainer
      fontSize={20}
      weight="medium"
      style={[styles.title, disabled && styles.disabledTitle]}
      {...hiddenFromScreenReader}
    >
      {buttonTitle}
    </TextContainer>
  );
  // Later entries of the style array win: the disabled band replaces the yellow background but
  // keeps the height and padding of the base style.
  return (
    <Pressable
      onPress={action}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.band, disabled && styles.disabledBand, pressed && styles.pressed]}
    >
      {busy ? (
        <View style={styles.row} {...hiddenFromScreenReader}>
          {title}
          <ActivityIndicator size="small" color={AppTheme.$black} style={styles.spinner} />
        </View>
      ) : (
        title
      )}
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spinner: { marginStart: 10 },
});

export default BigYellowButton;
