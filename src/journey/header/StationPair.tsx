/*
 * Shows the chosen origin and destination as two buttons between the route's marks and a swap
 * button. The names come from useStationNames, while the ids sent to analytics come from the
 * chosen records in the store. Pressing a name reports the change, clears part or all of the
 * selection and then opens the matching station screen. The swap goes through useBusySwap instead
 * and involves no navigation here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FROM_STATION_SCREEN, TO_STATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationToSelector } from '@/core/store/selectors';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

import { useReturnTrain } from '../hooks/useReturnTrain';
import { resetTravelDetails, setStationTo } from '../store/routeStationsSlice';
import { StationButton } from './StationButton';
import { StationIcons } from './StationIcons';
import { useBusySwap } from './useBusySwap';
import { useStationNames } from './useStationNames';

export type StationPairProps = {
  pageType: 'time' | 'result';
  /**
   * Handed straight to the swap Pressable, so the parent can reach that button's host view.
   */
  swapRef?: Ref<HostInstance | null>;
};

/**
 * Around the 24-point icon this makes a target of 54 by 54 points (24 + 15 + 15).
 */
const SWAP_HIT_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

/** The chosen origin and destination, each pressable to choose again, and the return-trip swap. */
export function StationPair({ pageType, swapRef }: StationPairProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const { originName, destinationName } = useStationNames();
  const { serchReturnTrain } = useReturnTrain();
  // Presses that come within 300 ms of an accepted one are dropped, so quick taps cannot turn the
  // pair round twice.
  const swap = useBusySwap(serchReturnTrain);

  // The event name is page plus end: 'time' with 'Origin' gives timeScreenChangeOrigin. The ids
  // are those of the current render, so the event still carries the old selection although the
  // press goes on to clear it.
  const report = (end: 'Origin' | 'Destination') => {
    const page = pageType === 'time' ? 'timeScreenChange' : 'resultScreenChange';
    reportEvent(`${page}${end}`, { from: stationFrom?.stationId, to: stationTo?.stationId });
  };

  const chooseOriginAgain = () => {
    report('Origin');
    // The whole selection goes: a new origin starts the road over.
    dispatch(resetTravelDetails());
    navigation.navigate(FROM_STATION_SCREEN);
  };

  const chooseDestinationAgain = () => {
    report('Destination');
    // Only the destination goes; the origin stays chosen for the destination screen that opens
    // next.
    dispatch(setStationTo(null));
    navigation.navigate(TO_STATION_SCREEN);
  };

  return (
    <View style={styles.row}>
      <StationIcons />
      <View style={styles.names}>
        <StationButton name={originName} end="origin" onPress={chooseOriginAgain} />
        <View style={styles.divider} />
        <StationButton name={destinationName} end="destination" onPress={chooseDestinationAgain} />
      </View>
      <Pressable
        ref={swapRef}
        onPress={swap}
        hitSlop={SWAP_HIT_AREA}
        role="button"
        aria-label={t('search return train')}
        testID="route-header-swap"
      >
        <SvgIcon source={AppIcons.icon_switch_direction_2} width={24} height={24} fill={AppTheme.$white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 48, marginBottom: 50 },
  names: { flex: 1, marginEnd: 12 },
  divider: { height: 1, backgroundColor: AppTheme.$white, marginVertical: 6 },
});
