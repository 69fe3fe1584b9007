/*
 * Draws a vertical list of choices under an optional heading. The items array alone drives the
 * rows: its order gives the spoken position, and an item's icon marks it as current and blocks its
 * press. Nothing is stored here, so a changed choice shows once the caller passes new items.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_GUTTER } from '@/core/config/constants';

import { hiddenFromScreenReader } from '../../a11y/hiddenFromScreenReader';
import { spokenLabel } from '../../a11y/spokenLabel';
import { SvgIcon } from '../../primitives/SvgIcon';
import { TextContainer } from '../../primitives/TextContainer';
import AppTheme from '../../theme/appTheme';
import { ModalTitle } from './ModalTitle';

export type ListItem = {
  /**
   * Serves as the React key of the row, so it has to be unique within one list.
   */
  id: string | number;
  label: string;
  /** Spoken in place of the label when given. */
  accessibilityLabel?: string;
  itemAction: () => void;
  /** Marks the current choice, which is not pressable. SVG markup. */
  icon?: string;
};

export type ListItemsModalProps = {
  title?: string;
  titleMode?: 'big' | 'small';
  /**
   * Concerns the line above the first row only, and counts as true when absent: just an explicit
   * false removes it. Rows after the first have their line regardless.
   */
  hasTopDivider?: boolean;
  items: readonly ListItem[];
  closeModal: () => void;
};

/** A list of choices; a press runs the choice and closes. */
export function ListItemsModal({ title, titleMode, hasTopDivider, items, closeModal }: ListItemsModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      {title ? <ModalTitle title={title} titleMode={titleMode} /> : <View style={styles.noTitle} />}
      {items.map((item, index) => {
        // An empty icon string counts as no icon, which leaves the row pressable. For the second
        // of three items with an icon, spokenLabel gets the label, the word for selected and "2 of
        // 3" with the translated "of"; without the icon the middle part is false.
        const isCurrent = Boolean(item.icon);
        return (
          <Pressable
            key={item.id}
            disabled={isCurrent}
            onPress={() => {
              item.itemAction();
              closeModal();
            }}
            role="button"
            // A button has no selected state on the web; the current choice says so in words.
            aria-label={spokenLabel(
              item.accessibilityLabel || item.label,
              isCurrent && t('selected'),
              `${index + 1} ${t('of')} ${items.length}`,
            )}
            style={({ pressed }) => [
              styles.row,
              (index > 0 || hasTopDivider !== false) && styles.divider,
              pressed && styles.pressed,
            ]}
          >
            <TextContainer fontSize={20} style={styles.label} {...hiddenFromScreenReader}>
              {item.label}
            </TextContainer>
            {item.icon ? <SvgIcon source={item.icon} height={20} {...hiddenFromScreenReader} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With no title, the -20 margin of noTitle takes back part of the 48 top padding, so the rows
 * start 28 below the top edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_GUTTER, paddingTop: 48 },
  noTitle: { marginTop: -20 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.$pastelGray },
  pressed: { opacity: 0.7 },
  label: { flex: 1, color: AppTheme.$brand },
});

export default ListItemsModal;
