import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const StationDetailScreen = lazyScreen(() =>
  import('../stationInfo/StationDetailScreen').then((m) => m.StationDetailScreen),
);
export const PISStationListScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.PISStationListScreen),
);
export const PISScreen = lazyScreen(() => import('./standInScreens').then((m) => m.PISScreen));
export const WhereIsTrainOverviewScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.WhereIsTrainOverviewScreen),
);
