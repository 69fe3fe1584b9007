/*
 * Types the station and date parameters that the two trip screens receive.
 */
import type { CONTINUES_TRANSPORTAION_SCREEN, FARE_ENGINE_SCREEN } from '@/core/navigation/routes';

export type TripParamList = {
  [FARE_ENGINE_SCREEN]: { fromStation: number; toStation: number };
  [CONTINUES_TRANSPORTAION_SCREEN]: { stationId: number; date: string };
};
