import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { addFault, freezeClocks, spoken, stationRow, type Table } from './support/journeyPlanner';
import {
  clearRequestLog,
  commonRequests,
  keepScreenshot,
  resetServices,
  SERVICES,
} from './support/startupApp';

// Push alerts against the development services' push server: the start-up offer, the registration,
// the messaging-token refresh and a trip card that knows its alert.

const EN = en as Table;
const NOW = '2030-05-01T10:37:00';
const DAY = '2030-05-01';
const ORIGIN = { id: 2300, en: 'Korvesa Bay' };
const DESTINATION = { id: 3700, en: 'Elvadin' };
// The push server counts its registrations from here after a reset.
const FIRST_REGISTRATION_ID = 5001;
const RESULTS_CARDS =
  'the results screen draws trip cards once the card branch wires them; here it lists travel lines';
const HOME_CHAIN =
  'the offer and the refresh run in the home start-up chain, which lands from the home branch';

type Train = {
  trainNumber: number;
  departureTime: string;
  arrivalTime: string;
  orignStation: number;
  destinationStation: number;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const pushRequests = async (request: APIRequestContext) =>
  (await commonRequests(request)).filter((entry) => entry.path.startsWith('/common/Push/'));

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, EN['travel plan'])).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
}

async function planJourney(page: Page) {
  await page.getByRole('button', { name: EN['Search for a train'] }).click();
  await stationRow(page, ORIGIN.en).click();
  await stationRow(page, DESTINATION.en).click();
  await page.getByRole('button', { name: spoken(EN['Look for me a suitable train train']) }).click();
  await expect(
    heading(page, `${EN['from station']} ${ORIGIN.en} ${EN['to station']} ${DESTINATION.en}`),
  ).toBeVisible();
}

/** The first train of the first travel, as the app keeps the search on the device. */
async function firstTrainOfResults(page: Page): Promise<Train> {
  const key = `${ORIGIN.id}-${DESTINATION.id}-${DAY}`;
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain(key);
  return page.evaluate((cacheKey) => {
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const cache = JSON.parse(saved.ExpiredReducer);
    return cache[cacheKey].data.travels[0].trains[0];
  }, key);
}

/** What the device holds of its registration, written into the saved document before a reload. */
async function saveRegistration(page: Page, push: object) {
  await page.evaluate((pushState) => {
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    saved.PushMessagesReducer = JSON.stringify(pushState);
    localStorage.setItem('persist:root', JSON.stringify(saved));
  }, push);
  await page.reload();
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

test.use({ locale: 'en-US' });

test.describe('the results', () => {
  test.fixme(true, RESULTS_CARDS);

  test('an alert of a trip of the results makes its card read cancelPushUpdates', async ({
    page,
    request,
  }, testInfo) => {
    await openHome(page);
    await planJourney(page);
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
    await expect(heading(page, EN['travel plan'])).toBeVisible();
    await planJourney(page);

    await page
      .getByRole('button', { name: new RegExp(`^${EN.actions} - `) })
      .first()
      .click();

    await expect(page.getByRole('button', { name: new RegExp(`^${EN.cancelPushUpdates} `) })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await keepScreenshot(page, testInfo, 'push-card-alert-en');
  });
});

test.describe('the start-up offer', () => {
  test.fixme(true, HOME_CHAIN);

  test('offers alerts at a first start and registers on OK once the box is ticked', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await clearRequestLog(request);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(EN['approve push'])).toBeVisible();
    const ok = dialog.getByRole('button', { name: EN.approve });
    await expect(ok).toBeDisabled();
    await dialog.getByRole('checkbox').click();
    await ok.click();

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
    await expect(page.getByText(EN['approve push'])).toHaveCount(0);
  });

  test('makes no offer at the start after a cancel', async ({ page }) => {
    await openHome(page);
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
    await saveRegistration(page, {
      firebaseToken: 'web-development-token',
      pushId: FIRST_REGISTRATION_ID,
      pushMessagesStatus: 'registered',
      pushNotificationsList: {
        '801': { pushRegistrationId: FIRST_REGISTRATION_ID, pushNotifications: [{ trainNumber: 1 }] },
      },
      loading: false,
      nextUpdate: new Date(NOW).getTime() - 60_000,
      error: { error: 0 },
    });
    await addFault(request, { path: '/common/Push/registration/refresh', kind: 'http500' });
    await clearRequestLog(request);
    await page.reload();

    await expect
      .poll(async () => (await pushRequests(request)).map((entry) => entry.path))
      .toContain('/common/Push/registration/refresh');
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').PushMessagesReducer),
        ),
      )
      .toMatchObject({
        pushMessagesStatus: 'registered',
        pushNotificationsList: { '801': expect.anything() },
      });
  });
});
