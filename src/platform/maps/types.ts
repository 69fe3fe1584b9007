export type MapPoint = { latitude: number; longitude: number };

/** A walk from the train station to a bus stop. */
export type MapWalk = { from: MapPoint; to: MapPoint };

/** A place to show with its label: its position when known, else its street address. */
export type MapPlace = {
  position: { latitude: number | string; longitude: number | string } | null;
  address: string;
  label: string;
};

export interface MapsPlatform {
  /** Shows the walk in a map; settles false when nothing on the device can show it. */
  openNavigation(walk: MapWalk): Promise<boolean>;
  /** Shows one place in a map; settles false when nothing on the device can show it. */
  openPlace(place: MapPlace): Promise<boolean>;
}
