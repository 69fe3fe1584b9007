import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const StationDetailScreen = lazyScreen(() =>
  import('../stationInfo/StationDetailScreen').then((m) => m.StationDetailScreen),
);
export const PISStationListScreen = lazyScreen(() =>
  import('../board/PISStationListScreen').then((m) => m.PISStationListScreen),
);
export const PISScreen = lazyScreen(() => import('../board/PISScreen').then((m) => m.PISScreen));
export const WhereIsTrainOverviewScreen = lazyScreen(() =>
  import('../whereIsTrain/WhereIsTrainOverviewScreen').then((m) => m.WhereIsTrainOverviewScreen),
);
export const WhereIsMyTrainScreen = lazyScreen(() =>
  import('../whereIsTrain/WhereIsMyTrainScreen').then((m) => m.WhereIsMyTrainScreen),
);
