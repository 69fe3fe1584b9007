/*
 * Runs the content sync against an in-memory backend and a real store, and judges it by two
 * things: the names of the requests it made, in order, and the settings it left behind. A sync
 * asks for the version list and the rail updates, then fetches the categories whose numbers have
 * risen, that the list leaves out, or that a language change forces. The groups below cover new
 * and existing installations, failed fetches, forced fetches, the import of older settings,
 * overlapping calls and the timed check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { createContentSync } from '@/core/config/contentSync';
import { setForceFetchFromServer } from '@/core/store/appConfigSlice';
import { bundledContentVersions } from '@/core/store/contentVersions';
import { i18n } from '@/localization/translations/i18n';

import { envelope, installFakeBackend, type FakeAnswer } from '@test/fakeBackend';
import { makeSyncTestStore, type SyncTestStore } from './syncTestStore';
import {
  BUILT_IN_NUMBERS,
  commonPaths,
  EVERY_CATEGORY,
  goodService,
  requestName,
  serveCommonService,
  versionRows,
  type FakeRoutes,
  type VersionNumbers,
} from './syncFixtures';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

/**
 * Puts the routes in place before the sync is created. The returned readers are functions so that
 * each call sees the state and the request log of that moment; a value read here would still be
 * the one from before the run.
 */
function setUp(routes: FakeRoutes, store: SyncTestStore) {
  serveCommonService(backend, routes);
  const sync = createContentSync(store);
  return {
    sync,
    requested: () => commonPaths(backend).map(requestName),
    forgetRequests: () => backend.devState.requests.clear(),
    settings: () => store.getState().AppConfigReducer,
    fetchComplete: () => store.getState().NonPersistAppConfigReducer.isServerDataFetchComplete,
  };
}

// A device that has fetched every category before, at the built-in numbers.
const existingInstallation = (settings: Parameters<typeof makeSyncTestStore>[0] = {}) =>
  makeSyncTestStore({ currentVersions: BUILT_IN_NUMBERS, serverVersion: BUILT_IN_NUMBERS, ...settings });

/**
 * Copies the built-in numbers and shifts just the named categories: raised(3, 'Stations') gives
 * Stations + 3 and leaves the rest equal. A negative step makes a server that is behind the
 * device.
 */
const raised = (by: number, ...categories: (keyof VersionNumbers)[]): VersionNumbers => ({
  ...BUILT_IN_NUMBERS,
  ...Object.fromEntries(categories.map((category) => [category, BUILT_IN_NUMBERS[category] + by])),
});

// The sync reads older settings from device storage, so keys left by one test would change the
// settings of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getServerInfo on a new installation', () => {
  // With no earlier fetch on record, equal numbers do not count as up to date. Compare the "equal
  // numbers" case of an existing installation below, which stops after the version list and the
  // rail updates.
  it('fetches every category in order, even when the server numbers equal the built-in ones', async () => {
    const store = makeSyncTestStore();
    const { sync, requested, settings, fetchComplete } = setUp(goodService(), store);

    await expect(sync.getServerInfo()).resolves.toBe(true);

    expect(requested()).toEqual(EVERY_CATEGORY);
    expect(settings().currentVersions).toEqual(BUILT_IN_NUMBERS);
    expect(settings().configuration).toEqual({ workOffline: '7', enableBusLineFilter: 'false' });
    expect(fetchComplete()).toBe(true);
  });

  // Without a version list there is nothing to compare, so no category is fetched for its number.
  // The force flag does not depend on the list, and adds the three pop-up requests and the
  // stations. The rail updates are requested in both cases.
  it.each`
    force    | expected
    ${false} | ${['versions', 'railUpdates']}
    ${true}  | ${['versions', 'railUpdates', 'popUpsMain', 'popUpsRoute', 'popUpsStation', 'stations']}
  `('fetches only what is forced ($force) when the version request fails', async ({ force, expected }) => {
    const store = makeSyncTestStore({ forceFetchFromServer: force });
    const { sync, requested, settings } = setUp(goodService(undefined, { Version: { status: 500 } }), store);

    await sync.getServerInfo();

    expect(requested()).toEqual(expected);
    // Records against records: nothing was announced, so the built-in records stay.
    expect(settings().currentVersions).toEqual(bundledContentVersions);
  });

  it('installs the stored translation tables when it fetches none', async () => {
    const store = makeSyncTestStore(
      { connectionMode: 'offline' },
      { TranslationsReducer: { he: {}, en: { approve: 'Approve (stored)' }, ar: {}, ru: {} } },
    );
    const { sync, requested, settings, fetchComplete } = setUp(goodService(), store);

    // Being offline is not a failure: the run resolves to true and marks the fetch complete,
    // although it requested nothing.
    await expect(sync.getServerInfo()).resolves.toBe(true);

    expect(requested()).toEqual([]);
    expect(settings().configuration).toEqual({});
    expect(fetchComplete()).toBe(true);
    expect(i18n.getResource('en', 'translation', 'approve')).toBe('Approve (stored)');
  });
});

