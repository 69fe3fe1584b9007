/*
 * Draws a scrolling list whose heading and rows come from the store, not from props. Two selectors
 * supply the title and the loosely typed content, rowsOf narrows that content to usable rows, and
 * each row's own action handles the press. It takes no closeModal, so an action that should end
 * the dialog has to see to that itself.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { modalContentSelector, modalTitleSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { useAccessibilityFocus } from '../../a11y/useAccessibilityFocus';
import { SvgIcon } from '../../primitives/SvgIcon';
import { TextContainer } from '../../primitives/TextContainer';
import AppTheme from '../../theme/appTheme';

export type RouteDetailsRow = {
  /**
   * Used as the React key, so two rows in one list must not share it.
   */
  id: string | number;
  label: string;
  subLabel?: string;
  icon?: string;
  iconOnEnd?: string;
  /**
   * Handed straight to onPress, so it is called with the press event, which this signature leaves
   * out.
   */
  itemAction: () => void;
};

/**
 * Tests only for a callable itemAction; the other fields are taken as they come. The null check is
 * needed because typeof null is also 'object', and it has to stand before the property is read.
 */
function isRow(value: unknown): value is RouteDetailsRow {
  const row = value as Partial<RouteDetailsRow> | null;
  return typeof row === 'object' && row !== null && typeof row.itemAction === 'function';
}

// The legacy state is typed loosely; only well-formed rows are drawn.
function rowsOf(content: unknown): RouteDetailsRow[] {
  // Content that is no array, undefined included, gives an empty list, and the dialog then shows
  // its heading alone. From [null, { label: 'A' }, { label: 'B', itemAction: fn }] only B is left;
  // the order of the kept rows does not change.
  return Array.isArray(content) ? content.filter(isRow) : [];
}

/** A list taken from the legacy modal state; its rows act without closing the dialog. */
export function RouteDetailsModal() {
  const { t } = useTranslation();
  const modalTitle = useAppSelector(modalTitleSelector);
  // The filter runs on what the selector has returned, so the new array it builds on each render
  // never becomes the selector's own result.
  const rows = rowsOf(useAppSelector(modalContentSelector));
  const headingRef = useRef<ComponentRef<typeof Text>>(null);
  // The heading is drawn even for an empty title, with the error text, so the focus needs no
  // disable flag here.
  useAccessibilityFocus({ ref: headingRef, timeout: 500 });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextContainer ref={headingRef} fontSize={16} style={styles.heading} accessibilityRole="header">
        {modalTitle || t('error')}
      </TextContainer>
      {rows.map((row) => (
        <View key={row.id} style={styles.rule}>
          <Pressable
            onPress={row.itemAction}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {row.icon ? <SvgIcon source={row.icon} height={20} style={styles.icon} /> : null}
            <View style={styles.labels}>
              <TextContainer fontSize={20} style={styles.label}>
                {row.label}
              </TextContainer>
              {row.subLabel ? (
                <TextContainer fontSize={16} style={styles.label}>
                  {row.subLabel}
                </TextContainer>
              ) : null}
            </View>
            {row.iconOnEnd ? <SvgIcon source={row.iconOnEnd} height={20} /> : null}
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The line sits on top of each row, the first included, and so also parts the list from the
 * heading. The icon's marginEnd follows the layout direction, keeping the gap between icon and
 * text in right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  heading: { textAlign: 'center', color: AppTheme.$brand, marginTop: 16, marginBottom: 32 },
  rule: { borderTopWidth: 1, borderTopColor: AppTheme.$pastelGray },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  pressed: { opacity: 0.7 },
  icon: { marginEnd: 16 },
  labels: { flex: 1 },
  label: { color: AppTheme.$brand, textAlign: 'start' },
});

export default RouteDetailsModal;
