/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../src/app';

/**
 * The two keys differ so that a test can show one service refusing the other's key. They must
 * match the options given to buildDevServer below.
 */
const COMMON_KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
const KOLV_KEY = { 'Ocp-Apim-Subscription-Key': 'kolv-test-key' };
/**
 * Months count from 0, so this is 15 March 2026, 10:30 local time. Expected log times are derived
 * from it with toISOString, which keeps them right in any time zone.
 */
const NOW = new Date(2026, 2, 15, 10, 30, 0);

let app: FastifyInstance;

beforeEach(async () => {
  // A new server for each test, so faults, versions and log entries set by one do not reach the
  // next. The fixed clock makes times exact.
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key', clock: () => NOW });
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends the common key unless told otherwise; pass {} to send no key at all.
 */
function get(url: string, headers: Record<string, string> = COMMON_KEY) {
  return app.inject({ method: 'GET', url, headers });
}

/**
 * Sends no key, which is enough for the /__dev controls it is used on. The object goes out as
 * JSON.
 */
function post(url: string, payload: object) {
  return app.inject({ method: 'POST', url, payload });
}

describe('subscription key check', () => {
  // The search route exists only for POST, so a GET with the right key falls through to 404. That
  // separates "key accepted" from the 401 of the row above it.
  it.each<[string, string, Record<string, string>, number]>([
    ['common with its key: 200', '/common/Version', COMMON_KEY, 200],
    ['common without a key: 401', '/common/Version', {}, 401],
    ['common with an empty key: 401', '/common/Version', { 'Ocp-Apim-Subscription-Key': '' }, 401],
    ['common with the planner key: 401', '/common/Version', KOLV_KEY, 401],
    ['planner with the common key: 401', '/kolv/timetable/searchTrainForMobile', COMMON_KEY, 401],
    ['planner with its key, no such route: 404', '/kolv/timetable/searchTrainForMobile', KOLV_KEY, 404],
    ['fare without a key: 401', '/fare/PriceEng/GetProfiles', {}, 401],
    ['station board without a key: 401', '/pis/PisData/GetPisDataByStationId/680', {}, 401],
    ['test controls without a key: 200', '/__dev/requests', {}, 200],
  ])('%s', async (_, url, headers, status) => {
    const response = await get(url, headers);
    expect(response.statusCode).toBe(status);
  });

  it('reads the default keys of the development build values', async () => {
    // Built without options, apart from the shared app, so that the defaults apply. It is closed
    // before the assertion so that a failure does not leave it open.
    const withDefaults = await buildDevServer();
    const response = await withDefaults.inject({
      method: 'GET',
      url: '/common/Version',
      headers: { 'Ocp-Apim-Subscription-Key': 'dev-common-key' },
    });
    await withDefaults.close();
    expect(response.statusCode).toBe(200);
  });
});

describe('start-up content', () => {
  it('announces the six content versions in the envelope', async () => {
    const body = (await get('/common/Version')).json();
    expect(body).toMatchObject({ statusCode: 200, successStatus: 1, errorMessages: null });
    // toEqual on the list fixes the order of the rows as well as their names.
    expect(body.result.map((row: { description: string }) => row.description)).toEqual([
      'Stations',
      'Configurations',
      'Translations',
      'PopUpMessages',
      'URLTranslations',
      'BackgroundImages',
    ]);
  });

  it('sends the configuration rows of the mobile system type only', async () => {
    const mobile = (await get('/common/Configuration/bysystemtype?SystemTypeId=1')).json();
    const other = (await get('/common/Configuration/bysystemtype?SystemTypeId=2')).json();
    const keys = mobile.result.map((row: { key: string }) => row.key);
    // Only the presence of these keys is checked, so the table can grow without breaking the test.
    expect(keys).toEqual(expect.arrayContaining(['callServerInterval', 'workOffline', 'forceUpdate']));
    // A Set drops repeats, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    expect(other.result).toEqual([]);
  });

  it('sends four background pictures of which only one is showing now', async () => {
    const { result } = (await get('/common/BackgroundImage/DownloadFile')).json();
    // Start and end are compared strictly with NOW, the same instant the server's clock returns,
    // so the test does not depend on the day it runs.
    const showing = Object.entries(result as Record<string, { start: string; end: string; file: string }>)
      .filter(([, image]) => new Date(image.start) < NOW && NOW < new Date(image.end))
      .map(([kind]) => kind);
    expect(Object.keys(result)).toEqual(['Splash', 'Home', 'Planning', 'General']);
    expect(showing).toEqual(['Home']);
    for (const image of Object.values(result as Record<string, { file: string }>)) {
      const bytes = Buffer.from(image.file, 'base64');
      // The first and last two bytes are the start and end markers of a JPEG, which shows that the
      // base64 text decodes to a whole picture and was not cut short.
      expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    }
  });
});

describe('a background picture forced to show', () => {
  type Pictures = Record<string, { start: string; end: string }>;
  const pictures = async () => (await get('/common/BackgroundImage/DownloadFile')).json().result as Pictures;

  it('runs from the day before the planner clock to the day after, until the reset', async () => {
    // The planner clock is set to a year far from NOW, so a 2030 date can only come from that
    // clock.
    await post('/__dev/clock', { now: '2030-05-01T10:37:00' });
    expect((await post('/__dev/backgrounds', { kind: 'Planning' })).statusCode).toBe(200);

    const shown = await pictures();
    // One day either side of 1 May 2030, 10:37, with the time of day kept.
    expect(shown.Planning).toMatchObject({ start: '2030-04-30T10:37:00', end: '2030-05-02T10:37:00' });
    // Forcing one kind must leave the dates of the others alone.
    expect(shown.Home.start).not.toMatch(/^2030/);

    // The reset has to undo the forced picture; the planning picture then returns to dates outside
    // 2030.
    await post('/__dev/reset', {});
    expect((await pictures()).Planning.start).not.toMatch(/^2030/);
  });

  it('refuses a kind the content service has not', async () => {
    expect((await post('/__dev/backgrounds', { kind: 'Results' })).statusCode).toBe(400);
  });
});

describe('CORS', () => {
  // Mimics a browser's preflight, which names the headers it wants to send but does not carry the
  // key itself.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/common/Configuration/bysystemtype?SystemTypeId=1',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'ocp-apim-subscription-key,age,cache-control,pragma,expires,useragent,user-agent,x-firebase-appcheck,authorization',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])(
    'lets the loopback origin %s send the app headers without a key on the preflight',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case, so the list is lowered before it is searched.
      const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
      for (const header of [
        'ocp-apim-subscription-key',
        'x-firebase-appcheck',
        'useragent',
        'pragma',
        'authorization',
      ]) {
        expect(allowed).toContain(header);
      }
    },
  );

  // Two of these hosts begin with a loopback name but belong to another domain, so comparing only
  // the start of the host would wrongly let them in.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.evil.example'])(
    'gives the origin %s no permission',
    async (origin) => {
      const response = await preflight(origin);
      // The missing header is the refusal: a browser blocks the page's access without it. The
      // status code is left unchecked.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('request log', () => {
  it('records method, service, path with query and time, refused requests too, and never the key', async () => {
    await get('/common/Configuration/bysystemtype?SystemTypeId=1');
    // Sent without a key on purpose, to show that a refused request is logged as well.
    await get('/kolv/timetable/searchTrainForMobile', {});

    const response = await get('/__dev/requests', {});
    // Entries come oldest first. Only the refused one carries headerNames, and these are names
    // without values. The read of the log does not appear in it.
    expect(response.json()).toEqual([
      {
        method: 'GET',
        service: 'common',
        path: '/common/Configuration/bysystemtype?SystemTypeId=1',
        time: NOW.toISOString(),
        status: 200,
      },
      {
        method: 'GET',
        service: 'kolv',
        path: '/kolv/timetable/searchTrainForMobile',
        time: NOW.toISOString(),
        status: 401,
        headerNames: ['host', 'user-agent'],
      },
    ]);
    // Searches the raw text of the answer, so the key would be found in whichever field it turned
    // up.
    expect(response.body).not.toContain('common-test-key');
  });

  it('filters by service and clears', async () => {
    await get('/common/Version');
    // No such route is needed: the request is logged under its service all the same.
    await get('/kolv/anything', KOLV_KEY);
    expect((await get('/__dev/requests?service=kolv', {})).json()).toHaveLength(1);

    expect((await app.inject({ method: 'DELETE', url: '/__dev/requests' })).statusCode).toBe(204);
    expect((await get('/__dev/requests', {})).json()).toEqual([]);
  });
});

describe('fault switch', () => {
  // Each row gives the fault, the HTTP status and part of the body. badEnvelope is the case where
  // the two disagree: HTTP 200 around a statusCode of 400.
  it.each([
    ['badEnvelope', 200, { statusCode: 400, successStatus: 0, result: null }],
    ['http500', 500, { statusCode: 500, result: null }],
    ['empty', 200, { statusCode: 200, successStatus: 1, errorMessages: null, result: null }],
  ])('the %s fault answers %i with its envelope', async (kind, status, envelope) => {
    await post('/__dev/faults', { path: '/common/Version', kind });
    const response = await get('/common/Version');
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(envelope);
  });

  it('hits only matching paths, for as many requests as its count, then answers normally', async () => {
    // The count is 2, so the first two matching requests fail and the third succeeds. The request
    // to Version in between does not match and uses up none of it.
    await post('/__dev/faults', { path: '/common/Configuration/*', kind: 'http500', count: 2 });

    expect((await get('/common/Version')).statusCode).toBe(200);
    expect((await get('/common/Configuration/bysystemtype?SystemTypeId=1')).statusCode).toBe(500);
    expect((await get('/common/Configuration/bysystemtype?SystemTypeId=1')).statusCode).toBe(500);
    expect((await get('/common/Configuration/bysystemtype?SystemTypeId=1')).statusCode).toBe(200);
  });

  it('does not let a fault pass a missing key', async () => {
    // If the fault were applied before the key check, this would answer 200 with an empty result
    // instead of 401.
    await post('/__dev/faults', { path: '/common/', kind: 'empty' });
    expect((await get('/common/Version', {})).statusCode).toBe(401);
  });

  it('delays by the given milliseconds', async () => {
    await post('/__dev/faults', { path: '/common/Version', kind: 'delay', ms: 120 });
    const started = Date.now();
    const response = await get('/common/Version');
    // The bound is 100 for a delay of 120, which leaves room for timers that fire slightly early.
    // There is no upper bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(response.json().statusCode).toBe(200);
  });

  it('drops the connection', async () => {
    await post('/__dev/faults', { path: '/common/Version', kind: 'drop', count: 1 });
    // inject uses no real socket, so a dropped connection can only be seen over the network. Port
    // 0 asks the system for a free port.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // address() may also return a string or null, so the type is narrowed before the port is read.
    const port = typeof address === 'object' && address ? address.port : 0;
    const url = `http://127.0.0.1:${port}/common/Version`;

    // The first fetch uses up the count of 1 and rejects without any response; the second shows
    // that the server is still running.
    await expect(fetch(url, { headers: COMMON_KEY })).rejects.toThrow();
    expect((await fetch(url, { headers: COMMON_KEY })).status).toBe(200);
  });

  it('refuses an unknown kind and clears on DELETE', async () => {
    // The refusal must come from the fault route itself, before anything is stored.
    expect((await post('/__dev/faults', { path: '/common/', kind: 'explode' })).statusCode).toBe(400);
    await post('/__dev/faults', { path: '/common/', kind: 'http500' });
    await app.inject({ method: 'DELETE', url: '/__dev/faults' });
    expect((await get('/common/Version')).statusCode).toBe(200);
  });
});

describe('version and configuration settings', () => {
  // Reads the version over HTTP as the app would, so the tests check what is announced and not the
  // stored state.
  const versionOf = async (category: string) =>
    (await get('/common/Version'))
      .json()
      .result.find((row: { description: string }) => row.description === category).versionId;

  it('raises a category version until reset', async () => {
    const before = await versionOf('Stations');
    // The new value is relative to the one read first, so the test holds whatever version the
    // table starts with.
    expect((await post('/__dev/versions', { category: 'Stations', versionId: before + 5 })).statusCode).toBe(
      200,
    );
    expect(await versionOf('Stations')).toBe(before + 5);

    await post('/__dev/reset', {});
    expect(await versionOf('Stations')).toBe(before);
  });

  it('refuses a category the services do not version', async () => {
    expect((await post('/__dev/versions', { category: 'Buses', versionId: 1 })).statusCode).toBe(400);
  });

  it('sets, adds and removes configuration rows', async () => {
    await post('/__dev/configuration', { key: 'dispalywhatNew', value: 'true' });
    // A null value hides the row: the configuration route filters out keys stored as null. The
    // start-up test above shows that workOffline is there by default.
    await post('/__dev/configuration', { key: 'workOffline', value: null });
    // The value is full of pattern characters and must come back unchanged.
    await post('/__dev/configuration', { key: 'OldCitizenRoundRegex', value: '.[05]/gm' });

    const rows: { key: string; value: string }[] = (
      await get('/common/Configuration/bysystemtype?SystemTypeId=1')
    ).json().result;
    // Gives undefined when the row is absent, which is how the removal is recognised.
    const valueOf = (key: string) => rows.find((row) => row.key === key)?.value;
    expect(valueOf('dispalywhatNew')).toBe('true');
    expect(valueOf('workOffline')).toBeUndefined();
    expect(valueOf('OldCitizenRoundRegex')).toBe('.[05]/gm');
  });
});

describe('analytics of the browser build', () => {
  it('keeps posted events and page views in order until deleted or reset', async () => {
    await post('/__dev/analytics', { kind: 'page', screen_name: 'Welcome', screen_class: 'Welcome' });
    await post('/__dev/analytics', { kind: 'event', name: 'changeLang', params: { appLanguage: 'en' } });
    // Refused for want of a kind, and so absent from the two entries expected next.
    expect((await post('/__dev/analytics', { name: 'no kind' })).statusCode).toBe(400);

    // The posted fields come back as sent, in the order of posting, with a time added from the
    // server's clock.
    expect((await get('/__dev/analytics', {})).json()).toEqual([
      { kind: 'page', screen_name: 'Welcome', screen_class: 'Welcome', time: NOW.toISOString() },
      { kind: 'event', name: 'changeLang', params: { appLanguage: 'en' }, time: NOW.toISOString() },
    ]);

    await post('/__dev/reset', {});
    expect((await get('/__dev/analytics', {})).json()).toEqual([]);
  });
});
