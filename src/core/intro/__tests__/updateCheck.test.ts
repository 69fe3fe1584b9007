/*
 * Checks how checkForUpdate chooses between its answers: offline, the store checker's own, the
 * configured store version, or a failure. Each test builds its input through sources(), whose
 * defaults reach the configured-version comparison, and changes only the part it is about. The
 * sources are plain functions and values, so no store, network or device is involved.
 */
import type { StoreVersionAnswer } from '@/platform/storeVersion/types';

import { checkForUpdate, type UpdateCheckSources } from '../updateCheck';

const STORE_ANSWER: StoreVersionAnswer = {
  isNeeded: true,
  storeUrl: 'https://store.test/app',
  currentVersion: '1.0.0',
  latestVersion: '1.1.0',
};

/**
 * Left unchanged, these inputs give a needed update: online, no answer from the checker, 7.2
 * configured against 7.1 installed. The changes are spread last, so they replace whole fields.
 */
function sources(changes: Partial<UpdateCheckSources> = {}): UpdateCheckSources {
  return {
    connectionMode: 'online',
    configuration: { androidVersionInStore: '7.2' },
    installedVersion: '7.1',
    checkStoreVersion: async () => null,
    getStoreUrl: async () => 'https://store.test/app',
    fallbackStorePage: () => 'https://links.test/androidStore',
    ...changes,
  };
}

describe('update check', () => {
  it('asks nothing while offline, even with a higher configured version', async () => {
    // The checker would report an update too, so a missing offline stop would show in the result
    // as well as in the calls.
    const checkStoreVersion = jest.fn(async () => STORE_ANSWER);

    const result = await checkForUpdate(sources({ connectionMode: 'offline', checkStoreVersion }));

    expect(result).toEqual({ origin: 'offile', isNeeded: false });
    expect(checkStoreVersion).not.toHaveBeenCalled();
  });

  it("takes the store checker's own answer when it gives one", async () => {
    const result = await checkForUpdate(sources({ checkStoreVersion: async () => STORE_ANSWER }));

    expect(result).toEqual({ ...STORE_ANSWER, origin: 'storeChecker' });
  });

  it.each([
    ['7.2', '7.1', true],
    ['7.2', '7.2', false],
    ['7.2', '7.1(350)', true],
    // Read as versions, not decimals: 7.10 is later than 7.2, so no update.
    ['7.2', '7.10', false],
    ['7.10', '7.9', true],
    ['2.0.1', '2.0.0', true],
  ])(
    'falls back to the configured store version %p against installed %p: needed %p',
    async (store, installed, needed) => {
      const result = await checkForUpdate(
        sources({ configuration: { androidVersionInStore: store }, installedVersion: installed }),
      );

      // The build part is gone from the reported version as well: 7.1(350) comes back as 7.1.
      expect(result).toEqual({
        origin: 'backup',
        isNeeded: needed,
        storeUrl: 'https://store.test/app',
        currentVersion: installed.replace('(350)', ''),
        latestVersion: store,
      });
    },
  );

  it.each([
    ['fails', async () => Promise.reject(new Error('no store'))],
    ['gives nothing', async () => ''],
  ])("uses the link table's store page when the store's page query %s", async (_, getStoreUrl) => {
    // A rejected query and an empty address must both end at the same fallback.
    const result = await checkForUpdate(sources({ getStoreUrl }));

    expect(result.storeUrl).toBe('https://links.test/androidStore');
  });

  it.each([
    ['no configured store version', { configuration: {} }],
    ['an empty installed version', { installedVersion: '' }],
  ])('gives "fails" without an update for %s', async (_, changes) => {
    expect(await checkForUpdate(sources(changes))).toEqual({ origin: 'fails', isNeeded: false });
  });
});
