/*
 * Starts the app's store over a storage double and checks what is restored from the saved document
 * and what is written back. A case usually puts a text into storage, starts the app, then reads
 * both the state and the storage. Damage is handled at two depths: an unreadable document is set
 * aside whole, while a single slice of the wrong shape is set aside alone and the others are kept.
 * The storage double is shared by successive starts within a case, which is how a restart is
 * imitated, and running stores are stopped after each case.
 */
import { startSavedApp, stopSavedApps } from '@test/savedApp';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialRouteStationsState } from '@/journey/store/routeStationsSlice';

import { initialAppConfigState, setConnectionMode, setCurrentLang, setShowHistory } from '../appConfigSlice';
import { makeStore } from '../makeStore';
import { setCurrentScreen } from '../nonPersistAppConfigSlice';
import {
  rejectedSliceKey,
  SAVED_DOCUMENT_KEY,
  UNREADABLE_DOCUMENT_KEY,
  type SavedSliceKey,
} from '../persistence';

const startApp = startSavedApp;

// The stored text is a record of slice texts, each itself JSON.
function documentText(slices: Record<string, unknown>, persist: unknown = { version: 1 }): string {
  // Slices are encoded twice: { A: { b: 1 } } is stored as
  // {"A":"{\"b\":1}","_persist":"{\"version\":1}"}. Fields holding undefined disappear in the
  // inner encoding, which some rows below use to leave a field out.
  const entries = Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]);
  return JSON.stringify({ ...Object.fromEntries(entries), _persist: JSON.stringify(persist) });
}

const tables = {
  he: { close: 'סגור' },
  en: { close: 'Close' },
  ar: { close: 'إغلاق' },
  ru: { close: 'Закрыть' },
};

/**
 * Undoes both encodings of the stored text. It throws when nothing has been saved yet, so callers
 * flush the persistor first.
 */