describe('getServerInfo on an installation that fetched before', () => {
  const onlyVersions = ['versions', 'railUpdates'];

  // Only a greater number leads to a fetch; an equal or smaller one does not. PopUpMessages is one
  // number but stands for three requests, and a category the server leaves out is fetched as if it
  // were out of date. The expected lists also fix the order of the requests.
  it.each<[string, VersionNumbers, string[]]>([
    ['equal numbers', BUILT_IN_NUMBERS, onlyVersions],
    ['smaller numbers', raised(-1, 'Stations', 'Configurations', 'Translations'), onlyVersions],
    [
      'greater numbers',
      raised(1, 'Configurations', 'Stations', 'Translations'),
      [...onlyVersions, 'configuration', 'stations', 'translations'],
    ],
    [
      'greater pop-up and background numbers',
      raised(5, 'PopUpMessages', 'BackgroundImages'),
      [...onlyVersions, 'backgrounds', 'popUpsMain', 'popUpsRoute', 'popUpsStation'],
    ],
    [
      'a category missing from the list',
      (({ URLTranslations: _left, ...rest }) => rest)(BUILT_IN_NUMBERS),
      [...onlyVersions, 'links'],
    ],
  ])('with %s requests %j', async (_case, server, expected) => {
    const { sync, requested } = setUp(goodService(server), existingInstallation());

    await sync.getServerInfo();

    expect(requested()).toEqual(expected);
  });

  // The list gives no number to settle this category with, so a successful fetch does not stop the
  // next one: two syncs make two link requests.
  it('fetches a category missing from the list again at every sync', async () => {
    const server = (({ URLTranslations: _left, ...rest }) => rest)(BUILT_IN_NUMBERS);
    const { sync, requested } = setUp(goodService(server), existingInstallation());

    await sync.getServerInfo();
    await sync.getServerInfo();

    expect(requested().filter((name) => name === 'links')).toHaveLength(2);
  });

  it('takes the server numbers of what it fetched and keeps the rest', async () => {
    const store = existingInstallation();
    const { sync, settings } = setUp(goodService(raised(3, 'Stations', 'Translations')), store);

    await sync.getServerInfo();

    // Stations and Translations move up by 3, to the numbers the server announced, not by one for
    // each fetch.
    expect(settings().currentVersions).toEqual(raised(3, 'Stations', 'Translations'));
  });

  it('fetches nothing offline, still completes and clears the language change', async () => {
    const store = existingInstallation({ connectionMode: 'offline' });
    // Stations is a step ahead on the server, so online this would request them; the empty request
    // list is therefore due to the offline mode.
    const { sync, requested, settings, fetchComplete } = setUp(goodService(raised(1, 'Stations')), store);

    await expect(sync.getServerInfo()).resolves.toBe(true);

    expect(requested()).toEqual([]);
    expect(settings().forceFetchFromServer).toBe(false);
    expect(fetchComplete()).toBe(true);
  });

  it('stamps the version check only when the server answered', async () => {
    const lastUpdate = '2026-02-26T09:02:51+02:00';
    const store = existingInstallation({ lastUpdate });
    // The server does have newer stations, but the request that would say so fails. The time and
    // both sets of numbers must then stay, or the missed check would count as done.
    const { sync, settings } = setUp(
      goodService(raised(1, 'Stations'), { Version: 'network-failure' }),
      store,
    );

    await sync.getServerInfo();
    expect(settings()).toMatchObject({
      lastUpdate,
      serverVersion: BUILT_IN_NUMBERS,
      currentVersions: BUILT_IN_NUMBERS,
    });

    // Replaces the failing route while keeping the same store and sync, so the second run starts
    // from what the failed one left behind.
    backend.reset();
    serveCommonService(backend, goodService(raised(1, 'Stations')));
    await sync.getServerInfo();
    expect(dayjs(settings().lastUpdate).isAfter(dayjs(lastUpdate))).toBe(true);
    expect(settings().serverVersion).toEqual(raised(1, 'Stations'));
  });
});

