import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isFlagOn } from '@/core/config/serverConfiguration';
import { STATION_DETAILS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, stationFromSelector, stationToSelector } from '@/core/store/selectors';

import { isStationClosedBy } from '../hooks/useIsStationClose';
import { useStationClick } from '../hooks/useStationClick';
import type { RouteType, StationRowRecord } from './stationRowTypes';

/** The translated words every row of a list shares. */
export type StationRowTexts = {
  km: string;
  of: string;
  closedNote: string;
  chosenNote: string;
  moreDetails: string;
  stationInfo: string;
};

/** How a row presses: the station chosen, or a closed one's details opened. */
export type StationRowPress = (station: StationRowRecord, isClosed: boolean) => void;

export type StationRowContext = {
  /** The station is the chosen origin or destination. */
  isCurrent: (stationId: number) => boolean;
  /** The operator has closed the station for the list's direction. */
  isClosed: (stationId: number) => boolean;
  /** Closed stations lead to their details instead of being disabled. */
  closedStationInfo: boolean;
  texts: StationRowTexts;
  onPress: StationRowPress;
};

/**
 * What the rows of one list read from the store, read once for the whole list; it changes only
 * when the store or the language does, so that unchanged rows need not be drawn again.
 */
export function useStationRowContext(routeType: RouteType): StationRowContext {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const configuration = useAppSelector(configurationSelector);
  const chooseStation = useStationClick();

  const onPress = useCallback<StationRowPress>(
    (station, isClosed) => {
      if (!isClosed) {
        chooseStation(station, routeType);
        return;
      }
      reportEvent('closeStationDetails', { type: routeType, station: station.stationId });
      navigation.navigate(STATION_DETAILS_SCREEN, { stationId: station.stationId });
    },
    [chooseStation, navigation, routeType],
  );

  const texts = useMemo<StationRowTexts>(
    () => ({
      km: t('km'),
      of: t('of'),
      closedNote: t('noteOnStationUp'),
      chosenNote: t('source_station'),
      moreDetails: t('more detailes'),
      stationInfo: t('flat staions info'),
    }),
    [t],
  );

  return useMemo(
    () => ({
      isCurrent: (stationId) => stationFrom?.stationId === stationId || stationTo?.stationId === stationId,
      isClosed: (stationId) => isStationClosedBy(configuration, String(stationId), routeType),
      closedStationInfo: isFlagOn(configuration, 'closedStationInfo'),
      texts,
      onPress,
    }),
    [stationFrom, stationTo, configuration, routeType, texts, onPress],
  );
}
