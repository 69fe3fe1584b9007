/*
 * Draws one message, centred and framed in red, and gives it the header role so that screen
 * readers treat it as a heading. The finished text comes from the caller, which also decides when
 * to show it.
 */
import { StyleSheet, View } from 'react-native';

import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/** Why the once tab cannot make an alert, in a bordered box. */
export function WarningMessage({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <TextContainer fontSize={16} weight="medium" accessibilityRole="header" style={styles.text}>
        {text}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppTheme.$red,
    borderRadius: 10,
    padding: 12,
    marginVertical: 12,
  },
  text: { color: AppTheme.$black, textAlign: 'center' },
});
