import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const HomeScreen = lazyScreen(() => import('../screens').then((m) => m.HomeScreen));
export const RouteFromStationScreen = lazyScreen(() =>
  import('../screens').then((m) => m.RouteFromStationScreen),
);
export const RouteToStationScreen = lazyScreen(() =>
  import('../screens').then((m) => m.RouteToStationScreen),
);
export const RouteDateTimeScreen = lazyScreen(() => import('../screens').then((m) => m.RouteDateTimeScreen));
export const SearchResultsScreen = lazyScreen(() => import('../screens').then((m) => m.SearchResultsScreen));
