/*
 * Shows the rail-update headers one after another, driven by an interval that advances a turn
 * counter and restarts a fade on a shared opacity value. The counter picks the header through
 * React state, while the opacity is animated apart from it, so the two stay in step only because
 * one tick drives both. Pressing the row opens the updates.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { RailUpdate } from '../store/types';
import { decodeReferences } from './updateTexts';
import { useOpenUpdates } from './useOpenUpdates';

/**
 * Must equal both fades plus the hold: 300 + 2900 + 300 = 3500, so a header has just faded out
 * when the next takes its place. Change one of the three and the others must follow.
 */
export const FADE_PERIOD_MS = 3500;
const FADE_MS = 300;
const HOLD_MS = 2900;

export type NewsTickerProps = { dataItems: readonly RailUpdate[] };

/** One header at a time, each fading in and out within its turn. */
export function NewsTickerFadeInOut({ dataItems }: NewsTickerProps) {
  const openUpdates = useOpenUpdates();
  // Counts the ticks; the header shown is the turn's place in the list as it stands, which may grow.
  const [turn, setTurn] = useState(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const fade = () => {
      // Starts each turn from invisible, even if the previous fade-out was cut short by a late or
      // early tick.
      opacity.set(0);
      opacity.set(
        withSequence(
          withTiming(1, { duration: FADE_MS }),
          withDelay(HOLD_MS, withTiming(0, { duration: FADE_MS })),
        ),
      );
    };
    // The interval first fires after a whole period, so the first header needs its own fade.
    fade();
    const timer = setInterval(() => {
      setTurn((previous) => previous + 1);
      fade();
    }, FADE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [opacity]);

  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The remainder wraps round the list: turn 4 of 3 headers shows index 1. With an empty list the
  // divisor is 1 rather than 0, the item is undefined and the text is empty.
  const item = dataItems[turn % Math.max(1, dataItems.length)];

  return (
    <Pressable onPress={openUpdates} style={styles.row}>
      <Animated.View style={[styles.header, fading]}>
        <TextContainer fontSize={16} numberOfLines={1} style={styles.text}>
          {decodeReferences(item?.updateHeader)}
        </TextContainer>
      </Animated.View>
      <SvgIcon
        source={AppIcons.icon_info}
        height={16}
        width={16}
        fill={AppTheme.$white}
        {...hiddenFromScreenReader}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  header: { flex: 1 },
  text: { color: AppTheme.$white },
});
