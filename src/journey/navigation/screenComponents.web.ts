import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches the planning screens as one chunk, the first time one of them is drawn, and
// the results screen as a chunk of its own.
export const HomeScreen = lazyScreen(() => import('../screens').then((m) => m.HomeScreen));
export const RouteFromStationScreen = lazyScreen(() =>
  import('../screens').then((m) => m.RouteFromStationScreen),
);
export const RouteToStationScreen = lazyScreen(() =>
  import('../screens').then((m) => m.RouteToStationScreen),
);
export const RouteDateTimeScreen = lazyScreen(() => import('../screens').then((m) => m.RouteDateTimeScreen));
export const SearchResultsScreen = lazyScreen(() =>
  import('../searchResults/SearchResultsScreen').then((m) => m.SearchResultsScreen),
);
