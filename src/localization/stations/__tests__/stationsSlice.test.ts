/*
 * Runs the station slice in a full store against a fake backend and checks which list is shown and
 * which is stored. Two language settings take part: the translation instance's language picks the
 * list to show, while the settings language goes into the request address and decides where the
 * answer is filed. Each case builds its own store, but the translation instance is shared between
 * cases and is therefore set back to Hebrew after each one.
 */
import { HEADERS_CONFIG } from '@/core/config/headers';
import { setConnectionMode, setCurrentLang } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import type { LanguageCode } from '../../languages';
import { i18n } from '../../translations/i18n';
import { builtInStationLists } from '../builtInStations';
import { defineStationsListByLang, getStations } from '../stationsSlice';
import type { StationRecord } from '../types';
import { installFakeBackend } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();
const PATH = '/common/Stations';
/**
 * This status is the one of the HTTP reply; the statusCode in answer() is a field inside the body.
 * The failure table below makes use of both.
 */
const serve = (body: unknown, status = 200) => backend.answer(PATH, { status, body });

function station(stationId: number, stationName: string): StationRecord {
  return {
    stationId,
    stationName,
    parking: true,
    handicap: true,
    location: { latitude: 32.1, lontitude: 34.8 },
    synonyms: [],
  };
}

/**
 * Not in name order, so a sorted result is recognisable: Alpha before Beta, or 2 before 1 by
 * number.
 */
const SERVICE_LIST = [station(1, 'Beta'), station(2, 'Alpha')];

function answer(result: unknown, statusCode = 200) {
  return { statusCode, successStatus: 1, errorMessages: null, result };
}

/**
 * Sets the language in both places, since getStations reads the settings for the address and the
 * instance to tell whether the answer is still current. The instance has to change before the list
 * is chosen, and the choice is needed because a fresh store starts with no stations to show.
 */
async function storeIn(language: LanguageCode) {
  const store = makeStore();
  await i18n.changeLanguage(language);
  store.dispatch(setCurrentLang(language));
  store.dispatch(defineStationsListByLang());
  return store;
}

const stationsOf = (store: ReturnType<typeof makeStore>) => store.getState().StationsReducer;

afterEach(async () => {
  await i18n.changeLanguage('he');
});

describe('choosing the list of the language', () => {
  it('shows the built-in list of the language until one has been received', async () => {
    const store = await storeIn('ru');
    // Tests identity, not equality: the slice shows the built-in array itself. The empty store
    // slot below confirms that this fallback is not filed as a received list.
    expect(stationsOf(store).stations).toBe(builtInStationLists.ru);
    expect(stationsOf(store).stations).toHaveLength(68);
    expect(stationsOf(store).store.ru).toEqual([]);
  });

  it('shows the stored list at once when switching back to a fetched language', async () => {
    const store = await storeIn('he');
    serve(answer(SERVICE_LIST));
    await store.dispatch(getStations());

    // Changing the instance is enough here, as defineStationsListByLang does not read the settings
    // language.
    await i18n.changeLanguage('en');
    store.dispatch(defineStationsListByLang());
    expect(stationsOf(store).stations).toBe(builtInStationLists.en);

    await i18n.changeLanguage('he');
    store.dispatch(defineStationsListByLang());
    expect(stationsOf(store).stations.map((s) => s.stationName)).toEqual(['Alpha', 'Beta']);
  });
});

