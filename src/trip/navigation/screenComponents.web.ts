import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const FareEngineScreen = lazyScreen(() =>
  import('../fares/FareEngineScreen').then((m) => m.FareEngineScreen),
);
export const ContinuationTransportScreen = lazyScreen(() =>
  import('../buses/ContinuationTransportScreen').then((m) => m.ContinuationTransportScreen),
);