async function savedDocument(): Promise<Record<string, unknown>> {
  const outer: Record<string, string> = JSON.parse((await AsyncStorage.getItem(SAVED_DOCUMENT_KEY))!);
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

// A store of an earlier test would otherwise write its state into the next one.
afterEach(async () => {
  await stopSavedApps();
  // The storage double's functions are mocks already: spying on one keeps its earlier calls.
  jest.clearAllMocks();
});

describe('restoring the saved document', () => {
  it('opens with every slice at its start value on a first start', async () => {
    const { store } = await startApp();
    expect(store.getState().AppConfigReducer).toEqual(initialAppConfigState);
    expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('Home');
  });

  it('brings back what a previous run saved', async () => {
    const first = await startApp();
    first.store.dispatch(setCurrentLang('en'));
    first.store.dispatch(setConnectionMode('offline'));
    // Saving runs behind the dispatches; without the flush the second start could read storage
    // before the changes are there.
    await first.persistor.flush();

    const { store } = await startApp();
    expect(store.getState().AppConfigReducer).toMatchObject({
      currentLang: 'en',
      layoutDirection: 'ltr',
      connectionMode: 'offline',
    });
  });

  it('restores saved slices whole and starts the unsaved ones afresh', async () => {
    const history = {
      history: [],
      favorite: [
        { departure: 680, destination: 8600, favorite: true, counter: 3, lastSearchDate: '1767225600' },
      ],
    };
    // The document has to be in storage before the start, because restoring happens during it.
    await AsyncStorage.setItem(
      SAVED_DOCUMENT_KEY,
      documentText({
        AppConfigReducer: { ...initialAppConfigState, configuration: { newsTickerType: 'off' } },
        SearchHistoryReducer: history,
        PushMessagesReducer: { pushId: 12, loading: true },
        TranslationsReducer: tables,
        // Never saved by the app; a document that carries it must not bring it back.
        RouteStationsReducer: { ...initialRouteStationsState, tempTravelDate: '2026-01-01' },
      }),
    );

    const { store } = await startApp();
    const state = store.getState();
    expect(state.AppConfigReducer.configuration).toEqual({ newsTickerType: 'off' });
    expect(state.SearchHistoryReducer).toEqual(history);
    // Nothing is in flight after a restart: a saved request comes back settled.
    expect(state.PushMessagesReducer).toEqual({ pushId: 12, loading: false, error: { error: 0 } });
    expect(state.TranslationsReducer).toEqual(tables);
    expect(state.RouteStationsReducer).toEqual(initialRouteStationsState);
  });

  // The rows break at successive depths: the outer text, the outer shape, one slice's text, one
  // slice's shape, and finally the version, where neither a missing one nor 0 or 2 is accepted.
  it.each`
    case                                | text
    ${'text that is not JSON'}          | ${'{"AppConfigReducer": '}
    ${'a list instead of a record'}     | ${'[]'}
    ${'a slice that is not JSON'}       | ${JSON.stringify({ AppConfigReducer: '{broken', _persist: '{"version":1}' })}
    ${'a slice that is not a record'}   | ${JSON.stringify({ AppConfigReducer: '"he"', _persist: '{"version":1}' })}
    ${'no version at all'}              | ${JSON.stringify({ AppConfigReducer: JSON.stringify({ currentLang: 'en' }) })}
    ${'a newer version'}                | ${documentText({ AppConfigReducer: { currentLang: 'en' } }, { version: 2 })}
    ${'an older version without steps'} | ${documentText({ AppConfigReducer: { currentLang: 'en' } }, { version: 0 })}
  `('starts afresh from $case and sets the unreadable copy aside', async ({ text }) => {
    await AsyncStorage.setItem(SAVED_DOCUMENT_KEY, text);

    const { store, persistor } = await startApp();
    expect(store.getState().AppConfigReducer).toEqual(initialAppConfigState);
    // The copy is compared as raw text, since several of these documents could not be parsed at
    // all.
    expect(await AsyncStorage.getItem(UNREADABLE_DOCUMENT_KEY)).toBe(text);

    await persistor.flush();
    // A new document of the current version has taken the old one's place under the main key;
    // `rehydrated` is the flag redux-persist adds once restoring has finished.
    expect((await savedDocument())._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('still opens when the storage cannot be read', async () => {
    // Only the next read is rejected, and the start has to complete with the initial state, Hebrew
    // included.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Row too big'));
    const { store } = await startApp();
    expect(store.getState().AppConfigReducer.currentLang).toBe('he');
  });
});

/**
 * A complete favourite and, below it, a complete log entry. The broken rows remove or retype a
 * single field of these, so a rejection can be traced to that field.
 */
const savedRoute = {
  departure: 680,
  destination: 8600,
  favorite: false,
  counter: 1,
  lastSearchDate: '1767225600',
};
const loggedSearch = {
  departure: 680,
  destination: 8600,
  date: '2026-05-01T08:00:00',
  searchDate: '1767225600',
  dayOfWeek: 5,
  isWorkingDay: true,
  partOfDay: 'Morning',
};

describe('restoring slices of the wrong shape', () => {
  // Every category has been fetched once, so a version left in place means "current, no fetch".
  const fetchedVersions = {
    Stations: 11,
    Configurations: 12,
    Translations: 13,
    PopUpMessages: 14,
    URLTranslations: 15,
    BackgroundImages: 16,
  };
  const station = { stationId: 680, stationName: 'Zerova Central', synonyms: [] };
  // Typed by the saved keys, so the compiler asks for an entry here as soon as another slice is
  // saved.
  const goodDocument: Record<SavedSliceKey, unknown> = {
    AppConfigReducer: {
      ...initialAppConfigState,
      currentLang: 'en',
      layoutDirection: 'ltr',
      currentVersions: fetchedVersions,
    },
    PopUpMessagesReducer: {
      mainPageContent: [{ id: 7, title: 'Works tonight' }],
      routePageContent: [],
      routePageWithStationContent: [],
      disable: false,
      doNotDisplayMessagesList: [3],
      arrayShowMessageInResulte: [],
    },
    TranslationsReducer: tables,
    PushMessagesReducer: {
      pushId: 12,
      pushMessagesStatus: 'registered',
      pushNotificationsList: {},
      loading: false,
      error: { error: 0 },
    },
    ExpiredReducer: { '680-8600-2026-05-01': { data: { travels: [] }, expired: 1767225600 } },
    RrlTranslationsReducer: { links: { he: { share: 'https://rail.example/he' }, en: {} } },
    SearchHistoryReducer: { history: [loggedSearch], favorite: [savedRoute] },
    StationsReducer: { store: { he: [station], en: [] }, stations: [station] },
    GeoFencesReducer: { stationsForGeoNotification: {}, activeGeofencesList: [] },
    WalkThroughReducer: { WalkThroughObject: { displayTrainOccupancy: false } },
  };

  // The same favourite with one required field taken out; the underscore name is only there to
  // drop it.
  const { counter: _counter, ...uncountedRoute } = savedRoute;
  // A store built without any saved document supplies the start value a rejected slice must return
  // to.
  const initialOf = (key: SavedSliceKey) => makeStore().getState()[key];
  // Lays the patch over a slice of the right shape, so that just the patched fields are wrong. A
  // patch of undefined leaves the field out of the stored text, as in the row without a Russian
  // table.
  const withSlice = (key: SavedSliceKey, patch: Record<string, unknown>) => ({
    key,
    slice: { ...(goodDocument[key] as object), ...patch },
  });

  it('restores a document of the right shape untouched and sets nothing aside', async () => {
    await AsyncStorage.setItem(SAVED_DOCUMENT_KEY, documentText(goodDocument));

    const { store } = await startApp();
    const state = store.getState();
    for (const key of Object.keys(goodDocument) as SavedSliceKey[]) {
      expect(state[key]).toEqual(goodDocument[key]);
    }
    // Rejected or unreadable copies would appear as further keys, so the single key proves that
    // neither kind was written.
    expect(await AsyncStorage.getAllKeys()).toEqual([SAVED_DOCUMENT_KEY]);
  });

  // The last column names the content category whose version must disappear so that it is fetched
  // again. Slices that hold the user's own data have no such category: 'nothing' matches no
  // version name, so all six versions must survive in those rows.
  it.each`
    case                                       | broken                                                                                     | refetched
    ${'a Hebrew table that is a text'}         | ${withSlice('TranslationsReducer', { he: 'x' })}                                           | ${'Translations'}
    ${'an empty Hebrew table'}                 | ${withSlice('TranslationsReducer', { he: {} })}                                            | ${'Translations'}
    ${'a Hebrew table that is a list'}         | ${withSlice('TranslationsReducer', { he: [1] })}                                           | ${'Translations'}
    ${'no Russian table'}                      | ${withSlice('TranslationsReducer', { ru: undefined })}                                     | ${'Translations'}
    ${'a table with a number for a text'}      | ${withSlice('TranslationsReducer', { en: { close: 4 } })}                                  | ${'Translations'}
    ${'a station list that is a record'}       | ${withSlice('StationsReducer', { stations: {} })}                                          | ${'Stations'}
    ${'a stored list of nameless stations'}    | ${withSlice('StationsReducer', { store: { he: [{ stationId: 680 }] } })}                   | ${'Stations'}
    ${'a link table that is a text'}           | ${withSlice('RrlTranslationsReducer', { links: 'x' })}                                     | ${'URLTranslations'}
    ${'a language of links that is a list'}    | ${withSlice('RrlTranslationsReducer', { links: { he: ['x'] } })}                           | ${'URLTranslations'}
    ${'pop-up messages that are not a list'}   | ${withSlice('PopUpMessagesReducer', { mainPageContent: null })}                            | ${'PopUpMessages'}
    ${'a history that is a text'}              | ${withSlice('SearchHistoryReducer', { history: 'x' })}                                     | ${'nothing'}
    ${'a saved route without its counter'}     | ${withSlice('SearchHistoryReducer', { favorite: [uncountedRoute] })}                       | ${'nothing'}
    ${'a log entry naming a station by text'}  | ${withSlice('SearchHistoryReducer', { history: [{ ...loggedSearch, departure: '680' }] })} | ${'nothing'}
    ${'an offline cache entry without expiry'} | ${{ key: 'ExpiredReducer', slice: { '680-8600-2026-05-01': { data: {} } } }}               | ${'nothing'}
    ${'walkthrough flags that are texts'}      | ${withSlice('WalkThroughReducer', { WalkThroughObject: { displayTrainOccupancy: 'no' } })} | ${'nothing'}
    ${'alerts that are a list'}                | ${withSlice('PushMessagesReducer', { pushNotificationsList: [] })}                         | ${'nothing'}
    ${'geofences that are not a list'}         | ${withSlice('GeoFencesReducer', { activeGeofencesList: {} })}                              | ${'nothing'}
  `(
    'with $case, only that slice starts afresh, its copy is set aside and $refetched is fetched again',
    async ({ broken, refetched }: { broken: { key: SavedSliceKey; slice: unknown }; refetched: string }) => {
      await AsyncStorage.setItem(
        SAVED_DOCUMENT_KEY,
        documentText({ ...goodDocument, [broken.key]: broken.slice }),
      );

      const { store } = await startApp();
      const state = store.getState();
      expect(state[broken.key]).toEqual(initialOf(broken.key));
      // The expected slice takes a round trip through JSON too, because fields patched to
      // undefined never reached the stored text.
      expect(JSON.parse((await AsyncStorage.getItem(rejectedSliceKey(broken.key)))!)).toEqual(
        JSON.parse(JSON.stringify(broken.slice)),
      );

      // For 'Stations' this removes 11 and keeps 12 to 16. If the version stayed while its slice
      // was reset, the app would take the start content for current and not fetch it.
      const keptVersions = Object.fromEntries(
        Object.entries(fetchedVersions).filter(([name]) => name !== refetched),
      );
      expect(state.AppConfigReducer.currentVersions).toEqual(keptVersions);
      for (const key of Object.keys(goodDocument) as SavedSliceKey[]) {
        // The settings are left out of this comparison because their version map may have lost an
        // entry; that map is checked just above.
        if (key !== broken.key && key !== 'AppConfigReducer') expect(state[key]).toEqual(goodDocument[key]);
      }
    },
  );

  // Settings are judged as a whole: one bad field costs the language, the fonts and the versions
  // together. Since the versions are part of this slice, the fetched numbers 11 to 16 are replaced
  // by the bundled ones as well.
  it.each`
    case                                | patch
    ${'a language outside the four'}    | ${{ currentLang: 'fr' }}
    ${'a font table of texts'}          | ${{ sizeFonts: { 16: 'big' } }}
    ${'no fonts at all'}                | ${{ fontFamily: undefined }}
    ${'versions that are a list'}       | ${{ currentVersions: [1, 2] }}
    ${'a configuration that is a text'} | ${{ configuration: 'on' }}
  `('with settings holding $case, the settings start afresh and the rest restores', async ({ patch }) => {
    const broken = withSlice('AppConfigReducer', patch);
    await AsyncStorage.setItem(
      SAVED_DOCUMENT_KEY,
      documentText({ ...goodDocument, [broken.key]: broken.slice }),
    );

    const { store } = await startApp();
    const state = store.getState();
    expect(state.AppConfigReducer).toEqual(initialAppConfigState);
    // Only the presence of the copy is checked here; the rows above compare the contents of such
    // copies.
    expect(await AsyncStorage.getItem(rejectedSliceKey('AppConfigReducer'))).not.toBeNull();
    // Content and search history restore even though the settings that recorded their versions did
    // not.
    expect(state.TranslationsReducer).toEqual(tables);
    expect(state.SearchHistoryReducer).toEqual(goodDocument.SearchHistoryReducer);
  });

  it('accepts settings saved before the versions and the calendar list existed', async () => {
    // Pulls out the three later fields, so that `older` has the shape of a copy written without
    // them. Missing is allowed for these, unlike for the fonts, whose absence rejects the settings
    // above.
    const {
      currentVersions: _v,
      serverVersion: _s,
      savedTripToCalenderIdsArray: _c,
      ...older
    } = initialAppConfigState;
    await AsyncStorage.setItem(
      SAVED_DOCUMENT_KEY,
      documentText({ AppConfigReducer: { ...older, currentLang: 'ru' } }),
    );

    const { store } = await startApp();
    expect(store.getState().AppConfigReducer.currentLang).toBe('ru');
    // The missing map stays missing: a restored slice replaces the start value and is not filled
    // up from it. Code that reads the versions must therefore cope with undefined.
    expect(store.getState().AppConfigReducer.currentVersions).toBeUndefined();
  });
});

describe('saving', () => {
  it('writes on a change of a saved slice and never for an unsaved one', async () => {
    const { store, persistor } = await startApp();
    // Writes still pending from the start are completed first and then cleared from the mock, so
    // the counts below belong to the dispatches alone.
    await persistor.flush();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    store.dispatch(setCurrentScreen('HOME_SCREEN'));
    await persistor.flush();
    // The flush would have forced out a pending write, so silence here means that none was queued.
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(setShowHistory(false));
    await persistor.flush();
    // One changed slice costs one write, because all slices share a single stored document.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect((await savedDocument()).AppConfigReducer).toMatchObject({ showHistory: false });
  });

  // A change here changes what older installations hold: it needs a new version and a migration step.
  it('keeps the saved shape', async () => {
    const { store, persistor } = await startApp();
    await persistor.flush();

    // Both sides are sorted, so the order of slices in the document is free while the set of them
    // is fixed.
    expect(Object.keys(await savedDocument()).sort()).toEqual(
      [
        'AppConfigReducer',
        'PopUpMessagesReducer',
        'TranslationsReducer',
        'PushMessagesReducer',
        'ExpiredReducer',
        'RrlTranslationsReducer',
        'SearchHistoryReducer',
        'StationsReducer',
        'GeoFencesReducer',
        'WalkThroughReducer',
        '_persist',
      ].sort(),
    );

    // Field names are read from the live state and not from the document, because JSON leaves out
    // fields that hold undefined and Object.keys still lists them.
    const state = store.getState();
    const fieldsOf = (slice: object) => Object.keys(slice);
    // The lists are compared in order, so even moving a field within a slice's initial state fails
    // this case. ExpiredReducer is expected to be empty because its keys are data, one for each
    // cached search such as '680-8600-2026-05-01', and nothing is cached at a first start.
    expect({
      AppConfigReducer: fieldsOf(state.AppConfigReducer),
      PopUpMessagesReducer: fieldsOf(state.PopUpMessagesReducer),
      TranslationsReducer: fieldsOf(state.TranslationsReducer),
      PushMessagesReducer: fieldsOf(state.PushMessagesReducer),
      ExpiredReducer: fieldsOf(state.ExpiredReducer),
      RrlTranslationsReducer: fieldsOf(state.RrlTranslationsReducer),
      SearchHistoryReducer: fieldsOf(state.SearchHistoryReducer),
      StationsReducer: fieldsOf(state.StationsReducer),
      GeoFencesReducer: fieldsOf(state.GeoFencesReducer),
      WalkThroughReducer: fieldsOf(state.WalkThroughReducer),
    }).toEqual({
      AppConfigReducer: [
        'value',
        'langsList',
        'currentLang',
        'isLangSelected',
        'displayWhatNew',
        'termsOfUseVersion',
        'currentAppVer',
        'pushMessagesVersion',
        'fontFamily',
        'sizeFonts',
        'fontCompressionRatio',
        'fontComparison',
        'deviceFontScale',
        'currentVersions',
        'serverVersion',
        'screenReaderEnable',
        'configuration',
        'lastUpdate',
        'connectionMode',
        'userGPSPermission',
        'openInBrowser',
        'displayAccessibilityMenu',
        'autoDisableAccessibilityMenu',
        'copyDataFromOldVersion',
        'showHistory',
        'pushMessagingText',
        'pushMessagesTitle',
        'backgroundImages',
        'savedTripToCalenderIdsArray',
        'layoutDirection',
        'forceFetchFromServer',
        'micPermission',
      ],
      PopUpMessagesReducer: [
        'mainPageContent',
        'routePageContent',
        'routePageWithStationContent',
        'disable',
        'doNotDisplayMessagesList',
        'arrayShowMessageInResulte',
      ],
      TranslationsReducer: ['he', 'en', 'ar', 'ru'],
      PushMessagesReducer: [
        'firebaseToken',
        'pushId',
        'pushMessagesStatus',
        'pushNotificationsList',
        'loading',
        'nextUpdate',
        'error',
      ],
      ExpiredReducer: [],
      RrlTranslationsReducer: ['links'],
      SearchHistoryReducer: ['history', 'favorite'],
      StationsReducer: ['store', 'stations'],
      GeoFencesReducer: ['stationsForGeoNotification', 'activeGeofencesList'],
      WalkThroughReducer: ['WalkThroughObject'],
    });
  });
});
