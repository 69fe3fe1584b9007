// Stand-ins until the screens of live trains and stations land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import {
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from '@/core/navigation/routes';

export const PISStationListScreen = placeholderScreen(PIS_STATION_LIST_SCREEN);
export const PISScreen = placeholderScreen(PIS_SCREEN);
export const WhereIsTrainOverviewScreen = placeholderScreen(WHERE_IS_TRAIN_OVERVIEW_SCREEN);
