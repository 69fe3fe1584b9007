import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';

import { NearbyStationList } from '../nearby/NearbyStationList';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { HEADER_HEIGHT, headerHeightFor } from './stationChoice/headerHeight';
import { StationChoiceLayout } from './stationChoice/StationChoiceLayout';

const HEADER_MOVE_MS = 300;

/** The first planning step: where the journey starts. */
export function RouteFromStationScreen() {
  const dispatch = useAppDispatch();
  const [headerHeight] = useState(() => new Animated.Value(HEADER_HEIGHT));

  // Going forward from here starts a fresh search, never the trains shown last time. The search
  // text is emptied on leaving by the field itself.
  useFocusEffect(
    useCallback(() => {
      dispatch(cleanSearchResult());
    }, [dispatch]),
  );

  const moveHeader = (isInputFocused: boolean) =>
    Animated.timing(headerHeight, {
      toValue: headerHeightFor(isInputFocused),
      duration: HEADER_MOVE_MS,
      // A height has no native driver.
      useNativeDriver: false,
    }).start();

  return (
    <StationChoiceLayout
      routeType="from"
      headerHeight={headerHeight}
      onInputFocusChange={moveHeader}
      listBlock={<NearbyStationList />}
    />
  );
}
