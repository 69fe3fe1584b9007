/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../src/app';

/**
 * Sent with the reads under /common/ and equal to the apiKey the server is built with; the /__dev/
 * calls go without it.
 */
const COMMON_KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };

let app: FastifyInstance;

beforeEach(async () => {
  // A new server is built for each test, so a test must make its own settings before it reads them
  // back.
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * Looks up app when called, not when defined, so it reaches the server that beforeEach has just
 * built.
 */
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

async function configurationValue(key: string): Promise<string | undefined> {
  const response = await app.inject({
    method: 'GET',
    url: '/common/Configuration/bysystemtype?SystemTypeId=1',
    headers: COMMON_KEY,
  });
  // Values come back as text, so callers compare with 'true' or 'false', not with booleans. A
  // missing row gives undefined.
  return response.json().result.find((row: { key: string }) => row.key === key)?.value;
}

async function announcedConfigurationVersion(): Promise<number> {
  const response = await app.inject({ method: 'GET', url: '/common/Version', headers: COMMON_KEY });
  // No optional chaining here: a missing row throws and fails the test, rather than handing
  // undefined to a numeric comparison.
  return response.json().result.find((row: { description: string }) => row.description === 'Configurations')
    .versionId;
}

describe('store version control', () => {
  it('gives no version until a test sets one, then the version and the store page', async () => {
    expect((await app.inject('/__dev/store-version')).json()).toMatchObject({ latestVersion: null });

    await post('/__dev/store-version', { latestVersion: '7.10' });

    const answer = (await app.inject('/__dev/store-version')).json();
    expect(answer.latestVersion).toBe('7.10');
    expect(answer.storeUrl).toMatch(/^https:\/\//);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])(
    'mandatory %s sets forceUpdate to "%s" and announces a newer configuration',
    async (mandatory, value) => {
      // Read before the post, because the test asks for growth from wherever the number stands,
      // not for a fixed version.
      const before = await announcedConfigurationVersion();

      await post('/__dev/store-version', { latestVersion: '2.0.0', mandatory });

      expect(await configurationValue('forceUpdate')).toBe(value);
      expect(await announcedConfigurationVersion()).toBeGreaterThan(before);
    },
  );

  // A part that is not a number, no text at all, and an empty part between two dots.
  it.each([['7.x'], [''], ['7..2']])('refuses the version %p', async (latestVersion) => {
    const response = await post('/__dev/store-version', { latestVersion });
    expect(response.statusCode).toBe(400);
  });

  it('forgets the version and the mandatory switch on DELETE', async () => {
    // Mandatory is switched on first, which makes forceUpdate 'true', so the 'false' read after
    // the DELETE shows a real reset and not an untouched default.
    await post('/__dev/store-version', { latestVersion: '2.0.0', mandatory: true });

    await app.inject({ method: 'DELETE', url: '/__dev/store-version' });

    expect((await app.inject('/__dev/store-version')).json().latestVersion).toBeNull();
    expect(await configurationValue('forceUpdate')).toBe('false');
  });
});

describe('reachability control', () => {
  it('answers 200 until switched off, then 503, and 200 again when switched on', async () => {
    expect((await app.inject('/__dev/reachability')).statusCode).toBe(200);

    await post('/__dev/reachability', { reachable: false });
    const off = await app.inject('/__dev/reachability');
    expect(off.statusCode).toBe(503);
    // The body repeats the state, so the 503 is the switch answering and not some other failure.
    expect(off.json()).toEqual({ reachable: false });

    await post('/__dev/reachability', { reachable: true });
    expect((await app.inject('/__dev/reachability')).statusCode).toBe(200);
  });
});
