import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { ENGLISH, HEBREW, openHome } from './support/planningRoad';
import {
  cardButton,
  firstTrainLeavingFrom,
  freezeClocks,
  setReachable,
  spoken,
  stationRow,
  type Table,
} from './support/journeyPlanner';
import {
  clearRequestLog,
  keepScreenshot,
  resetServices,
  SERVICES,
  type LoggedRequest,
} from './support/startupApp';
import { expect, test } from './support/test';

// The ticket-prices page against the development fare service: from a journey's card, and from the
// drawer's row of the route, which opens it without a station pair.

const EN = en as Table;
const NOW = '2030-05-01T10:37:00';
const PROFILES_PATH = '/fare/PriceEng/GetProfiles?SystemType=Mobile&RequestId=2';
const PRICES_PATH = '/fare/PriceEng/GetAllPriceWithNotes?SystemType=Mobile';

// Direct trains along the coastal line.
const ORIGIN = { he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { he: 'אלבדין', en: 'Elvadin' };

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const profileButton = (page: Page, table: Table) =>
  page.getByRole('button', { name: new RegExp(`${table.AccessbilitySelectFare}$`) });

async function fareRequests(request: APIRequestContext): Promise<string[]> {
  const response = await request.get(`${SERVICES}/__dev/requests?service=fare`);
  return ((await response.json()) as LoggedRequest[]).map(({ path }) => path);
}

/** The route's row of the drawer: the page without a station pair. */
async function openFaresFromDrawer(page: Page, table: Table) {
  await page.getByRole('button', { name: table.menu_title_open }).click();
  await page.getByRole('link', { name: new RegExp(`^${table.PriceTitle}`) }).click();
  await expect(heading(page, table.PriceTitle)).toBeVisible();
}

/** The network probe looks again at once rather than at its next round. */
const probeNow = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('online')));

const checkedAndKept = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, name);
};

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.serviceName} browser`, () => {
    test.use({ locale: language.locale });

    test('opens the prices of a journey from its card and switches the profile', async ({
      page,
      request,
    }, testInfo) => {
      const { code, table } = language;
      await openHome(page, language);
      await page.getByRole('button', { name: table['Search for a train'] }).click();
      await stationRow(page, ORIGIN[code]).click();
      await stationRow(page, DESTINATION[code]).click();
      await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
      await clearRequestLog(request);

      await cardButton(
        page,
        table,
        'info',
        await firstTrainLeavingFrom(page, table, NOW.slice(11, 16)),
      ).click();
      await page.getByRole('button', { name: new RegExp(`^${table.travelPrices} `) }).click();

      await expect(heading(page, table.PriceTitle)).toBeVisible();
      await expect(profileButton(page, table)).toHaveAccessibleName(
        `${table.PassengerProfile1} ${table.AccessbilitySelectFare}`,
      );
      await expect(page.getByText(`${table.TicketType1}`, { exact: true })).toBeVisible();
      expect(await fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);
      await checkedAndKept(page, testInfo, `fares-prices-${code}`);

      await profileButton(page, table).click();
      await page.getByRole('radio', { name: new RegExp(`^${table.PassengerProfile2},`) }).click();
      await expect(profileButton(page, table)).toHaveAccessibleName(
        `${table.PassengerProfile2} ${table.AccessbilitySelectFare}`,
      );
      await expect(page.getByText(`${table.TicketType1}*`)).toBeVisible();
      await checkedAndKept(page, testInfo, `fares-profile-${code}`);
    });

    test('offline shows the error view, and its retry asks again once online', async ({
      page,
      request,
    }, testInfo) => {
      const { code, table } = language;
      await openHome(page, language);
      await setReachable(request, false);
      await probeNow(page);
      await clearRequestLog(request);

      await openFaresFromDrawer(page, table);

      await expect(page.getByText(table['general error main'])).toBeVisible();
      const retry = page.getByRole('button', { name: table.tryAgain });
      await expect(retry).toBeVisible();
      expect(await fareRequests(request)).toEqual([]);
      await checkedAndKept(page, testInfo, `fares-offline-${code}`);

      await setReachable(request, true);
      await probeNow(page);
      await retry.click();

      await expect.poll(() => fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);
      // Loaded, but a page opened without a station pair has no fare to show, and asking again cannot help.
      await expect(page.getByText(table['general error main'])).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('after a good load, later openings ask nothing again', async ({ page, request }) => {
    await openHome(page, ENGLISH);
    await clearRequestLog(request);
    await openFaresFromDrawer(page, EN);
    await expect.poll(() => fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);

    await page.getByRole('button', { name: EN['button back'] }).click();
    await openFaresFromDrawer(page, EN);
    await expect(page.getByText(EN['general error main'])).toBeVisible();
    expect(await fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);
  });
});
