/*
 * Walks from the home page to the buses of a journey's destination in Hebrew and in English, then
 * checks the list, a reload, an empty answer and the map popup. Each browser test relies on
 * openBuses to reach that page, and on the services' request log to tell what the app asked for.
 * The log is cleared before the walk, so the counts that follow cover one opening and its reloads.
 * A last test calls the services directly, without driving a page.
 */
import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import {
  addFault,
  cardButton,
  firstTrainLeavingFrom,
  freezeClocks,
  spoken,
  stationRow,
  type Table,
} from './support/journeyPlanner';
import {
  clearRequestLog,
  commonRequests,
  keepScreenshot,
  resetServices,
  SERVICES,
} from './support/startupApp';
import { expect, test } from './support/test';

// The buses that leave around a journey's destination after its train arrives, from the journey's
// card, against the development services' buses with both clocks on a Wednesday morning.

const NOW = '2030-05-01T10:37:00';
const BUSES_PATH = '/common/MotUpdates/GetMotUpdatesByTrainStation';

type Language = {
  code: 'he' | 'en';
  table: Table;
  /** What the development services name their stops, and how two of their distances read. */
  nearStop: string;
  /**
   * One distance is in metres and one in kilometres, so both ways of writing it are checked.
   */
  distances: [string, string];
};
const HEBREW: Language = {
  code: 'he',
  table: he as Table,
  nearStop: 'רחבת התחנה',
  distances: ["300 מ'", '1.1 ק"מ'],
};
const ENGLISH: Language = {
  code: 'en',
  table: en as Table,
  nearStop: 'Station Plaza',
  distances: ['300 m', '1.1 Km'],
};

// Two stations of the coastal line, with buses at the destination.
const ORIGIN = { he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { he: 'אלבדין', en: 'Elvadin' };

/**
 * Escapes the text before anchoring it, so punctuation in a translation matches literally: "a.b"
 * becomes ^a\.b. There is no end anchor, because accessible names may carry on after the label.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** From home through the results to the first card's buses entry in its INFO menu. */
async function openBuses(page: Page, { code, table }: Language) {
  await page.goto('/');
  // Only English needs a press here; the Hebrew run goes on with the page as it opened.
  if (code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  // The buses are known only around now: a card of a journey that has not yet arrived.
  await cardButton(page, table, 'info', await firstTrainLeavingFrom(page, table, NOW.slice(11, 16))).click();
  await page
    .getByRole('button', { name: startsWith(table.busesFromDestination) })
    .first()
    .click();
  // Waiting for the heading here lets callers start their checks on the buses page.
  await expect(page.getByRole('heading', { name: startsWith(table.busDepartureTimes) })).toBeVisible();
}

/**
 * Compares by prefix, so a query string after the path does not keep a request from being counted.
 */
const busRequests = async (request: Parameters<typeof commonRequests>[0]) =>
  (await commonRequests(request)).filter(({ path }) => path.startsWith(BUSES_PATH));

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, table } = language;

  test.describe(`buses from the destination in ${code}`, () => {
    test.use({ locale: code === 'he' ? 'he-IL' : 'en-US' });

    test('a card opens the buses, a line unfolds, refresh asks again and an empty answer shows no buses', async ({
      page,
      request,
    }, testInfo) => {
      // Must come before openBuses: the request made by opening the page is the first of the two
      // counted below.
      await clearRequestLog(request);
      await openBuses(page, language);
      await expect(page.getByRole('heading', { name: language.nearStop })).toBeVisible();
      await expect(page.getByText('R5').first()).toBeVisible();
      for (const distance of language.distances) await expect(page.getByText(distance)).toBeVisible();

      const line = page.getByRole('button', { name: startsWith(`${table.busNumber} 5.`.trim()) }).first();
      await line.click();
      await expect(line).toHaveAttribute('aria-expanded', 'true');
      // The end anchor pins the last of two additional times, which shows that the unfolded line
      // lists both.
      await expect(page.getByLabel(new RegExp(`${table.additionalTime} 2 ${table.of} 2$`))).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `buses-${code}`);

      await page.getByRole('button', { name: table.reload }).click();
      await expect(page.getByRole('heading', { name: language.nearStop })).toBeVisible();
      // One request from the opening and one from the reload make 2. The heading may still be the
      // one from the first load, so the log is polled instead of read once.
      await expect.poll(async () => (await busRequests(request)).length).toBe(2);

      // Set after the two good answers and before the press, so that the next reload is the one
      // that comes back empty.
      await addFault(request, { path: BUSES_PATH, kind: 'empty' });
      await page.getByRole('button', { name: table.reload }).click();
      await expect(page.getByText(table.noBuses)).toBeVisible();
      // The results' date line under the page reads the same way, hidden while the buses are shown.
      await expect(
        page.getByText(new RegExp(`^${table.today}, .*\\d\\d:\\d\\d$`)).filter({ visible: true }),
      ).toBeVisible();
      await keepScreenshot(page, testInfo, `buses-empty-${code}`);
    });

    test('the way to a stop opens a map page', async ({ page }) => {
      await openBuses(page, language);
      // The wait for the popup starts before the click; started afterwards, it could miss a page
      // that opens at once.
      const [map] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: table.navigationStation }).first().click(),
      ]);

      // Both ends must be number pairs with an encoded comma, as in from=32.1%2C35.
      await expect(map).toHaveURL(
        new RegExp(`^${SERVICES}/maps/\\?from=[\\d.]+%2C[\\d.]+&to=[\\d.]+%2C[\\d.]+$`),
      );
      await expect(map.getByRole('heading', { name: 'Walking directions' })).toBeVisible();
    });
  });
}

test('the development services answer the buses and the map page', async ({ request }) => {
  // The start time is three minutes after the frozen 10:37.
  const buses = await request.get(`${SERVICES}${BUSES_PATH}?stationId=3700&startTime=2030-05-01T10:40:00`, {
    headers: { 'Ocp-Apim-Subscription-Key': 'dev-common-key' },
  });
  const map = await request.get(`${SERVICES}/maps/?from=32,35&to=32.1,35`);

  expect((await buses.json()).result.motStations.length).toBeGreaterThan(0);
  expect(await map.text()).toContain('Walking directions');
});
