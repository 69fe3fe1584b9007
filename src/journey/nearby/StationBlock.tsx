/*
 * Lays out a title, announced as a header by screen readers, with the given rows beneath it; the
 * nearby and recent blocks share it, so a spacing change here shows in both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextContainer } from '@/ui/primitives/TextContainer';

type StationBlockProps = { title: string; children: ReactNode };

/** A titled block of station rows above the full list. */
export function StationBlock({ title, children }: StationBlockProps) {
  return (
    <View style={styles.block}>
      <TextContainer fontSize={18} weight="medium" accessibilityRole="header" style={styles.title}>
        {title}
      </TextContainer>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  title: { marginBottom: 16 },
});
