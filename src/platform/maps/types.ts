export type MapPoint = { latitude: number; longitude: number };

/** A walk from the train station to a bus stop. */
export type MapWalk = { from: MapPoint; to: MapPoint };

export interface MapsPlatform {
  /** Shows the walk in a map; settles false when nothing on the device can show it. */
  openNavigation(walk: MapWalk): Promise<boolean>;
}
