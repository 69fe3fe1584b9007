/*
 * Checks small helpers for languages, flags, cached offline results and station names.
 * currentLanguageName and getOfflineLuz are given no store, so their tests first call makeStore
 * and then expect the helper to see that store's state; the order of those two steps matters. The
 * other helpers are tested from their arguments alone.
 */
import type { AppConfigState } from '@/core/store/appConfigSlice';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { OfflineCacheEntry } from '@/journey/store/types';
import type { StationRecord } from '@/localization/stations/types';

import { currentLanguageName, getOfflineLuz, getStationNameById, isRTL, parseBoolean } from '../utils';

/**
 * Callers can ignore the result, since making the store is enough for currentLanguageName to see
 * the language.
 */
function storeIn(currentLang: string) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang } as AppConfigState,
  });
}

describe('currentLanguageName', () => {
  // A code outside the four languages, here "fr", falls back to English.
  it.each`
    code    | name
    ${'he'} | ${'Hebrew'}
    ${'ar'} | ${'Arabic'}
    ${'ru'} | ${'Russian'}
    ${'en'} | ${'English'}
    ${'fr'} | ${'English'}
  `('names $code as $name', ({ code, name }) => {
    storeIn(code);
    expect(currentLanguageName()).toBe(name);
  });
});

it.each`
  code    | rtl
  ${'he'} | ${true}
  ${'ar'} | ${true}
  ${'en'} | ${false}
  ${'ru'} | ${false}
`('isRTL($code) is $rtl', ({ code, rtl }) => {
  expect(isRTL(code)).toBe(rtl);
});

// Letter case is ignored but spaces are not trimmed, so " true" is false, as is "1". Missing
// values give false instead of throwing.
it.each`
  value        | flag
  ${'true'}    | ${true}
  ${'TRUE'}    | ${true}
  ${'True'}    | ${true}
  ${'false'}   | ${false}
  ${'1'}       | ${false}
  ${' true'}   | ${false}
  ${''}        | ${false}
  ${undefined} | ${false}
  ${null}      | ${false}
`('parseBoolean($value) is $flag', ({ value, flag }) => {
  expect(parseBoolean(value)).toBe(flag);
});

describe('getOfflineLuz', () => {
  const entry: OfflineCacheEntry = {
    data: { travels: [], clientMessageId: 1, startFromIndex: 0, onFocusIndex: 0 },
    expired: 1_767_225_600_000,
  };

  it('finds the entry of the stations and the day, and nothing for another day', async () => {
    // The key joins both station ids and the day. Their order counts: 8600 to 680 does not match
    // "680-8600-2026-05-01" and gives null.
    makeStore({ ExpiredReducer: { '680-8600-2026-05-01': entry } });
    await expect(getOfflineLuz(680, 8600, '2026-05-01')).resolves.toBe(entry);
    await expect(getOfflineLuz(680, 8600, '2026-05-02')).resolves.toBeNull();
    await expect(getOfflineLuz(8600, 680, '2026-05-01')).resolves.toBeNull();
  });
});

describe('getStationNameById', () => {
  const station = (stationId: number, stationName: string): StationRecord => ({
    stationId,
    stationName,
    parking: false,
    handicap: false,
    location: { latitude: 0, lontitude: 0 },
    synonyms: [],
  });
  const stations = [station(680, 'Dalvera Central'), station(8600, 'Ardan Airport')];

  // An unknown id and a missing list both give an empty string, so the result is text in each
  // case.
  it.each`
    list         | id      | name
    ${stations}  | ${8600} | ${'Ardan Airport'}
    ${stations}  | ${1}    | ${''}
    ${undefined} | ${680}  | ${''}
  `('gives "$name" for station $id', ({ list, id, name }) => {
    expect(getStationNameById(list, id)).toBe(name);
  });
});
