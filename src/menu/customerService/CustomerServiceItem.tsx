/*
 * Draws a single pressable row from an entry. The title key is translated once and used twice, for
 * the visible text and for the spoken label. The icon and the text are hidden from the screen
 * reader, so the row is heard once, through the label on the outer `Pressable`. The row decides
 * nothing about a press; it hands its entry back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { CustomerServiceEntry } from './customerServiceEntries';

export type CustomerServiceItemProps = {
  entry: CustomerServiceEntry;
  /** Place among the shown rows, from 1. */
  position: number;
  /**
   * The number of rows shown, not of entries built; with `position` it ends the spoken label, such
   * as "3 of 9" in English.
   */
  count: number;
  /**
   * Receives the whole entry, so one handler can serve rows that open links and rows that run an
   * action.
   */
  onPress: (entry: CustomerServiceEntry) => void;
};

/** One row of the service list, spoken as a link with its place in the list. */
export function CustomerServiceItem({ entry, position, count, onPress }: CustomerServiceItemProps) {
  const { t } = useTranslation();
  const title = t(entry.title);
  return (
    <Pressable
      role="link"
      aria-label={spokenLabel(title, `${position} ${t('of')} ${count}`)}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon} {...hiddenFromScreenReader}>
        <SvgIcon source={entry.icon} height={24} />
      </View>
      <TextContainer fontSize={16} style={styles.title} {...hiddenFromScreenReader}>
        {title}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
  icon: { minWidth: 40, alignItems: 'center' },
  title: { flexShrink: 1, color: AppTheme.$brand },
});
