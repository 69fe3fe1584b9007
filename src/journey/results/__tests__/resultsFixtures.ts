import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from '@/core/store/store';

import type { SearchResult, Travel } from '../../store/types';

export const travelAt = (departureTime: string): Travel => ({
  id: departureTime,
  departureTime,
  arrivalTime: departureTime,
  trains: [],
});

export const resultOf = (status: number, travels: Travel[], nextDayTravels?: Travel[]): SearchResult => ({
  travels,
  clientMessageId: status,
  startFromIndex: 0,
  onFocusIndex: 0,
  ...(nextDayTravels ? { nextDayTravels } : {}),
});

// The navigation container reports each shown screen to the store too; that is not the code under test.
const JOURNEY_ACTIONS = /^(routeStations|KOLVStore)\//;

/**
 * What the journey code hands the store from now on: each action's type and payload, a search as
 * "search". Installed before drawing, since the components take the store's dispatch when drawn.
 */
export function recordDispatches(store: AppStore): [string, unknown?][] {
  const dispatched: [string, unknown?][] = [];
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction | (() => unknown)) => {
    if (typeof action === 'function') dispatched.push(['search']);
    else if (JOURNEY_ACTIONS.test(action.type)) dispatched.push([action.type, action.payload]);
    return dispatch(action as UnknownAction);
  }) as AppStore['dispatch']);
  return dispatched;
}
