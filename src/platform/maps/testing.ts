import type { MapPlace, MapsPlatform, MapWalk } from './types';

export type { MapPlace, MapPoint, MapsPlatform, MapWalk } from './types';

// In-memory stand-in for tests: records each walk and place; the map opens until a test says otherwise.
const state = { opens: true, opened: [] as MapWalk[], places: [] as MapPlace[] };

export const mapsDouble = {
  /** Whether the next walks find something to show them. */
  opensWith(opens: boolean): void {
    state.opens = opens;
  },
  get opened(): readonly MapWalk[] {
    return state.opened;
  },
  get places(): readonly MapPlace[] {
    return state.places;
  },
  reset(): void {
    state.opens = true;
    state.opened = [];
    state.places = [];
  },
};

export const openNavigation: MapsPlatform['openNavigation'] = async (walk) => {
  state.opened.push(walk);
  return state.opens;
};

export const openPlace: MapsPlatform['openPlace'] = async (place) => {
  state.places.push(place);
  return state.opens;
};
