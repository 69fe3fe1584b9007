/*
 * Ties the fare and connecting-bus route names to their screens, with parameters typed by
 * `TripParamList`. `screenComponents` has a web variant that loads them lazily.
 */
import { CONTINUES_TRANSPORTAION_SCREEN, FARE_ENGINE_SCREEN } from '@/core/navigation/routes';
import type { ScreenRegistration } from '@/core/navigation/screenRegistration';

import type { TripParamList } from './routes';
import { ContinuationTransportScreen, FareEngineScreen } from './screenComponents';

export const tripScreens: ScreenRegistration<TripParamList>[] = [
  { name: FARE_ENGINE_SCREEN, component: FareEngineScreen },
  { name: CONTINUES_TRANSPORTAION_SCREEN, component: ContinuationTransportScreen },
];
