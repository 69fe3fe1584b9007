/*
 * Draws one equal-width button per tab and holds no selection of its own. A press hands the tab's
 * place to the parent, and the pill moves once a new index comes back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { DayTab } from './dayTabs';

type DayTabBarProps = {
  tabs: readonly DayTab[];
  index: number;
  onPress: (place: number) => void;
};

/** The rounded bar of day tabs; the chosen one sits on a pill. */
export function DayTabBar({ tabs, index, onPress }: DayTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map((tab, place) => {
        const selected = place === index;
        // The button carries the spoken label and the visible title is hidden from the screen
        // reader, so the two are not read one after the other.
        return (
          <Pressable
            key={tab.key}
            testID={`day-tab-${tab.key}`}
            role="tab"
            aria-selected={selected}
            aria-label={tab.accessibilityLabel}
            onPress={() => onPress(place)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <TextContainer
              fontSize={16}
              weight="medium"
              numberOfLines={1}
              style={[styles.label, selected && styles.selectedLabel]}
              {...hiddenFromScreenReader}
            >
              {tab.title}
            </TextContainer>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sizes depend on each other: the bar's 50 less a border of 3 above and below leaves 44, the
 * tab's height, and each radius is half its height. The screen's overlap of 25 is half the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    marginHorizontal: PAGE_GUTTER,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: AppTheme.$white,
    backgroundColor: AppTheme.$white,
    shadowColor: AppTheme.$black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  tab: { flex: 1, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  selectedTab: { backgroundColor: AppTheme.$brand },
  label: { textAlign: 'center', color: AppTheme.$gray },
  selectedLabel: { color: AppTheme.$white },
});
