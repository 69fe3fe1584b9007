/*
 * Pairs each route name with the component that draws it, as one typed list for the app frame to
 * register. The components come through './screenComponents', which has a web variant, so the same
 * list serves plain imports on the phone and lazy ones in the browser.
 */
import {
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  STATION_DETAILS_SCREEN,
  WHERE_IS_MY_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from '@/core/navigation/routes';
import type { ScreenRegistration } from '@/core/navigation/screenRegistration';

import type { LiveParamList } from './routes';
import {
  PISScreen,
  PISStationListScreen,
  StationDetailScreen,
  WhereIsMyTrainScreen,
  WhereIsTrainOverviewScreen,
} from './screenComponents';

export const liveScreens: ScreenRegistration<LiveParamList>[] = [
  { name: STATION_DETAILS_SCREEN, component: StationDetailScreen },
  { name: PIS_STATION_LIST_SCREEN, component: PISStationListScreen },
  { name: PIS_SCREEN, component: PISScreen },
  { name: WHERE_IS_TRAIN_OVERVIEW_SCREEN, component: WhereIsTrainOverviewScreen },
  { name: WHERE_IS_MY_TRAIN_SCREEN, component: WhereIsMyTrainScreen },
];
