/*
 * Lays out whichever menu it is handed as a column of buttons, without knowing which menu that is.
 * Each entry brings its own icon, text and action, and the order of the array is the order on
 * screen. The caller supplies the least height and a ref for the first row.
 */
import type { ComponentRef, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { menuRowLabel, type MenuEntry } from './cardMenus';

const HIT_SLOP = 24;

type CardMenuPanelProps = {
  entries: readonly MenuEntry[];
  /**
   * Used only in the spoken labels; it is not drawn.
   */
  trainNumber: number | undefined;
  /**
   * A floor, not a fixed height. Four entries at normal text size come with 54 × 4 = 216, while
   * four rows of 46 plus 8 of padding need 192, so the panel stays at 216; taller rows may still
   * push it further.
   */
  minHeight: number;
  /** The first row, where the screen reader goes when the menu opens. */
  firstRowRef?: Ref<ComponentRef<typeof Pressable>>;
};

/** The open menu's entries under the card, one button a row. */
export function CardMenuPanel({ entries, trainNumber, minHeight, firstRowRef }: CardMenuPanelProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, { minHeight }]}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.id}
          ref={index === 0 ? firstRowRef : undefined}
          onPress={entry.action}
          hitSlop={HIT_SLOP}
          role="button"
          aria-label={menuRowLabel(entry, trainNumber, index + 1, entries.length, t)}
          style={styles.row}
        >
          <SvgIcon source={AppIcons[entry.icon]} width={30} height={30} {...hiddenFromScreenReader} />
          <TextContainer fontSize={16} numberOfLines={1} style={styles.label} {...hiddenFromScreenReader}>
            {entry.label}
          </TextContainer>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: PAGE_GUTTER + 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: AppTheme.$white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 46 },
  label: { color: AppTheme.$brand, flexShrink: 1 },
});