describe('a failed fetch', () => {
  // Raises each category that a case below breaks, so its first run has a reason to request it.
  const stationsRaised = raised(1, 'Stations', 'PopUpMessages', 'URLTranslations', 'Translations');

  // The cases fail in different ways: an answer without content, an HTTP error, a lost connection
  // and an error inside the envelope. Each must leave the old number in place. For pop-up
  // messages, one failed request out of three is enough to hold back their shared number.
  it.each<[string, string, FakeRoutes]>([
    ['stations', 'stations', { Stations: envelope(null) }],
    [
      'pop-up messages (one of three)',
      'popUpsStation',
      { 'PopUpMessages/GetPopUpMessagesWithStation': { status: 500 } },
    ],
    ['the link table', 'links', { URLTranslations: 'network-failure' }],
    ['translations', 'translations', { Translations: envelope(null, 500) }],
  ])('of %s is not marked current and is fetched again at the next sync', async (_case, name, broken) => {
    const store = existingInstallation();
    const { sync, requested, forgetRequests } = setUp(goodService(stationsRaised, broken), store);

    await sync.getServerInfo();
    // Kept before the log is cleared, so that the last check can be met only by a request of the
    // second run.
    const firstRun = requested();
    forgetRequests();
    await sync.getServerInfo();

    expect(firstRun).toContain(name);
    expect(requested()).toContain(name);
  });

  // The stored text must reach i18n even though the run meant to replace it; otherwise a failed
  // download would leave the interface without its saved wording.
  it('of translations installs the stored tables instead', async () => {
    const store = makeSyncTestStore(
      { currentVersions: BUILT_IN_NUMBERS, serverVersion: BUILT_IN_NUMBERS },
      { TranslationsReducer: { he: {}, en: { approve: 'Approve (kept)' }, ar: {}, ru: {} } },
    );
    const { sync } = setUp(
      goodService(raised(1, 'Translations'), { Translations: 'network-failure' }),
      store,
    );

    await sync.getServerInfo();

    expect(i18n.getResource('en', 'translation', 'approve')).toBe('Approve (kept)');
  });

  it('of the configuration keeps the held built-in keys, fills the others, drops the rest and retries', async () => {
    // One key for each outcome: workOffline has a value and stays '7', callServerInterval is empty
    // and is filled with '15', and OldCitizenRoundRegex is not among the built-in keys and is
    // dropped. The result is the 220 built-in keys.
    const store = existingInstallation({
      configuration: { workOffline: '7', callServerInterval: '', OldCitizenRoundRegex: '.[05]/g' },
    });
    const { sync, requested, settings, forgetRequests } = setUp(
      goodService(raised(1, 'Configurations'), { 'Configuration/bysystemtype': { status: 503, body: '' } }),
      store,
    );

    await sync.getServerInfo();

    expect(Object.keys(settings().configuration)).toHaveLength(220);
    expect(settings().configuration).toMatchObject({ workOffline: '7', callServerInterval: '15' });
    expect(settings().configuration).not.toHaveProperty('OldCitizenRoundRegex');
    // The server offered one more than this. Keeping the old number is what makes the next sync
    // ask again.
    expect(settings().currentVersions?.Configurations).toBe(BUILT_IN_NUMBERS.Configurations);
    forgetRequests();
    await sync.getServerInfo();
    expect(requested()).toContain('configuration');
  });

  it('of the background pictures leaves them and retries', async () => {
    const { sync, requested, forgetRequests, settings } = setUp(
      goodService(raised(1, 'BackgroundImages'), { 'BackgroundImage/DownloadFile': envelope(null) }),
      existingInstallation(),
    );

    await sync.getServerInfo();
    forgetRequests();
    await sync.getServerInfo();

    expect(requested()).toContain('backgrounds');
    expect(settings().backgroundImages).toEqual({ Splash: null, Home: null, Planning: null, General: null });
  });
});

describe('the configuration answer', () => {
  // A successful answer is taken as the whole truth: both held keys, workOffline and extra, vanish
  // in each case. An empty list is such an answer too, unlike a failed request, so it clears the
  // map and its version moves up by 2.
  it.each<[string, FakeAnswer, Record<string, string>]>([
    [
      'replaces the map whole',
      envelope([{ id: 1, key: 'newsTickerType', value: 'fading' }]),
      { newsTickerType: 'fading' },
    ],
    ['empties it with an empty list', envelope([]), {}],
  ])('%s and marks its version', async (_case, answer, expected) => {
    const store = existingInstallation({ configuration: { workOffline: '5', extra: 'x' } });
    const { sync, settings } = setUp(
      goodService(raised(2, 'Configurations'), { 'Configuration/bysystemtype': answer }),
      store,
    );

    await sync.getServerInfo();

    expect(settings().configuration).toEqual(expected);
    expect(settings().currentVersions?.Configurations).toBe(BUILT_IN_NUMBERS.Configurations + 2);
  });
});

