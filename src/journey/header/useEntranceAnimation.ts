/*
 * Owns three animated values and replays them whenever trigger changes. After 150 ms the offset
 * runs from 40 to 0 in 250 ms while both opacities run from 0 to 1 in 350 ms, so the title stops
 * moving 100 ms before it is fully visible.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';

const START_DELAY_MS = 150;
const SLIDE_FROM = 40;
const SLIDE_MS = 250;
const FADE_MS = 350;

/** The header's entrance: the title rises into place and fades in with the station pair. */
export function useEntranceAnimation(trigger: unknown) {
  // Built once per mount, so re-renders keep driving the same values.
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  const [titleFade] = useState(() => new Animated.Value(0));
  const [pairFade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Rewound before the delay, so a replay does not show the finished header while it waits.
    slide.setValue(SLIDE_FROM);
    titleFade.setValue(0);
    pairFade.setValue(0);
    const fadeIn = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const timer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        fadeIn(titleFade),
        fadeIn(pairFade),
      ]).start();
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trigger, slide, titleFade, pairFade]);

  return { slide, titleFade, pairFade };
}
