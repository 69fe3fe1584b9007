/*
 * Runs the development store-version checker against a stubbed `fetch` and a fixed installed
 * version. Each test arranges the store's answer first, then asks the checker, and the spies are
 * restored afterwards.
 */
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';

import { createDevServicesChecker } from '../devServicesChecker';

const checker = createDevServicesChecker('http://services.test/');

function storeAnswers(body: unknown, status = 200): void {
  // A response body can be read once, and every call to this stub returns the same object, so
  // arrange a new answer for each query.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  deviceInfoDouble.set({ appVersion: '7.2(410)' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('store version from the development services', () => {
  // Version parts compare as numbers: 7.10 beats 7.2 because 10 > 2, though as a decimal it would
  // be smaller.
  it.each([
    ['7.10', true],
    ['7.2', false],
    ['7.1', false],
  ])('store %p against installed 7.2: needed %p', async (latestVersion, isNeeded) => {
    storeAnswers({ latestVersion, storeUrl: 'https://store.test/app' });

    expect(await checker.checkStoreVersion()).toEqual({
      isNeeded,
      storeUrl: 'https://store.test/app',
      currentVersion: '7.2',
      latestVersion,
    });
  });

  it.each([
    ['no version set', () => storeAnswers({ latestVersion: null, storeUrl: 'https://store.test/app' })],
    ['an error status', () => storeAnswers({ message: 'down' }, 503)],
    [
      'no connection',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch')),
    ],
  ])('gives no answer, without failing, for %s', async (_, arrange) => {
    arrange();
    await expect(checker.checkStoreVersion()).resolves.toBeNull();
  });

  it('fails the store-page query when the store names no page', async () => {
    storeAnswers({ latestVersion: '8.0' });
    await expect(checker.getStoreUrl()).rejects.toThrow();
  });
});
