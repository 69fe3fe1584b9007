/*
 * Pairs each journey route name with the component that draws it, as typed registrations for a
 * navigator. The components come from a module that also has a web variant, so one list serves
 * phones, with plain imports, and browsers, with lazily loaded chunks.
 */
import {
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  TO_STATION_SCREEN,
} from '@/core/navigation/routes';
import type { ScreenRegistration } from '@/core/navigation/screenRegistration';

import type { JourneyParamList } from './routes';
import {
  HomeScreen,
  RouteDateTimeScreen,
  RouteFromStationScreen,
  RouteToStationScreen,
  SearchResultsScreen,
} from './screenComponents';

export const journeyScreens: ScreenRegistration<JourneyParamList>[] = [
  { name: HOME_SCREEN, component: HomeScreen },
  { name: FROM_STATION_SCREEN, component: RouteFromStationScreen },
  { name: TO_STATION_SCREEN, component: RouteToStationScreen },
  { name: ROUTE_DATE_TIME_SCREEN, component: RouteDateTimeScreen },
  { name: SEARCH_RESULTS_SCREEN, component: SearchResultsScreen },
];
