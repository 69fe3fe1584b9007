import type { TrainLeg } from '@/journey/types';

// The pieces of a journey leg the trip views read, named once.
export type RouteStop = TrainLeg['routeStations'][number];
export type TrainPosition = TrainLeg['trainPosition'];
export type StationDelay = TrainLeg['etaDiffTimes'][number];

/**
 * A leg as the trip views take it: the service leaves out the route, the delays or the position
 * now and then, whatever the journey shape promises.
 */
export type DetailsLeg = Omit<TrainLeg, 'routeStations' | 'etaDiffTimes' | 'trainPosition'> & {
  routeStations?: RouteStop[] | null;
  etaDiffTimes?: StationDelay[] | null;
  trainPosition?: TrainPosition | null;
};
