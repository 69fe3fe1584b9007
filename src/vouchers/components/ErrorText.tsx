import { StyleSheet } from 'react-native';

import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/** A failure under the field it is about, read out as soon as it shows. */
export function ErrorText({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <TextContainer fontSize={14} role="alert" style={styles.error}>
      {text}
    </TextContainer>
  );
}

const styles = StyleSheet.create({ error: { color: AppTheme.$red } });
