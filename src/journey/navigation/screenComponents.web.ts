import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const HomeScreen = lazyScreen(() => import('./standInScreens').then((m) => m.HomeScreen));
export const RouteFromStationScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.RouteFromStationScreen),
);
export const RouteToStationScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.RouteToStationScreen),
);
export const RouteDateTimeScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.RouteDateTimeScreen),
);
export const SearchResultsScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.SearchResultsScreen),
);
