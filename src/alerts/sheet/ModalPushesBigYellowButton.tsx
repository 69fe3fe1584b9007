import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { YELLOW_BTN_MINHEIGHT } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { PushStatus } from '../push/types';

export type ModalPushesBigYellowButtonProps = {
  pushStatus: PushStatus;
  onPress: (pushStatus: PushStatus) => void;
  buttonTitle?: string;
  disabled?: boolean;
  isLoading?: boolean;
};

/** The alert sheet's action: yellow while it may act, grey when not, with a spinner while a request runs. */
export function ModalPushesBigYellowButton({
  pushStatus,
  onPress,
  buttonTitle,
  disabled = false,
  isLoading = false,
}: ModalPushesBigYellowButtonProps) {
  const { t } = useTranslation();
  const title = buttonTitle ?? t('Call to Action');
  return (
    <Pressable
      onPress={() => onPress(pushStatus)}
      disabled={disabled}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.band, disabled && styles.disabledBand, pressed && styles.pressed]}
    >
      <View style={styles.row} {...hiddenFromScreenReader}>
        <TextContainer fontSize={20} weight="medium" style={[styles.title, disabled && styles.disabledTitle]}>
          {title}
        </TextContainer>
        {isLoading ? <ActivityIndicator size="small" color={AppTheme.$black} style={styles.spinner} /> : null}
      </View>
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', color: AppTheme.$black },
  disabledTitle: { color: AppTheme.$white },
  spinner: { marginStart: 10 },
});

export default ModalPushesBigYellowButton;
