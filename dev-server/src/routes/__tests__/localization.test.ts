/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { builtInStationLists } from '../../../../src/localization/stations/builtInStations';
import { LINK_KEYS } from '../../../../src/localization/links/types';
import { buildDevServer } from '../../app';
import { SERVICE_PODCAST_PAGE } from '../../data/links';
import { RENAMED_STATION_ID } from '../../data/stations';
import { TRANSLATION_OVERRIDES } from '../../data/translations';

/**
 * The value has to equal the apiKey that beforeEach hands to buildDevServer, because the routes
 * under /common are asked with this header.
 */
const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };

let app: FastifyInstance;

// Each test gets its own server, so nothing one test changes can reach the next.
beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * Hands back the HTTP status apart from the body, because the body carries a statusCode of its
 * own: an unknown language gives HTTP 200 with 400 inside.
 */
async function get(url: string) {
  const response = await app.inject({ method: 'GET', url, headers: KEY });
  return { status: response.statusCode, body: response.json() };
}

describe('Stations', () => {
  it.each([
    ['Hebrew', 'he', 'פארק סורל'],
    ['English', 'en', 'Sorel Park'],
    ['Arabic', 'ar', 'حديقة سوريل'],
    ['Russian', 'ru', 'Сорель-Парк'],
  ] as const)('sends the %s list, one station renamed', async (languageId, code, renamed) => {
    const { status, body } = await get(`/common/Stations?LanguageId=${languageId}&SystemType=Mobile`);

    expect(status).toBe(200);
    expect(body).toMatchObject({ statusCode: 200, successStatus: 1, errorMessages: null });
    // Indexed by id, so the comparison does not depend on the order in which the server lists the
    // stations.
    const byId = new Map(builtInStationLists[code].map((s) => [s.stationId, s]));
    expect(body.result).toHaveLength(68);
    for (const station of body.result) {
      // An id that the built-in list lacks gives undefined here, and the toEqual below then fails,
      // so a foreign station is noticed.
      const builtIn = byId.get(station.stationId);
      if (station.stationId === RENAMED_STATION_ID) expect(station.stationName).toBe(renamed);
      else expect(station).toEqual(builtIn);
    }
  });

  it('answers an unknown language with a bad envelope', async () => {
    const { status, body } = await get('/common/Stations?LanguageId=French&SystemType=Mobile');
    expect(status).toBe(200);
    expect(body).toMatchObject({ statusCode: 400, result: null });
  });
});

describe('Translations', () => {
  it('sends four tables that carry the overrides over the built-in texts', async () => {
    const { body } = await get('/common/Translations?SystemType=Mobile');
    // Comparing arrays makes the order of the languages part of the check, as well as their
    // number.
    expect(Object.keys(body.result)).toEqual(['he', 'en', 'ar', 'ru']);
    // toMatchObject looks only at the overridden keys; the built-in texts around them may be there
    // without being listed.
    expect(body.result.en).toMatchObject(TRANSLATION_OVERRIDES.en);
    expect(body.result.ar).toMatchObject(TRANSLATION_OVERRIDES.ar);
  });
});

describe('URLTranslations', () => {
  it('sends every link of every language, with its own podcast page', async () => {
    const { body } = await get('/common/URLTranslations?SystemType=Mobile');
    for (const code of ['he', 'en', 'ru', 'ar']) {
      // Fails on a missing link, an extra one, or one out of the LINK_KEYS order.
      expect(Object.keys(body.result[code])).toEqual(LINK_KEYS);
      expect(body.result[code].Podcast).toContain(`page=${SERVICE_PODCAST_PAGE}`);
    }
  });
});
