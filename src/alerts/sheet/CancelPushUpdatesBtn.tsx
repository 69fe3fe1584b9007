/*
 * Draws the pressable row that both tabs of the alert sheet show when an existing alert can be
 * cancelled. It keeps no state and leaves the cancelling to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/** The way to cancel an existing alert: a bin and an underlined text. */
export function CancelPushUpdatesBtn({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The row carries the spoken label itself, and the icon and text are hidden from screen readers
  // so that the same words are not read twice. Label and visible text must therefore keep using
  // the same key.
  return (
    <Pressable onPress={onPress} role="button" aria-label={t('cancel_update_request')} style={styles.link}>
      <SvgIcon
        source={AppIcons.icon_bin}
        height={18}
        width={18}
        fill={AppTheme.$brand}
        {...hiddenFromScreenReader}
      />
      <TextContainer fontSize={16} style={styles.text} {...hiddenFromScreenReader}>
        {t('cancel_update_request')}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
    gap: 6,
  },
  text: { color: AppTheme.$brand, textDecorationLine: 'underline' },
});
