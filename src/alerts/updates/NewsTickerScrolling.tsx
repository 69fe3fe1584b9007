/*
 * Scrolls all headers sideways by animating one shared offset that moves the row inside a scroll
 * view the user cannot drag. The content width, reported after layout, sets both the distance and
 * the duration, so nothing moves until it is known. An effect starts the run after each new
 * measure or change of direction, and the button pauses or restarts it. Pressing a header opens
 * the updates.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { reportEvent } from '@/core/services/analytics';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { decodeReferences } from './updateTexts';
import type { NewsTickerProps } from './NewsTickerFadeInOut';
import { useOpenUpdates } from './useOpenUpdates';

/** 50 points a second. */
export const MS_PER_POINT = 20;
export const START_DELAY_MS = 500;
const BUTTON_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** Every header in one row that runs sideways without end, with a pause button. */
export function NewsTickerScrolling({ dataItems }: NewsTickerProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const openUpdates = useOpenUpdates();
  // Stays 0 until the scroll view reports its content size; a different width later gives `run` a
  // new identity, which restarts the effect.
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState(true);
  const offset = useSharedValue(0);

  const run = useCallback(
    (delay: number) => {
      // Without a measure there is no distance to cover; the effect calls again once the width
      // arrives.
      if (width <= 0) return;
      // Every run begins at the row's start, including one after a pause.
      offset.set(0);
      // The duration grows with the width to keep the speed constant: 600 points take 600 * 20 =
      // 12000 ms. The row moves left, or right in a right-to-left layout. A count of -1 repeats
      // without end, and `false` makes each pass jump back to the start instead of running in
      // reverse.
      offset.set(
        withDelay(
          delay,
          withRepeat(
            withTiming(isRTL ? width : -width, { duration: width * MS_PER_POINT, easing: Easing.linear }),
            -1,
            false,
          ),
        ),
      );
    },
    [offset, width, isRTL],
  );

  // A new measure restarts the band only while it moves; the button starts and stops it itself.
  const startWhileMoving = useEffectEvent(() => {
    if (moving) run(START_DELAY_MS);
  });
  // `moving` is read through the effect event and left out of the dependencies; otherwise each
  // press of the button would rerun this effect and its cleanup would cancel what `toggle` had
  // just begun.
  useEffect(() => {
    startWhileMoving();
    // An endless repeat would not stop by itself, so it is cancelled on unmount and before each
    // restart.
    return () => cancelAnimation(offset);
  }, [run, offset]);

  const toggle = () => {
    // `moving` still holds the state before the press, so the event names the action being taken.
    void reportEvent('newsTicker', { status: moving ? 'pause' : 'run' });
    if (moving) {
      // The endless run is stopped first, then the row springs back to its start instead of
      // freezing midway.
      cancelAnimation(offset);
      offset.set(withSpring(0, { damping: 100, stiffness: 90 }));
    } else run(0);
    setMoving(!moving);
  };

  const running = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.window}
        onContentSizeChange={(contentWidth) => setWidth(contentWidth)}
      >
        <Animated.View style={[styles.row, running]} testID="news-ticker-row">
          {dataItems.map((item, index) => (
            <Pressable key={index} onPress={openUpdates}>
              <TextContainer fontSize={16} style={styles.text}>
                {decodeReferences(item.updateHeader)}
              </TextContainer>
            </Pressable>
          ))}
        </Animated.View>
      </ScrollView>
      <Pressable
        onPress={toggle}
        hitSlop={BUTTON_SLOP}
        role="button"
        aria-label={moving ? t('newsTickerPause') : t('newsTickerPlay')}
        style={styles.button}
      >
        <SvgIcon
          source={moving ? AppIcons.icon_pause : AppIcons.icon_play}
          height={20}
          width={20}
          fill={AppTheme.$white}
          {...hiddenFromScreenReader}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  window: { flex: 1 },
  row: { flexDirection: 'row', gap: 40 },
  text: { color: AppTheme.$white },
  button: { padding: 2 },
});
