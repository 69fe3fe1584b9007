/*
 * Draws two hard-coded lines, each a highlighted piece followed by a plain one, without props or
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppTheme from '@/ui/theme/appTheme';

/** A fixed sample of right-to-left lines with highlighted parts. */
export function USA() {
  return (
    <View style={styles.panel}>
      <View style={styles.line}>
        <Text style={styles.mark}>Remove </Text>
        <Text>Random days</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.mark}>====== </Text>
        <Text>1 23456 7</Text>
      </View>
    </View>
  );
}

/**
 * The panel sets its own direction, so its lines start at the right even in a left-to-right app.
 */
const styles = StyleSheet.create({
  panel: { direction: 'rtl', padding: 8, gap: 4 },
  line: { flexDirection: 'row' },
  mark: { backgroundColor: AppTheme.$yellow },
});
