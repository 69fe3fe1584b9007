/*
 * Turns a chosen station row into a stored choice and a step to the next screen, with the route
 * type deciding the path. An origin or a destination is saved in the route selection before
 * navigating. A 'PIS' choice leaves that selection untouched and travels as a navigation parameter
 * instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { PIS_SCREEN, ROUTE_DATE_TIME_SCREEN, TO_STATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import type { StationRecord } from '@/localization/stations/types';

import type { RouteType, StationRowRecord } from '../components/stationRowTypes';
import { setStationFrom, setStationTo } from '../store/routeStationsSlice';

/** The station without the search list's highlighted name, which only that list draws. */
function withoutHighlight({ boldedStationName: _highlight, ...station }: StationRowRecord): StationRecord {
  // The rest pattern builds a new object, so the row the list is drawing keeps its highlighted
  // name.
  return station;
}

/** Chooses a station for the list's route type and moves the planning road on. */
export function useStationClick() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();

  return useCallback(
    (row: StationRowRecord, routeType: RouteType): void => {
      // Done before the switch, so that neither the store nor the navigation parameters carry the
      // display-only field.
      const station = withoutHighlight(row);
      const params = { station: station.stationId };
      switch (routeType) {
        case 'from':
          reportEvent('fromStationSelect', params);
          dispatch(setStationFrom(station));
          navigation.navigate(TO_STATION_SCREEN);
          break;
        case 'to':
          reportEvent('toStationSelect', params);
          dispatch(setStationTo(station));
          navigation.navigate(ROUTE_DATE_TIME_SCREEN);
          break;
        case 'PIS':
          reportEvent('PISStationSelect', params);
          // The station has to be passed along here because this branch stores nothing the next
          // screen could read.
          navigation.navigate(PIS_SCREEN, { station });
          break;
        default:
          // Lists of other route types choose nothing.
          break;
      }
    },
    [dispatch, navigation],
  );
}
