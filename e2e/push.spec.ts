/*
 * Follows a push registration through its life: the offer, the request to the server, the refresh
 * of its token and its effect on a trip card. The device's side is held in the `persist:root`
 * document of localStorage and the server's side in the development services, so a test may
 * prepare or inspect either one. Writing the device's side ends in a reload, because the app takes
 * up the document when it starts. Faults are therefore set and the request log cleared before that
 * write, and results are polled because storage and requests lag behind the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { addFault, cardButton, freezeClocks, spoken, stationRow, type Table } from './support/journeyPlanner';
import {
  clearRequestLog,
  commonRequests,
  keepScreenshot,
  resetServices,
  SERVICES,
} from './support/startupApp';
import { expect, test } from './support/test';

// Push alerts against the development services' push server: the start-up offer, the registration,
// the messaging-token refresh and a trip card that knows its alert.

const EN = en as Table;
/**
 * The day here and in DAY must agree, since DAY becomes part of the key under which the search for
 * this moment is stored.
 */
const NOW = '2030-05-01T10:37:00';
const DAY = '2030-05-01';
const ORIGIN = { id: 2300, en: 'Korvesa Bay' };
const DESTINATION = { id: 3700, en: 'Elvadin' };
// The push server counts its registrations from here after a reset.
const FIRST_REGISTRATION_ID = 5001;
// What the browser's development push channel answers when the app asks for notification permission.
const PERMISSION_AUTHORIZED = 1;

type Train = {
  trainNumber: number;
  departureTime: string;
  arrivalTime: string;
  orignStation: number;
  destinationStation: number;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
/**
 * Filtering keeps the order of the log, which the registration test compares.
 */
const pushRequests = async (request: APIRequestContext) =>
  (await commonRequests(request)).filter((entry) => entry.path.startsWith('/common/Push/'));

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, EN['travel plan'])).toBeVisible();
  // Waits until the splash layer is gone from the page, so that it cannot catch the next click.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
}

async function planJourney(page: Page) {
  await page.getByRole('button', { name: EN['Search for a train'] }).click();
  await stationRow(page, ORIGIN.en).click();
  await stationRow(page, DESTINATION.en).click();
  await page.getByRole('button', { name: spoken(EN['Look for me a suitable train train']) }).click();
  await expect(page.getByTestId('results-list')).toBeVisible();
}

/** The first train of the first travel, as the app keeps the search on the device. */
async function firstTrainOfResults(page: Page): Promise<Train> {
  // Origin, destination and day form the key, here 2300-3700-2030-05-01. The results can be
  // visible before they are saved, so the key is awaited before anything is parsed.
  const key = `${ORIGIN.id}-${DESTINATION.id}-${DAY}`;
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain(key);
  // The function runs inside the browser and cannot see the variables of the test, so the key is
  // passed in as an argument.
  return page.evaluate((cacheKey) => {
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const cache = JSON.parse(saved.ExpiredReducer);
    return cache[cacheKey].data.travels[0].trains[0];
  }, key);
}

/** What the device holds of its registration, written into the saved document before a reload. */
async function saveRegistration(page: Page, push: object) {
  // Replaces the reducer's whole state, so the caller has to pass a complete one; the other
  // reducers are kept as they are.
  await page.evaluate((pushState) => {
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    saved.PushMessagesReducer = JSON.stringify(pushState);
    localStorage.setItem('persist:root', JSON.stringify(saved));
  }, push);
  await page.reload();
}

const REFRESH_PATH = '/common/Push/registration/refresh';
/** A registration holding one alert, whose messaging-token refresh fell due a minute ago. */
const REFRESH_DUE = {
  firebaseToken: 'web-development-token',
  pushId: FIRST_REGISTRATION_ID,
  pushMessagesStatus: 'registered',
  pushNotificationsList: {
    '801': { pushRegistrationId: FIRST_REGISTRATION_ID, pushNotifications: [{ trainNumber: 1 }] },
  },
  loading: false,
  nextUpdate: new Date(NOW).getTime() - 60_000,
  error: { error: 0 },
};

/**
 * The reducer's entry must already exist, because parsing undefined throws. The tests using this
 * write the entry beforehand.
 */
const savedRegistration = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').PushMessagesReducer),
  );

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

test.use({ locale: 'en-US' });

