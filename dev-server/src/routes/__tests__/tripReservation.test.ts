/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../../app';
import { limitedTrainsOf } from '../../data/tripReservation';

const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
const BASE = '/common/TripReservation';
/**
 * One date for listing and ordering, so that the trains from limitedTrainsOf are the ones the
 * server limits on the day of the order.
 */
const DATE = '2026-12-28';
const PHONE = '0541234567';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * Adds the Authorization header only when a token is given, and returns the HTTP status unchecked,
 * because a missing or unknown token is answered with a real 401 here.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: object, token?: string) {
  const headers = { ...KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const response = await app.inject({ method, url: `${BASE}/${url}`, headers, payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Confirms the number with the development code and returns the token that the allowance and order
 * calls need. returnToken has to be true for the answer to carry one.
 */
async function verifiedToken(phone = PHONE): Promise<string> {
  const { body } = await call('POST', 'VerifyOtp', {
    userContact: phone,
    type: 'phone',
    otp: '12345',
    returnToken: true,
  });
  return body.result.data.token;
}

/**
 * userContact is the number verifiedToken confirms by default, so the order and its token speak of
 * the same phone.
 */
const order = (trainNumber: number, numberSeats: number) => ({
  userContact: PHONE,
  type: 'phone',
  numberSeats,
  trainNumber,
  departureDate: DATE,
  fromStation: '300',
  toStation: '680',
  sourceChannel: 'mobile',
});

describe('remaining capacity', () => {
  it('lists the trains through the limited station, one of them full, and the entry for all others', async () => {
    const { body } = await call('GET', `GetTrainsWithRemainingCapacity?date=${DATE}`);
    const list: { trainNumber: number | null; remaining: number }[] = body.result.result;
    // The order counts too: the limited trains first, then one entry with a null train number that
    // covers every other train.
    expect(list.map((entry) => entry.trainNumber)).toEqual([...limitedTrainsOf(DATE), null]);
    expect(list.filter((entry) => entry.remaining === 0)).toHaveLength(1);
  });
});

describe('the one-time code', () => {
  it.each([
    ['the development code', '12345', true],
    ['another code', '54321', false],
  ])('%s', async (_case, otp, success) => {
    const { body } = await call('POST', 'VerifyOtp', {
      userContact: PHONE,
      type: 'phone',
      otp,
      returnToken: true,
    });
    expect(body.result.success).toBe(success);
    // A token must come with success and be absent without it. The optional chaining allows for a
    // refusal that has no data at all.
    expect(Boolean(body.result.data?.token)).toBe(success);
  });

  it('refuses to send to a number that is no phone number', async () => {
    const { body } = await call('POST', 'SendOtp', {
      userContact: '12-34',
      type: 'phone',
      otp: '',
      returnToken: false,
    });
    expect(body.result.success).toBe(false);
  });
});

describe('allowance and order', () => {
  // The first limited train of the day. It must not be the full one, as the tests below order
  // seats on it and expect a code.
  const train = () => limitedTrainsOf(DATE)[0];

  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('answer 401 with %s', async (_case, token) => {
    // Both calls, reading the allowance and placing an order, are checked through the HTTP status,
    // not through the envelope.
    expect(
      (
        await call(
          'GET',
          `GetCapacityLimit?trainNumber=${train()}&departureDate=${DATE}T08:00:00`,
          undefined,
          token,
        )
      ).status,
    ).toBe(401);
    expect((await call('POST', 'OrderSeatForTrip', order(train(), 1), token)).status).toBe(401);
  });

  it('orders with a six-digit code and counts the seats against the number and the train', async () => {
    const token = await verifiedToken();
    const limitUrl = `GetCapacityLimit?trainNumber=${train()}&departureDate=${DATE}T08:00:00`;
    // Read before the order, so the expected allowance is worked out from it and no capacity is
    // written into the test.
    const before = (await call('GET', limitUrl, undefined, token)).body.result;

    const { body } = await call('POST', 'OrderSeatForTrip', order(train(), 2), token);
    // The same field carries a failure code such as TRAIN_NOT_FOUND when an order is refused, so
    // six digits also prove success.
    expect(body.result.result).toMatch(/^\d{6}$/);

    const after = (await call('GET', limitUrl, undefined, token)).body.result;
    // Two seats ordered on a new server: the number holds 2 passengers, and its limit is 2 lower
    // than before.
    expect(after).toMatchObject({ currentPassengers: 2, capacityLimit: before.capacityLimit - 2 });
  });

  // A train number of 0 means the limited train: the expression trainNumber || train() keeps 99999
  // but replaces 0. That row then asks for 5 seats on an existing train, so only the seat count
  // can be refused.
  it.each([
    ['an unknown train', 99999, 1, 'TRAIN_NOT_FOUND'],
    ['more than one order may take', 0, 5, 'MAX_PASSENGERS_PER_REQUEST_EXCEEDED'],
  ])('refuses %s with its failure code', async (_case, trainNumber, seats, code) => {
    const token = await verifiedToken();
    const { body } = await call('POST', 'OrderSeatForTrip', order(trainNumber || train(), seats), token);
    expect(body.result.result).toBe(code);
  });

  it('refuses seats beyond what one number may hold', async () => {
    const token = await verifiedToken();
    // Takes 4 seats first; 3 more would make 7 for one number. Both orders are smaller than the 5
    // seats refused above, so the second meets the limit per customer and not the one per request.
    await call('POST', 'OrderSeatForTrip', order(train(), 4), token);
    const { body } = await call('POST', 'OrderSeatForTrip', order(train(), 3), token);
    expect(body.result.result).toBe('MAX_PASSENGERS_PER_CUSTOMER_PER_TRIP_EXCEEDED');
  });

  it('never logs the number, the code or the token', async () => {
    const token = await verifiedToken();
    await call('POST', 'OrderSeatForTrip', order(train(), 1), token);
    // The whole request log is turned into one string, so a value is found however deeply it is
    // nested. PHONE itself contains 12345, which means an unmasked number would also fail the
    // check for the code.
    const log = JSON.stringify(app.devState.requests.list());
    expect(log).not.toContain(PHONE);
    expect(log).not.toContain('12345');
    expect(log).not.toContain(token);
  });
});
