import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type GridPartProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The frame of a grid of rows and columns. */
export function Grid({ children, style }: GridPartProps) {
  return <View style={[styles.grid, style]}>{children}</View>;
}

/** Lays its children side by side. */
export function Row({ children, style }: GridPartProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** Stacks its children. */
export function Col({ children, style }: GridPartProps) {
  return <View style={[styles.col, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  col: { flex: 1, flexDirection: 'column' },
});
