import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { TabsSwitchSelector } from '@/ui/frames/TabsSwitchSelector';
import { useIsRTL } from '@/ui/theme/useIsRTL';

export type ReminderTab = { key: string; title: string; content: ReactNode };

/**
 * Two tabs changed by tapping the switch or swiping the pages. The pages are laid out left to
 * right in either direction, the first tab on the right under right to left, so that their scroll
 * offsets read the same in every direction.
 */
export function ReminderTabs({ tabs }: { tabs: readonly [ReminderTab, ReminderTab] }) {
  const isRTL = useIsRTL();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [index, setIndex] = useState(0);
  const pageOf = (tab: number) => (isRTL ? 1 - tab : tab);
  const pages = isRTL ? [tabs[1], tabs[0]] : tabs;

  const show = (tab: number, animated: boolean) => {
    setIndex(tab);
    pager.current?.scrollTo({ x: pageOf(tab) * width, animated });
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(pageOf(page));
  };

  return (
    <View style={styles.frame}>
      <TabsSwitchSelector
        options={tabs.map((tab, place) => ({ label: tab.title, value: place }))}
        value={index}
        onPress={(tab) => show(tab, true)}
        isRTL={isRTL}
        style={styles.switch}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={() => show(index, false)}
        onMomentumScrollEnd={settled}
        style={styles.pager}
      >
        {pages.map((tab) => (
          <View key={tab.key} style={{ width }} aria-hidden={tab !== tabs[index]}>
            {tab.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  switch: { marginHorizontal: 24, marginTop: 12 },
  pager: { flex: 1, direction: 'ltr' },
});
