/*
 * Draws a rounded card: a gray strip with two optional slots on top and the children below it. The
 * focus look comes from two sources, the caller's flag and a developer setting read from the
 * store, so the card must be rendered under the store's provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_RESULT_MINHEIGHT, PAGE_GUTTER } from '@/core/config/constants';
import { DevConfigFocusOverWriteSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

import AppTheme from '../theme/appTheme';

export type CardProps = {
  children?: ReactNode;
  /** Drawn at the start edge of the header strip (the right in Hebrew and Arabic). */
  headerRight?: ReactNode;
  /** Drawn at the end edge of the header strip. */
  headerLeft?: ReactNode;
  isFocused?: boolean;
  /**
   * Only the boolean true sets the minimum height; the strict comparison ignores other truthy
   * values, such as the string 'true'.
   */
  defaultHeight?: boolean;
  accessibilityLabel?: string;
};

/** The white card of lists and results, with a header strip and a focus highlight. */
export function Card({
  children,
  headerRight,
  headerLeft,
  isFocused = false,
  defaultHeight,
  accessibilityLabel,
}: CardProps) {
  const focusOverWrite = useAppSelector(DevConfigFocusOverWriteSelector);
  // An empty View stands in for a null or undefined slot. With a single child, space-between would
  // place it at the start, so a lone headerLeft would land on the wrong edge.
  return (
    <View style={styles.outer} accessibilityLabel={accessibilityLabel}>
      <View
        style={[
          styles.card,
          defaultHeight === true && styles.defaultHeight,
          isFocused && styles.focused,
          isFocused && focusOverWrite && styles.focusOverWrite,
        ]}
      >
        <View style={styles.header}>
          {headerRight ?? <View />}
          {headerLeft ?? <View />}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the strip's square corners to the card's radius. The developer style
 * changes the background alone, so a focused card keeps its focus border and shadow.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: PAGE_GUTTER,
    zIndex: 9,
  },
  card: {
    width: '100%',
    marginTop: 24,
    backgroundColor: AppTheme.$white,
    borderWidth: 1,
    borderColor: AppTheme.$pastelGray,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.1)',
  },
  defaultHeight: { minHeight: CARD_RESULT_MINHEIGHT },
  focused: {
    borderColor: 'rgba(46, 106, 162, 0.6)',
    boxShadow: '0px 2px 6px rgba(0, 69, 138, 0.3)',
  },
  focusOverWrite: { backgroundColor: AppTheme.$blue },
  header: {
    width: '100%',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppTheme.$grayLighter,
  },
});

export default Card;
