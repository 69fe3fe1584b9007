/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { StationInformation } from '../../../../src/live/stationInfo/types';
import { builtInStationLists } from '../../../../src/localization/stations/builtInStations';
import { CLOSED_STATION_ID, REFUSED_STATION_ID } from '../../data/stationInformation';
import { buildDevServer } from '../../app';

const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
/**
 * The first of each pair is sent as LanguageId, the second picks the list in builtInStationLists.
 */
const LANGUAGES = [
  ['Hebrew', 'he'],
  ['English', 'en'],
  ['Arabic', 'ar'],
  ['Russian', 'ru'],
] as const;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * StationId and SystemType are unknown so that tests can send values the route must refuse. The
 * defaults are valid, which lets a test change one argument and leave the rest alone.
 */
async function informationOf(StationId: unknown, LanguageId = 'English', SystemType: unknown = 1) {
  const response = await app.inject({
    method: 'POST',
    url: '/common/Stations/GetStationInformationPost',
    headers: KEY,
    payload: { SystemType, LanguageId, StationId },
  });
  // Holds for refusals too; those are told apart by the statusCode inside the body.
  expect(response.statusCode).toBe(200);
  return response.json() as { statusCode: number; result: StationInformation | null };
}

describe('GetStationInformationPost', () => {
  it('answers every catalogue station in the four languages, named as the catalogue names it', async () => {
    for (const [language, code] of LANGUAGES) {
      // The refused station is left out because it answers 503 on purpose, as a later test checks.
      for (const station of builtInStationLists[code].filter(
        ({ stationId }) => stationId !== REFUSED_STATION_ID,
      )) {
        const { statusCode, result } = await informationOf(station.stationId, language);
        // Comparing status and id as a pair makes a failure show both. The optional chaining turns
        // a null result into a mismatch instead of a thrown error.
        expect([statusCode, result?.stationDetails.stationId]).toEqual([200, station.stationId]);
      }
    }
  });

  it('holds the cases the screen must handle', async () => {
    const { result } = await informationOf(2300);
    const information = result as StationInformation;
    const gates = information.gateInfo ?? [];
    // Hours and services may be missing on a gate; such a gate adds no rows. The rows of all gates
    // are then judged together.
    const rows = gates.flatMap((gate) => gate.gateActivityHours ?? []);
    const services = gates.flatMap((gate) => gate.gateServices ?? []);

    expect(information.stationUpdates?.map((update) => update.updateType)).toContain('Special');
    // A link can come with an empty text, so the screen cannot count on linkText for something to
    // show.
    expect(information.stationUpdates).toContainEqual(
      expect.objectContaining({ linkText: '', updateLink: expect.stringMatching(/^https:/) }),
    );
    // Other rows and any order are allowed. 22:00-02:00 runs past midnight, and 23:30-23:10 ends
    // before it starts, which read across midnight is 23 hours 40 minutes. A null value would
    // print as lower-case null, so NULL-NULL proves that the hours hold the text NULL.
    expect(rows.map(({ startHour, endHour }) => `${startHour}-${endHour}`)).toEqual(
      expect.arrayContaining(['06:00-22:00', '22:00-02:00', '23:30-23:10', 'NULL-NULL']),
    );
    // Both texts must stand on the same row, not on two different ones.
    expect(rows.some((row) => row.isClosedShortText && row.isClosedLongText)).toBe(true);
    // Counts gates and not services: two separate gates must offer the service with icon 5.
    expect(
      gates.filter((gate) => gate.gateServices?.some((service) => service.serviceIcon === 5)),
    ).toHaveLength(2);
    expect(services.map((service) => service.serviceIcon)).toContain(16);
    expect(services.filter((service) => service.serviceIconImg)).toHaveLength(1);
    expect(information.easyCategories).toContain('Parks');
  });

  // The closed flag alone does not tell whether a station is closed now. The reopened station
  // still has it set, but its end, 2020-02-01, has passed; year 0001 marks a closure with no end.
  // A station without bicycles sends empty strings, not missing fields.
  it.each([
    [
      'a closed station with no end',
      CLOSED_STATION_ID,
      { stationIsClosed: true, stationIsClosedUntill: '0001-01-01T00:00:00' },
    ],
    ['a reopened station', 1240, { stationIsClosed: true, stationIsClosedUntill: '2020-02-01T06:00:00' }],
    ['a station with bicycles', 300, { bikeParking: expect.any(String), parkingCosts: expect.any(String) }],
    ['a station without bicycles', 400, { bikeParking: '', parkingCosts: '' }],
  ])('describes %s', async (_case, stationId, details) => {
    const { result } = await informationOf(stationId);
    expect(result?.stationDetails).toEqual(expect.objectContaining(details));
  });

  // Each row spoils one argument and keeps the others valid, so the status can be traced to that
  // argument.
  it.each([
    ['the refused station', REFUSED_STATION_ID, 'English', 1, 503],
    ['a station outside the catalogue', 12345, 'English', 1, 404],
    ['an unknown language', 2300, 'Klingon', 1, 400],
    ['another system type', 2300, 'English', 2, 400],
  ])('answers %s with a bad status', async (_case, stationId, language, systemType, status) => {
    const { statusCode } = await informationOf(stationId, language, systemType);
    expect(statusCode).toBe(status);
  });
});

describe('the places-around page', () => {
  it('names the category, the place and the position it was asked for', async () => {
    // Sent without the key header. The category and the address are encoded because they hold an
    // ampersand, a space and angle brackets.
    const response = await app.inject({
      method: 'GET',
      url: `/poi/list/${encodeURIComponent('Help-&-Services')}?lat=32.1&lng=34.8&addressname=${encodeURIComponent('Korvesa <Bay>')}`,
    });
    // The page must decode the path and then escape it once: the ampersand has character code 38
    // and becomes &#38;. The brackets below become 60 and 62 in the same way.
    expect(response.body).toContain('<h1 data-testid="category">Help-&#38;-Services</h1>');
    expect(response.body).toContain('Korvesa &#60;Bay&#62;');
    expect(response.body).toContain('32.1,34.8');
  });
});
