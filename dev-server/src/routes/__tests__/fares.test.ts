/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../../app';

const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
/**
 * The request id decides the content: 2 gives the eight profiles, while 3 is answered with an
 * empty list and no refusal.
 */
const PROFILES = '/fare/PriceEng/GetProfiles?SystemType=Mobile&RequestId=2';
const PRICES = '/fare/PriceEng/GetAllPriceWithNotes?SystemType=Mobile';

type FareRow = {
  from_Station_Code_TVR: number;
  to_Station_Code_TVR: number;
  distance_Code: number;
  s_Price: number;
};

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the whole envelope, because the refusal test reads its inner statusCode and the overlay
 * tests compare all its members.
 */
async function answerOf(url: string) {
  const response = await app.inject({ method: 'GET', url, headers: KEY });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('fare service', () => {
  it('lists profiles 1 to 8 for the app request id and none for another', async () => {
    const { result } = await answerOf(PROFILES);
    expect(result.map((profile: { profile_Id: number }) => profile.profile_Id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    expect((await answerOf(PROFILES.replace('RequestId=2', 'RequestId=3'))).result).toEqual([]);
  });

  it('refuses another system type', async () => {
    expect(await answerOf('/fare/PriceEng/GetProfiles?SystemType=Web&RequestId=2')).toMatchObject({
      statusCode: 400,
      result: null,
    });
  });

  it('prices every pair of the journey data, some one way only, in all five bands with halves', async () => {
    const { result } = await answerOf(PRICES);
    const rows: FareRow[] = result.allSourceToDestination;
    // Each key has a direction: '3700-680' and '680-3700' are different entries. A row is one way
    // when the set lacks its reversed key.
    const keys = new Set(rows.map((row) => `${row.from_Station_Code_TVR}-${row.to_Station_Code_TVR}`));
    const oneWay = rows.filter((row) => !keys.has(`${row.to_Station_Code_TVR}-${row.from_Station_Code_TVR}`));

    // Either direction will do, since a pair may be priced one way only.
    expect(keys.has('3700-680') || keys.has('680-3700')).toBe(true);
    expect(oneWay.length).toBeGreaterThan(0);
    // One-way rows must exist but stay under half, so a lookup has to try the reverse direction
    // while most rows still have a partner.
    expect(oneWay.length).toBeLessThan(rows.length / 2);
    expect(new Set(rows.map((row) => row.distance_Code))).toEqual(new Set([1, 2, 3, 4, 5]));
    // A half is exact in binary floating point, so strict equality is sound here: 9.5 % 1 is
    // exactly 0.5.
    expect(rows.some((row) => row.s_Price % 1 === 0.5)).toBe(true);
  });

  it('gives discounts of 0, a quarter, a half and all, a profile without a daily row, and notes', async () => {
    const { result } = await answerOf(PRICES);
    type Discount = { profile_ID: number; ticketType: number; discount_Rate: number };
    const discounts: Discount[] = result.allProfileDiscount;
    expect(new Set(discounts.map((row) => row.discount_Rate))).toEqual(new Set([0, 0.25, 0.5, 1]));
    // The order counts as well as the content. Profile 7 has rows for ticket types 1 and 3 only,
    // and profile 8 has none, so code reading this list cannot expect a row for each profile and
    // ticket type.
    expect(discounts.filter((row) => row.profile_ID === 7).map((row) => row.ticketType)).toEqual([1, 3]);
    expect(discounts.some((row) => row.profile_ID === 8)).toBe(false);
    expect(result.priceNotes.map((note: { profile_Id: number }) => note.profile_Id)).toEqual([2, 3]);
  });
});

describe('overlay fault', () => {
  // The fields are members of the envelope: a message beside a good result, a failing status, an
  // empty result and a result of the wrong type.
  it.each([
    [{ errorMessages: ['Down for maintenance'] }],
    [{ statusCode: 500, successStatus: 0 }],
    [{ result: [] }],
    [{ result: false }],
  ])('lays %j over the route answer and keeps the rest', async (fields) => {
    // The order of the three requests matters. The first records the plain answer before the fault
    // exists, the second uses up its count of 1, and the third shows that the route answers as
    // before.
    const original = await answerOf(PROFILES);
    app.devState.faults.add({ path: '/fare/PriceEng/GetProfiles', kind: 'overlay', fields, count: 1 });
    const faulted = await answerOf(PROFILES);
    // The spread replaces whole members and leaves the others, so the overlay is expected to be
    // shallow: a new result takes the place of the old one and is not merged into it.
    expect(faulted).toEqual({ ...original, ...fields });
    expect(await answerOf(PROFILES)).toEqual(original);
  });

  // The path is a prefix here, so a fault on '/fare/' also reaches the price route. The test above
  // adds its fault directly through devState; this one goes through the HTTP control.
  it('is accepted by the fault switch control', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '/fare/', kind: 'overlay', fields: { errorMessages: ['Down'] } },
    });
    expect(response.statusCode).toBe(201);
    expect((await answerOf(PRICES)).errorMessages).toEqual(['Down']);
  });
});
