// Stand-ins until the journey planner's own screens land.
import { PlaceholderHomeScreen, placeholderScreen } from '@/core/navigation/placeholderScreens';
import {
  FROM_STATION_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  TO_STATION_SCREEN,
} from '@/core/navigation/routes';

/**
 * The exported names match those of screenComponents, which lets either module supply the route
 * list.
 */
export const HomeScreen = PlaceholderHomeScreen;
/**
 * Built once at module load: a component created during render would be a new type each time and
 * remount.
 */
export const RouteFromStationScreen = placeholderScreen(FROM_STATION_SCREEN);
export const RouteToStationScreen = placeholderScreen(TO_STATION_SCREEN);
export const RouteDateTimeScreen = placeholderScreen(ROUTE_DATE_TIME_SCREEN);
export const SearchResultsScreen = placeholderScreen(SEARCH_RESULTS_SCREEN);
