import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PAGE_HEIGHT } from '@/core/config/constants';

import {
  contentPanelHeight,
  contentPanelTop,
  planningHeaderHeight,
  PILL_FULL_WIDTH,
  PILL_START_WIDTH,
  startLayout,
  type HomeLayout,
} from './homeLayout';

export const HOME_TRANSITION_MS = 250;
/** The pill grows once the screen has been shown for a moment. */
export const PILL_GROWTH_DELAY_MS = 500;

type AnimatedLayout = Record<keyof HomeLayout, Animated.Value>;

const timing = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    delay,
    duration: HOME_TRANSITION_MS,
    easing: Easing.linear,
    // Tops, heights and widths are layout, which the native driver cannot move.
    useNativeDriver: false,
  });

// Linear pieces give the derived geometry of the layout module for every header top.
function derivedGeometry(headerTop: Animated.Value) {
  const span = [-PAGE_HEIGHT, 0, PAGE_HEIGHT];
  const along = (of: (top: number) => number) =>
    headerTop.interpolate({ inputRange: span, outputRange: span.map(of) });
  return {
    planningHeaderHeight: along(planningHeaderHeight),
    contentPanelTop: along(contentPanelTop),
    contentPanelHeight: along(contentPanelHeight),
  };
}

/**
 * The home screen's six animated values and the moves between layouts: 250 ms linear each, or at
 * once when the screen was opened by the origin screen's back button.
 */
export function useHomeAnimations(isBack: boolean) {
  const [values] = useState((): AnimatedLayout => {
    const start = startLayout(isBack);
    return {
      pictureScale: new Animated.Value(start.pictureScale),
      headerTop: new Animated.Value(start.headerTop),
      menuTop: new Animated.Value(start.menuTop),
      pictureOpacity: new Animated.Value(start.pictureOpacity),
      planningHeaderOpacity: new Animated.Value(start.planningHeaderOpacity),
    };
  });
  const [pillWidth] = useState(() => new Animated.Value(PILL_START_WIDTH));
  const geometry = useMemo(() => derivedGeometry(values.headerTop), [values]);

  const moveTo = useCallback(
    (target: Partial<HomeLayout>) => {
      const entries = Object.entries(target) as [keyof HomeLayout, number][];
      if (isBack) {
        entries.forEach(([key, value]) => values[key].setValue(value));
        return;
      }
      Animated.parallel(entries.map(([key, value]) => timing(values[key], value))).start();
    },
    [isBack, values],
  );

  const growPill = useCallback(() => {
    timing(pillWidth, PILL_FULL_WIDTH, PILL_GROWTH_DELAY_MS).start();
  }, [pillWidth]);

  return { values, pillWidth, geometry, moveTo, growPill };
}