describe('after a change of language', () => {
  // Expected with version numbers equal on both sides, so the pop-up messages and stations appear
  // here because of the flag alone.
  const forcedRequests = [
    'versions',
    'railUpdates',
    'popUpsMain',
    'popUpsRoute',
    'popUpsStation',
    'stations',
  ];

  it('fetches pop-up messages and stations whatever their versions, then clears the flag', async () => {
    const store = existingInstallation({ forceFetchFromServer: true });
    const { sync, requested, settings } = setUp(goodService(), store);

    await sync.getServerInfo();

    expect(requested()).toEqual(forcedRequests);
    expect(settings().forceFetchFromServer).toBe(false);
  });

  // The flag may be cleared only once the content for the new language has arrived. In both cases
  // the run still resolves to true and completes, so neither of those signals tells that the
  // language content is in place.
  it.each<[string, Parameters<typeof makeSyncTestStore>[0], FakeRoutes]>([
    ['offline', { connectionMode: 'offline' }, {}],
    ['when the stations fail', {}, { Stations: 'network-failure' }],
  ])('keeps the flag %s so the next sync fetches that language again', async (_case, settings, broken) => {
    const store = existingInstallation({ forceFetchFromServer: true, ...settings });
    const sync = setUp(goodService(BUILT_IN_NUMBERS, broken), store);

    await expect(sync.sync.getServerInfo()).resolves.toBe(true);

    expect(sync.settings().forceFetchFromServer).toBe(true);
    expect(sync.settings().currentVersions).toEqual(BUILT_IN_NUMBERS);
    expect(sync.fetchComplete()).toBe(true);
  });
});

describe('importing the previous app settings', () => {
  // Only the exact text 'true' turns a setting on; 'yes' and 'TRUE' give false. A null row stores
  // no key, and the setting then keeps the store's value, which is why showHistory is true in the
  // last row.
  it.each`
    gotoSite   | approveShowHistory | openInBrowser | showHistory
    ${'true'}  | ${'true'}          | ${true}       | ${true}
    ${'false'} | ${'false'}         | ${false}      | ${false}
    ${'yes'}   | ${'TRUE'}          | ${false}      | ${false}
    ${null}    | ${null}            | ${false}      | ${true}
  `(
    'GotoSite $gotoSite and ApproveShowHistory $approveShowHistory',
    async ({ gotoSite, approveShowHistory, openInBrowser, showHistory }) => {
      if (gotoSite) await AsyncStorage.setItem('GotoSite', gotoSite);
      if (approveShowHistory) await AsyncStorage.setItem('ApproveShowHistory', approveShowHistory);
      // Offline, the run still imports the older settings, and no fetched content can affect the
      // result.
      const store = existingInstallation({ connectionMode: 'offline' });
      const { sync, settings } = setUp(goodService(), store);

      await sync.getServerInfo();

      expect(settings()).toMatchObject({ openInBrowser, showHistory });
      // Both keys must be gone after the import, since a key left behind would be imported again
      // at the next run.
      expect(await AsyncStorage.multiGet(['GotoSite', 'ApproveShowHistory'])).toEqual([
        ['GotoSite', null],
        ['ApproveShowHistory', null],
      ]);
    },
  );

  it('takes effect once: a later change of the setting is not overwritten', async () => {
    await AsyncStorage.setItem('ApproveShowHistory', 'false');
    const store = existingInstallation({ connectionMode: 'offline' });
    const { sync, settings } = setUp(goodService(), store);

    await sync.getServerInfo();
    // Stands for the user turning the setting back on. The second run finds no stored key any more
    // and so has nothing to put over it.
    store.dispatch({ type: 'appConfig/setShowHistory', payload: true });
    await sync.getServerInfo();

    expect(settings().showHistory).toBe(true);
  });

  it('ends the run when device storage fails, before anything is fetched or marked', async () => {
    // Fails a single read. The run reports this by resolving to false, not by rejecting, and
    // leaves the language flag set so that a later run can still act on it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const store = existingInstallation({ forceFetchFromServer: true });
    const { sync, requested, settings, fetchComplete } = setUp(goodService(), store);

    await expect(sync.getServerInfo()).resolves.toBe(false);

    expect(requested()).toEqual([]);
    expect(settings().forceFetchFromServer).toBe(true);
    expect(fetchComplete()).toBe(false);
  });
});

