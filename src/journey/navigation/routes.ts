import type {
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  TO_STATION_SCREEN,
} from '@/core/navigation/routes';

// The screens that navigate to a route give its parameters; the navigator itself gives none.
export type JourneyParamList = {
  [HOME_SCREEN]: { isBack?: boolean } | undefined;
  [FROM_STATION_SCREEN]: undefined;
  [TO_STATION_SCREEN]: undefined;
  [ROUTE_DATE_TIME_SCREEN]: undefined;
  [SEARCH_RESULTS_SCREEN]: undefined;
};