describe('getStations', () => {
  it('asks for the interface language and keeps the answer sorted by code unit', async () => {
    const store = await storeIn('ru');
    const names = ['beta', 'Beta', ' Zeta', 'alpha', 'Alpha', 'Émile', 'Zeta'];
    serve(answer(names.map((name, index) => station(index, name))));

    const outcome = await store.dispatch(getStations());

    expect(backend.received).toEqual([
      {
        method: 'GET',
        path: '/common/Stations?LanguageId=Russian&SystemType=Mobile',
        headers: HEADERS_CONFIG,
        body: undefined,
      },
    ]);
    // By code unit the space (32) comes before capitals (from 65), these before small letters
    // (from 97), and É (201) after them all. A locale-aware sort would give another order, with
    // Émile between Beta and Zeta.
    const sorted = [' Zeta', 'Alpha', 'Beta', 'Zeta', 'alpha', 'beta', 'Émile'];
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(stationsOf(store).stations.map((s) => s.stationName)).toEqual(sorted);
    expect(stationsOf(store).store.ru.map((s) => s.stationName)).toEqual(sorted);
    expect(stationsOf(store).store.he).toEqual([]);
  });

  it('gives a record without synonyms an empty list so the search can read it', async () => {
    const store = await storeIn('he');
    // Takes the field out altogether, so the record arrives without it; the comparison below also
    // shows that the other fields pass through unchanged.
    const { synonyms: _dropped, ...bare } = station(5, 'Ardan');
    serve(answer([bare]));

    await store.dispatch(getStations());
    expect(stationsOf(store).stations[0]).toEqual({ ...bare, synonyms: [] });
  });

  type Store = ReturnType<typeof makeStore>;
  // Each row holds a title, the text expected as the rejection's payload and a step that brings
  // the failure about. The two rows with a General error fail at the envelope check. The empty
  // list and the object are both truthy, so they get past it and are refused in accept, each with
  // its own text.
  const failures: [failure: string, message: string, arrange: (store: Store) => void][] = [
    ['offline', 'network is offline', (store) => store.dispatch(setConnectionMode('offline'))],
    ['a status other than 200', 'General error', () => serve(answer(SERVICE_LIST, 500))],
    ['no result', 'General error', () => serve(answer(null))],
    ['an empty list', 'empty', () => serve(answer([]))],
    [
      'a result that is not a list',
      'The station list is not a list',
      () => serve(answer({ stations: SERVICE_LIST })),
    ],
    ['a failed transfer', 'Network request failed', () => backend.fault({ path: PATH, kind: 'drop' })],
    ['an error status', 'Request failed with status code 503', () => serve('busy', 503)],
  ];

  describe.each(failures)('a failure: %s', (_failure, message, arrange) => {
    it('rejects with its text and keeps the built-in list when nothing was received', async () => {
      const store = await storeIn('ar');
      arrange(store);

      const outcome = await store.dispatch(getStations());

      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(outcome.payload).toBe(message);
      expect(stationsOf(store).stations).toBe(builtInStationLists.ar);
      expect(stationsOf(store).store.ar).toEqual([]);
    });

    it('keeps the list received earlier', async () => {
      const store = await storeIn('ar');
      serve(answer(SERVICE_LIST));
      await store.dispatch(getStations());
      // The failure is arranged only after a good answer has been stored, so the rejected reducer
      // finds a list that is not empty and prefers it to the built-in one.
      arrange(store);

      await store.dispatch(getStations());

      expect(stationsOf(store).stations.map((s) => s.stationId)).toEqual([2, 1]);
      expect(stationsOf(store).store.ar.map((s) => s.stationId)).toEqual([2, 1]);
    });
  });

  it('sends nothing while offline', async () => {
    const store = await storeIn('he');
    store.dispatch(setConnectionMode('offline'));
    await store.dispatch(getStations());
    expect(backend.requests()).toHaveLength(0);
  });

  it('files a late answer under the language it was asked for, not the new one', async () => {
    const store = await storeIn('he');
    let deliver: () => void = () => {};
    // The promise runs its executor at once, so deliver already holds the resolver when the
    // request starts; the empty function is only a starting value for the compiler.
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    backend.answer(PATH, async () => {
      await delivered;
      return { body: answer(SERVICE_LIST) };
    });
    // Not awaited yet: the language has to change while the answer is still held back.
    const pending = store.dispatch(getStations());

    await i18n.changeLanguage('en');
    store.dispatch(setCurrentLang('en'));
    store.dispatch(defineStationsListByLang());
    deliver();
    await pending;

    // The address named Hebrew, so the list goes to the Hebrew slot. The instance is English by
    // the time the answer arrives, which makes isCurrent false and leaves the shown list alone.
    expect(stationsOf(store).store.he.map((s) => s.stationId)).toEqual([2, 1]);
    expect(stationsOf(store).store.en).toEqual([]);
    expect(stationsOf(store).stations).toBe(builtInStationLists.en);
  });
});