describe('overlapping calls', () => {
  // A promise opened from outside. The promise constructor runs its callback at once, so release
  // is already the real resolver when it is returned.
  function deferred() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { gate, release };
  }

  it('share one further run instead of requesting side by side', async () => {
    const { gate, release } = deferred();
    let inFlight = 0;
    let mostInFlight = 0;
    const answer = envelope(versionRows(BUILT_IN_NUMBERS));
    const store = existingInstallation();
    const { sync, requested } = setUp(
      goodService(BUILT_IN_NUMBERS, {
        // Counts how many version requests are open at the same time. The gate holds the first one
        // open while the other calls come in; once released it stays open, so the later run passes
        // straight through.
        Version: async () => {
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          await gate;
          inFlight -= 1;
          return answer;
        },
      }),
      store,
    );

    const first = sync.getServerInfo();
    const second = sync.getServerInfo();
    const third = sync.getServerInfo();
    release();

    await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, true]);
    // The second and third callers get the very same promise. Three calls therefore make two runs,
    // which the request list below shows as two pairs.
    expect(second).toBe(third);
    expect(mostInFlight).toBe(1);
    expect(requested()).toEqual(['versions', 'railUpdates', 'versions', 'railUpdates']);
  });

  it('still fetch for a language chosen after a run read the flag', async () => {
    const { gate, release } = deferred();
    const store = existingInstallation();
    const { sync, requested, settings } = setUp(
      goodService(raised(1, 'PopUpMessages'), {
        'PopUpMessages?PageTypeId=MainPage': async () => {
          await gate;
          return envelope([]);
        },
      }),
      store,
    );

    const first = sync.getServerInfo();
    // Waits until the pop-up request is out, which shows that the run has passed the point where
    // it read the flag. The zero timeout gives pending promises a turn between looks.
    while (!requested().includes('popUpsMain')) await new Promise((resolve) => setTimeout(resolve, 0));
    // What a language switch does while the first run waits for its pop-up messages.
    store.dispatch(setForceFetchFromServer(true));
    const second = sync.getServerInfo();
    release();
    await Promise.all([first, second]);

    const popUps = ['popUpsMain', 'popUpsRoute', 'popUpsStation'];
    // The first run has no stations, as it began without the flag. The second fetches them and
    // repeats the pop-up messages for the new language. Had the first run cleared the flag on
    // finishing, the second would have lost its reason to do so.
    expect(requested()).toEqual([
      ...['versions', 'railUpdates', ...popUps],
      ...['versions', 'railUpdates', ...popUps, 'stations'],
    ]);
    expect(settings().forceFetchFromServer).toBe(false);
  });
});

describe('internalVersionCheck', () => {
  // internalVersionCheck gives no promise to wait for, so this looks for the completed fetch for
  // up to 20 turns. Where no run is due, all the turns pass, which gives an unwanted request time
  // to show up.
  async function settle(store: SyncTestStore) {
    for (let turn = 0; turn < 20; turn += 1) {
      if (store.getState().NonPersistAppConfigReducer.isServerDataFetchComplete) return;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  // With '15', a check 10 minutes old stands and one 16 minutes old is repeated. An unreadable
  // 'abc' waits at 1 minute and runs at 3; '0' and a missing value also run at 3. '1.5 minutes'
  // waits at 1 and runs at 2, so text after the number does no harm. Force runs even at 0 minutes.
  it.each`
    force    | minutesAgo | interval         | runs
    ${false} | ${10}      | ${'15'}          | ${false}
    ${false} | ${16}      | ${'15'}          | ${true}
    ${false} | ${1}       | ${'abc'}         | ${false}
    ${false} | ${3}       | ${'abc'}         | ${true}
    ${false} | ${3}       | ${'0'}           | ${true}
    ${false} | ${3}       | ${undefined}     | ${true}
    ${false} | ${1}       | ${'1.5 minutes'} | ${false}
    ${false} | ${2}       | ${'1.5 minutes'} | ${true}
    ${true}  | ${0}       | ${'15'}          | ${true}
  `(
    'force $force, last check $minutesAgo min ago, interval $interval: runs $runs',
    async ({ force, minutesAgo, interval, runs }) => {
      // An undefined interval leaves the key out altogether, which is a different case from
      // holding an unreadable value.
      const configuration: Record<string, string> =
        interval === undefined ? {} : { callServerInterval: interval };
      const lastUpdate = dayjs().subtract(minutesAgo, 'minute').format();
      const store = existingInstallation({ configuration, lastUpdate });
      const { sync, requested } = setUp(goodService(), store);

      expect(sync.internalVersionCheck(force)).toBeUndefined();
      await settle(store);

      expect(requested().includes('versions')).toBe(runs);
    },
  );
});
