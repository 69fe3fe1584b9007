/*
 * Lays out the destination step and drives two separate animations on it. Focus of the screen
 * plays a squeeze on the field's horizontal scale, while focus of the text input springs the
 * header to another height. Each has its own Animated value, so the header's height can stay off
 * the native driver whatever the squeeze uses.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/theme/motion';

import { HistoryStationList } from '../nearby/HistoryStationList';
import { HEADER_HEIGHT, headerHeightFor } from './stationChoice/headerHeight';
import { StationChoiceLayout } from './stationChoice/StationChoiceLayout';

const SQUEEZED = 0.6;
const SQUEEZE_MS = 180;
const SQUEEZE_RELEASE = { damping: 10, mass: 0.8, stiffness: 180 };
const HEADER_SPRING = { damping: 12, stiffness: 100 };

/** The squeeze of the field on every arrival, which draws the eye to the next question. */
function useArrivalSqueeze() {
  // The initialiser runs on the first render alone, so later renders go on with the same value.
  const [fieldScale] = useState(() => new Animated.Value(1));
  useFocusEffect(
    useCallback(() => {
      // The field narrows from 1 to 0.6 of its width in 180 ms, gathering speed, and the spring
      // back starts once that has ended.
      const squeeze = Animated.sequence([
        Animated.timing(fieldScale, {
          toValue: SQUEEZED,
          duration: SQUEEZE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.spring(fieldScale, { toValue: 1, ...SQUEEZE_RELEASE, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      squeeze.start();
      // Runs on blur and on unmount. Leaving halfway, say at 0.8, would otherwise keep the field
      // narrow.
      return () => {
        squeeze.stop();
        fieldScale.setValue(1);
      };
    }, [fieldScale]),
  );
  return fieldScale;
}

/** The second planning step: where the journey goes. */
export function RouteToStationScreen() {
  const [headerHeight] = useState(() => new Animated.Value(HEADER_HEIGHT));
  const fieldScale = useArrivalSqueeze();

  const moveHeader = (isInputFocused: boolean) =>
    Animated.spring(headerHeight, {
      toValue: headerHeightFor(isInputFocused),
      ...HEADER_SPRING,
      // A height has no native driver.
      useNativeDriver: false,
    }).start();

  return (
    <StationChoiceLayout
      routeType="to"
      headerHeight={headerHeight}
      onInputFocusChange={moveHeader}
      fieldStyle={{ transform: [{ scaleX: fieldScale }] }}
      listBlock={<HistoryStationList />}
    />
  );
}
