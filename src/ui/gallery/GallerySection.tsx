/*
 * Gives the gallery's demos a common look: a section puts a heading above its content and closes
 * with a hairline, and a row lays small items side by side inside it. Both only arrange the
 * children they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';

import { headingOfLevel } from '../a11y/heading';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

type GallerySectionProps = {
  title: string;
  /** The page's own title is the first level; every section under it the second. */
  level?: 1 | 2;
  children: ReactNode;
};

export function GallerySection({ title, level = 2, children }: GallerySectionProps) {
  return (
    <View style={styles.section}>
      <TextContainer fontSize={20} weight="medium" {...headingOfLevel(level)} style={styles.title}>
        {title}
      </TextContainer>
      {children}
    </View>
  );
}

/**
 * Items that do not fit the width wrap onto another line, with the same gap of 8 between lines as
 * between items.
 */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: PAGE_GUTTER,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.$pastelGray,
  },
  title: { color: AppTheme.$brand, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
