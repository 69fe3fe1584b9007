import type { MapsPlatform, MapWalk } from './types';

export type { MapPoint, MapsPlatform, MapWalk } from './types';

// In-memory stand-in for tests: records each walk; the map opens until a test says otherwise.
const state = { opens: true, opened: [] as MapWalk[] };

export const mapsDouble = {
  /** Whether the next walks find something to show them. */
  opensWith(opens: boolean): void {
    state.opens = opens;
  },
  get opened(): readonly MapWalk[] {
    return state.opened;
  },
  reset(): void {
    state.opens = true;
    state.opened = [];
  },
};

export const openNavigation: MapsPlatform['openNavigation'] = async (walk) => {
  state.opened.push(walk);
  return state.opens;
};