test.describe('the results', () => {
  test('an alert of a trip of the results makes its card read cancelPushUpdates', async ({
    page,
    request,
  }, testInfo) => {
    await openHome(page);
    await planJourney(page);
    // The alert is built from a train that the app really received, so it can match a card in the
    // second search.
    const train = await firstTrainOfResults(page);
    const item = {
      trainNumber: train.trainNumber,
      departureTime: train.departureTime,
      arrivalTime: train.arrivalTime,
      departureStationId: train.orignStation,
      arrivalStationId: train.destinationStation,
      departurePlatform: 1,
      arrivalPlatform: 1,
      trainDate: train.arrivalTime,
    };
    const seeded = await request.post(`${SERVICES}/__dev/push`, {
      data: {
        registrations: [{ tokenId: 'web-development-token' }],
        alerts: [{ pushRegistrationId: FIRST_REGISTRATION_ID, kind: 'byDate', pushNotifications: [item] }],
      },
    });
    // The server assigns the routing id, and the device's list is keyed by it, so the alert has to
    // be created before the registration is saved.
    const { alerts } = (await seeded.json()) as { alerts: { pushRoutingId: number }[] };
    // The device learns its alerts from the search after a registration, which the start-up offer
    // makes; here the device already holds what that search gave.
    await saveRegistration(page, {
      firebaseToken: 'web-development-token',
      pushId: FIRST_REGISTRATION_ID,
      pushMessagesStatus: 'registered',
      pushNotificationsList: {
        [alerts[0].pushRoutingId]: {
          pushRegistrationId: FIRST_REGISTRATION_ID,
          pushNotifications: [{ ...item, pushRoutingId: alerts[0].pushRoutingId }],
        },
      },
      loading: false,
      nextUpdate: new Date(NOW).getTime() + 3_600_000,
      error: { error: 0 },
    });
    // The refresh of the saved registration lies 3,600,000 ms, one hour, after NOW, so none is due
    // at this start. The reload has returned to home, which is why the journey is planned again.
    await expect(heading(page, EN['travel plan'])).toBeVisible();
    await planJourney(page);

    await cardButton(page, EN, 'actions', train.trainNumber).click();

    // The label is followed by a space in the pattern, so the button's name must go on after it.
    await expect(page.getByRole('button', { name: new RegExp(`^${EN.cancelPushUpdates} `) })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await keepScreenshot(page, testInfo, 'push-card-alert-en');
  });
});

test.describe('the start-up offer', () => {
  // The offer is made only where notifications may be shown.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the permission is also in
    // place after a reload.
    await page.addInitScript((status) => {
      (window as unknown as { __devPushPermission?: number }).__devPushPermission = status;
    }, PERMISSION_AUTHORIZED);
  });

  test('offers alerts at a first start and registers on OK once the box is ticked', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // Drops the requests of the start-up, so that the list compared below begins with the press of
    // OK.
    await clearRequestLog(request);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(EN['approve push'])).toBeVisible();
    const ok = dialog.getByRole('button', { name: EN.approve });
    await expect(ok).toBeDisabled();
    await dialog.getByRole('checkbox').click();
    await ok.click();

    // The comparison is exact and ordered: the registration is created first, then its alerts are
    // searched with the id 5001 that the server gave it.
    await expect
      .poll(async () => (await pushRequests(request)).map((entry) => entry.path))
      .toEqual([
        '/common/Push/registration/create',
        `/common/Push/notifications/search?PushRegistrationId=${FIRST_REGISTRATION_ID}&NotificationType=All&NotificationState=Active`,
      ]);
    const { registrations } = await (await request.get(`${SERVICES}/__dev/push`)).json();
    expect(registrations).toEqual([expect.objectContaining({ hwId: 'firebase' })]);

    await page.reload();
    await expect(heading(page, EN['travel plan'])).toBeVisible();
    // The heading is awaited first, so the missing offer is judged on a home page that has loaded.
    await expect(page.getByText(EN['approve push'])).toHaveCount(0);
  });

  test('makes no offer at the start after a cancel', async ({ page }) => {
    await openHome(page);
    // Nothing is registered here; it is the cancel alone that has to outlast the reload.
    await page.getByRole('dialog').getByRole('button', { name: EN.cancel }).click();

    await page.reload();
    await expect(heading(page, EN['travel plan'])).toBeVisible();
    await expect(page.getByText(EN['approve push'])).toHaveCount(0);
  });

  test('refreshes the token when due and keeps the alerts after a server error', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // The fault is in place before the start that finds the refresh due.
    await addFault(request, { path: REFRESH_PATH, kind: 'http500' });
    await clearRequestLog(request);
    await saveRegistration(page, REFRESH_DUE);

    // Other push requests may stand in the log as well, so only the presence of the refresh is
    // asked for.
    await expect
      .poll(async () => (await pushRequests(request)).map((entry) => entry.path))
      .toContain(REFRESH_PATH);
    // A server error is not an answer about the registration, so its status and the alert under
    // 801 must remain.
    await expect
      .poll(() => savedRegistration(page))
      .toMatchObject({
        pushMessagesStatus: 'registered',
        pushNotificationsList: { '801': expect.anything() },
      });
  });

  test('ends the registration and its alerts when the server refuses the refresh', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // The fault is in place before the start that finds the refresh due.
    await addFault(request, { path: REFRESH_PATH, kind: 'overlay', fields: { result: false } });
    await clearRequestLog(request);
    await saveRegistration(page, REFRESH_DUE);

    // The saved state starts out as registered with id 5001 and is polled until the refusal has
    // turned it into unregistered with id -1.
    await expect
      .poll(() => savedRegistration(page))
      .toMatchObject({
        pushMessagesStatus: 'unregistered',
        pushId: -1,
        pushNotificationsList: {},
        error: { error: 40 },
      });
  });
});
