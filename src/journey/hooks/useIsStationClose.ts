import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { isFlagOn, isStationInList, type ConfigurationValues } from '@/core/config/serverConfiguration';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import type { StationRecord } from '@/localization/stations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import type { RouteType } from '../components/stationRowTypes';

// Boarding matters where the passenger gets on (the origin, the departures board); every other
// list is about getting off.
function closureKeys(routeType: RouteType) {
  return routeType === 'from' || routeType === 'PIS'
    ? { flag: 'filterFrom', list: 'FilterFromStations' }
    : { flag: 'filterTo', list: 'FilterToStations' };
}

/**
 * Whether the operator has closed the station for the list's direction. The list's elements are
 * compared as written, so "6700, 6500" closes 6700 only.
 */
export function isStationClosedBy(
  config: ConfigurationValues | undefined,
  stationId: string,
  routeType: RouteType,
): boolean {
  const { flag, list } = closureKeys(routeType);
  return isFlagOn(config, flag) && isStationInList(config, list, stationId);
}

/** The notice for a route through a closed station, or null when both ends are open. */
export function closedRouteNotice(
  config: ConfigurationValues | undefined,
  origin: StationRecord,
  destination: StationRecord,
  t: TFunction,
): string | null {
  const originClosed = isStationClosedBy(config, String(origin.stationId), 'from');
  const destinationClosed = isStationClosedBy(config, String(destination.stationId), 'to');
  // Names are shown as text, never as markup, so they go in unescaped.
  const names = {
    dep: origin.stationName,
    des: destination.stationName,
    interpolation: { escapeValue: false },
  };
  if (originClosed && destinationClosed) return t('blockAllStationMessage', names);
  if (originClosed) return t('blockUpStationMessage', names);
  if (destinationClosed) return t('blockDownStationMessage', names);
  return null;
}

/** The closed-station rules of the current configuration, station by station and for a route. */
export function useIsStationClose() {
  const configuration = useAppSelector(configurationSelector);
  const { openModal } = useModal();
  const { t } = useTranslation();

  const isStationClose = useCallback(
    (stationId: string, routeType: RouteType) => isStationClosedBy(configuration, stationId, routeType),
    [configuration],
  );

  /** True when the route may not be travelled; the notice saying why is already open then. */
  const isRouteClosed = useCallback(
    (origin: StationRecord, destination: StationRecord) => {
      const notice = closedRouteNotice(configuration, origin, destination, t);
      if (notice === null) return false;
      openModal({
        type: ModalType.INFO_MODAL,
        icon: AppIcons.icon_error,
        closable: true,
        props: { title: t('travle not avaible'), content: notice },
      });
      return true;
    },
    [configuration, openModal, t],
  );

  return { isStationClose, isRouteClosed };
}
