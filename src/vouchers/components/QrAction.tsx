/*
 * Draws a white icon above its label as one button. The icon and the text are hidden from screen
 * readers, so the label is read once, from the button itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

type QrActionProps = { icon: string; label: string; onPress: () => void };

export function QrAction({ icon, label, onPress }: QrActionProps) {
  // A label may contain line breaks for its layout; each run of whitespace becomes one blank in
  // the spoken text, so "a\nb" is read as "a b".
  return (
    <Pressable role="button" aria-label={label.replace(/\s+/g, ' ')} onPress={onPress} style={styles.action}>
      <SvgIcon source={icon} width={40} height={40} fill={AppTheme.$white} aria-hidden />
      <TextContainer fontSize={14} style={styles.label} aria-hidden>
        {label}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', gap: 4, minWidth: 96, minHeight: 44, padding: 8 },
  label: { color: AppTheme.$white, textAlign: 'center' },
});
