/*
 * Checks how requestFromSelection sets saveToFavorite: true when the caller counts the search and
 * showHistory is on, false when either one is off. Stations and type are checked in each case, so
 * the flag cannot come out right on a wrong route.
 */
import { initialAppConfigState } from '@/core/store/appConfigSlice';

import { planningStore } from '../../screens/__tests__/journeyFixtures';
import { requestFromSelection } from '../searchFromSelection';

describe('requestFromSelection', () => {
  // The results' refresh repeats the passenger's search without counting it again.
  it.each([
    ['a search the passenger starts, history on', true, true, true],
    ['the refresh, history on', false, true, false],
    ['a search the passenger starts, history off', true, false, false],
  ])('%s', (_case, counted, showHistory, saved) => {
    const store = planningStore({ AppConfigReducer: { ...initialAppConfigState, showHistory } });
    const request = requestFromSelection(store.getState(), 'standard', counted);
    expect(request.saveToFavorite).toBe(saved);
    expect(request).toMatchObject({ fromStation: 2300, toStation: 3700, type: 'standard' });
  });
});
