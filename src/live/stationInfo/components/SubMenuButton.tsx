/*
 * Draws one tab as a title above a coloured bar, and gives the screen reader its place among the
 * tabs as well as its selection. It holds no state: the caller decides which tab is selected and
 * acts on the press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

export type SubMenuButtonProps = {
  title: string;
  isSelect: boolean;
  onPress: () => void;
  /** 0-based. */
  place: number;
  /**
   * Serves only the spoken position: place 0 with length 3 is read as 1 of 3.
   */
  length: number;
};

const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** One tab of the station screen's bar, underlined in yellow while selected. */
export function SubMenuButton({ title, isSelect, onPress, place, length }: SubMenuButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.tab}
      role="tab"
      aria-label={spokenLabel(title, `${place + 1} ${t('of')} ${length}`)}
      aria-selected={isSelect}
    >
      <TextContainer
        fontSize={18}
        weight="medium"
        style={isSelect ? styles.selected : styles.title}
        {...hiddenFromScreenReader}
      >
        {title}
      </TextContainer>
      <View style={[styles.bar, isSelect && styles.selectedBar]} />
    </Pressable>
  );
}

/**
 * The bar keeps its height of 5 in both states and is merely transparent when unselected, so a
 * change of tab moves nothing in the layout.
 */
const styles = StyleSheet.create({
  tab: { minWidth: '20%', alignItems: 'center', gap: 6 },
  title: { color: AppTheme.$gray, textAlign: 'center' },
  selected: { color: AppTheme.$brand, textAlign: 'center' },
  bar: { height: 5, alignSelf: 'stretch', backgroundColor: 'transparent' },
  selectedBar: { backgroundColor: AppTheme.$yellow },
});
