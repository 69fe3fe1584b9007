/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../../app';

const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
/**
 * Serves both as the payload and as the expected answer, so the server must give the times back
 * exactly as they were sent.
 */
const ITEM = { trainNumber: 121, departureTime: '2026-03-15T08:00:00', arrivalTime: '2026-03-15T09:00:00' };
/**
 * All seven days are spelled out and only day1 is on; tests spread this and switch on further
 * days.
 */
const WEEK = { day1: true, day2: false, day3: false, day4: false, day5: false, day6: false, day7: false };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * Expects HTTP 200 even for refused calls, since a refusal shows only in the statusCode of the
 * returned envelope. Routes outside /common/Push, or answering another HTTP status, need
 * app.inject directly.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  const response = await app.inject({ method, url: `/common/Push/${url}`, headers: KEY, payload });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * The first call on a new server returns 5001, a number that other tests in these suites write out
 * as a literal.
 */
async function register(tokenId = 'token-a'): Promise<number> {
  const { result } = await call('POST', 'registration/create', { tokenId, hwId: 'firebase' });
  return result.pushRegistrationId;
}

/**
 * Unwraps the envelope and gives the two lists, alerts by date and alerts by weekday.
 */
const search = async (id: number) =>
  (await call('GET', `notifications/search?PushRegistrationId=${id}`)).result;

describe('push registration', () => {
  it('counts registrations from a fixed start and cancels them with their alerts', async () => {
    const id = await register();
    expect(id).toBe(5001);
    // The alert has to exist before the cancel; without it, the empty alerts list at the end would
    // prove nothing.
    await call('POST', 'notifications/createbydate', { pushRegistrationId: id, pushNotifications: [ITEM] });

    // The app sends its cancel with the JSON content type and no body.
    const cancel = await app.inject({
      method: 'PUT',
      url: `/common/Push/registration/cancel/${id}`,
      headers: { ...KEY, 'Content-Type': 'application/json' },
    });

    expect(cancel.json()).toMatchObject({ statusCode: 200, successStatus: 1, result: true });
    // The first cancel removed the registration, so repeating it finds none: 404 in the envelope,
    // while the HTTP status stays 200.
    expect(await call('PUT', `registration/cancel/${id}`)).toMatchObject({ statusCode: 404, result: null });
    // Reads the server's state directly, which shows that the alert went together with its
    // registration.
    expect(app.devState.push.read()).toEqual({ registrations: [], alerts: [] });
  });

  it.each([
    ['the registration token', 'token-a', true],
    ['another token', 'token-b', false],
  ])('refreshes against %s', async (_label, oldToken, result) => {
    // The stored token is token-a in both rows; only oldToken varies, so token-a is accepted and
    // token-b gives false.
    const id = await register('token-a');
    const answer = await call('POST', 'registration/refresh', {
      id,
      oldToken,
      newToken: 'token-c',
      newUpdateDate: 1,
    });
    expect(answer.result).toBe(result);
  });
});

describe('push alerts', () => {
  it('creates, lists, updates and cancels alerts of one registration', async () => {
    const id = await register();
    // A second registration gets the same train further down, so a search that ignored the
    // registration id would return one alert too many.
    const other = await register('token-b');
    const once = await call('POST', 'notifications/createbydate', {
      pushRegistrationId: id,
      pushNotifications: [ITEM],
    });
    const weekly = await call('POST', 'notifications/createbyweekday', {
      pushRegistrationId: id,
      pushNotifications: [{ ...ITEM, ...WEEK }],
      isPermanentRegistration: true,
    });
    await call('POST', 'notifications/createbydate', {
      pushRegistrationId: other,
      pushNotifications: [ITEM],
    });

    // Sends the whole week and not just the changed day. WEEK has day1 on, so after this update
    // day1 and day3 are both on.
    expect(
      await call('PUT', 'notifications/update', {
        pushRoutingId: weekly.result.pushRoutingId,
        weekDays: { ...WEEK, day3: true },
      }),
    ).toMatchObject({ result: true });
    // Exact equality, so the alert of the other registration must not appear. Each kind of alert
    // sits in a list inside an outer list entry, and carries the pushRoutingId that its creation
    // returned.
    expect(await search(id)).toEqual({
      pushNotificationsByDateResponse: [
        { pushNotificationsByDate: [{ ...ITEM, pushRoutingId: once.result.pushRoutingId }] },
      ],
      pushNotificationsByWeekDayResponse: [
        {
          pushNotificationsByWeekDay: [
            { ...ITEM, ...WEEK, day3: true, pushRoutingId: weekly.result.pushRoutingId },
          ],
        },
      ],
    });

    // Cancelling the same alert twice gives true and then false. The second call is no error, as
    // HTTP 200 is still expected by the helper.
    expect((await call('PUT', `notifications/cancel/${once.result.pushRoutingId}`)).result).toBe(true);
    expect((await call('PUT', `notifications/cancel/${once.result.pushRoutingId}`)).result).toBe(false);
    expect((await search(id)).pushNotificationsByDateResponse).toEqual([]);
  });

  // Id 9 is never handed out here. 5001 is the id that register() yields, so in the second row the
  // empty train list is the only reason left for the refusal.
  it.each([
    ['an unknown registration', { pushRegistrationId: 9, pushNotifications: [ITEM] }, 404],
    ['no trains', { pushRegistrationId: 5001, pushNotifications: [] }, 400],
  ])('refuses an alert for %s', async (_label, body, statusCode) => {
    await register();
    expect(await call('POST', 'notifications/createbydate', body)).toMatchObject({
      statusCode,
      result: null,
    });
  });

  it('seeds an alert for the registration still to come', async () => {
    // Goes through app.inject because the address lies outside /common/Push and the answer is 201,
    // which the call helper would reject. The seeded alert names 5001 before that registration
    // exists.
    const seeded = await app.inject({
      method: 'POST',
      url: '/__dev/push',
      payload: { alerts: [{ pushRegistrationId: 5001, kind: 'byDate', pushNotifications: [ITEM] }] },
    });
    expect(seeded.statusCode).toBe(201);

    const id = await register();

    // The seed carried no pushRoutingId, so 801 is the number the new server itself gives to its
    // first alert.
    expect((await search(id)).pushNotificationsByDateResponse).toEqual([
      { pushNotificationsByDate: [{ ...ITEM, pushRoutingId: 801 }] },
    ]);
  });
});
