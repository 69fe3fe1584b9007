import type { StationRecord } from '@/localization/stations/types';

import type { PIS_SCREEN, PIS_STATION_LIST_SCREEN, STATION_DETAILS_SCREEN } from '@/core/navigation/routes';

export type LiveParamList = {
  [STATION_DETAILS_SCREEN]: { stationId: number };
  [PIS_STATION_LIST_SCREEN]: undefined;
  [PIS_SCREEN]: { station: StationRecord };
};
