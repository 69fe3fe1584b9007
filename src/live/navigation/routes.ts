/*
 * Ties each route name of live trains and stations to the parameters its screen must be given;
 * undefined marks a screen that is opened without any.
 */
import type { StationRecord } from '@/localization/stations/types';

import type {
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  STATION_DETAILS_SCREEN,
  WHERE_IS_MY_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from '@/core/navigation/routes';

import type { ClosestTrain } from '../store/types';

export type LiveParamList = {
  [STATION_DETAILS_SCREEN]: { stationId: number };
  [PIS_STATION_LIST_SCREEN]: undefined;
  [PIS_SCREEN]: { station: StationRecord };
  [WHERE_IS_TRAIN_OVERVIEW_SCREEN]: undefined;
  [WHERE_IS_MY_TRAIN_SCREEN]: { allTrainsRouteDate: ClosestTrain[]; trainID: number; arrivalStation: string };
};
