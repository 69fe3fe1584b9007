import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { GateInfo } from '../types';
import { EntryCard } from './EntryCard';

export type CarouselProps = { data: GateInfo[] };

// How close to a whole page the list must come before its dot takes over.
const SETTLE_DISTANCE = 0.4;

/** The page in view after a scroll to `position` pages, or the one in view before when between pages. */
export function pageInView(position: number, current: number): number {
  const nearest = Math.round(position);
  return nearest !== current && Math.abs(nearest - position) <= SETTLE_DISTANCE ? nearest : current;
}

/**
 * The gates as pages side by side, with a dot per page. Right to left, the list is mirrored so that
 * the first gate stands at the right, and the dots follow it; the offsets stay those of a
 * left-to-right list, which is what the page in view is worked out from.
 */
export function Carousel({ data }: CarouselProps) {
  const { width } = useWindowDimensions();
  const isRTL = useIsRTL();
  const [index, setIndex] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.width || width;
    setIndex((current) => pageInView(nativeEvent.contentOffset.x / visible, current));
  };

  const dots = data.map((gate, position) => (
    <View
      key={gate.stationGateId}
      testID={position === index ? 'gate-dot-current' : 'gate-dot'}
      style={[styles.dot, position === index && styles.currentDot]}
    />
  ));
  return (
    <View>
      <FlatList
        data={data}
        horizontal
        inverted={isRTL}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(gate) => String(gate.stationGateId)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.leftToRight}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, direction: isRTL ? 'rtl' : 'ltr' }]}>
            <EntryCard item={item} />
          </View>
        )}
      />
      <View style={[styles.dots, styles.leftToRight]} {...hiddenFromScreenReader}>
        {isRTL ? dots.reverse() : dots}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  page: { paddingHorizontal: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppTheme.$grayLight },
  currentDot: { backgroundColor: AppTheme.$brand },
});
