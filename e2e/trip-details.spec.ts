import type { Page, TestInfo } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { ENGLISH, HEBREW, openOrigin, type Language } from './support/planningRoad';
import { freezeClocks, spoken, stationRow, type Table } from './support/journeyPlanner';
import { keepScreenshot, resetServices, SERVICES } from './support/startupApp';
import { expect, test } from './support/test';

// The trip details sheet of a journey with one change, opened from its card on the results, with
// both clocks set to a Wednesday morning: the first train is on its way, the second runs late.

const NOW = '2030-05-01T10:37:00';
const DAY = '2030-05-01';
const SEARCH_PATH = '/kolv/timetable/searchTrainForMobile';

const ORIGIN = { id: 680, he: 'דלוורה מרכז', en: 'Dalvera Central' };
const DESTINATION = { id: 7500, he: 'נריבן', en: 'Nerivan' };
const CHANGE = { id: 4600, he: 'טסמרה דרום', en: 'Tesmara South' };
// The train heads for this stop of the first leg at the frozen moment.
const HEADING_FOR = { id: 6300, he: 'צומת אורמל', en: 'Ormal Junction' };
// The 10:00 journey: 2516 (seven double-deck cars behind a locomotive, load 0, heading for
// Ormal Junction), a change at Tesmara South to another island, then 1014 (twelve cars, 3 late).
const FIRST_TRAIN = 2516;
const SECOND_TRAIN = 1014;

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const stationRowOf = (page: Page, table: Table, name: string) =>
  page.getByLabel(new RegExp(`^${table.station} ${name},`));

/** From home to the results of the route at the time the wheels start. */
async function planJourney(page: Page, language: Language) {
  const { code, table } = language;
  await openOrigin(page, language);
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
}

/**
 * The card's body, the button that names its first train and opens the trip details; its place in
 * the list follows the hint.
 */
const cardOf = (page: Page, table: Table, trainNumber: number) =>
  page.getByRole('button', {
    name: new RegExp(`^${table.trainNumber} ${trainNumber}\\..*${table.toOpenTravelDetailsScreen}, `),
  });

async function openSheet(page: Page, language: Language) {
  await planJourney(page, language);
  await cardOf(page, language.table, FIRST_TRAIN).click();
  await expect(heading(page, language.table.route_details)).toBeVisible();
}

async function checkedAndKept(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, name);
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

test('the planner answers the journey with what the sheet reads', async ({ request }) => {
  const response = await request.post(`${SERVICES}${SEARCH_PATH}`, {
    headers: { 'Ocp-Apim-Subscription-Key': 'dev-kolv-key' },
    data: {
      fromStation: ORIGIN.id,
      toStation: DESTINATION.id,
      date: DAY,
      hour: '10:00',
      scheduleType: '1',
      methodName: 'searchTrainLuzForDateTime',
      systemType: 'Mobile',
      languageId: 'English',
    },
  });
  expect(response.ok()).toBe(true);
  const { result } = await response.json();
  const journey = result.travels.find(
    (travel: { trains: { trainNumber: number }[] }) => travel.trains[0].trainNumber === FIRST_TRAIN,
  );
  const [first, second] = journey.trains;
  expect(first).toMatchObject({
    destinationStation: CHANGE.id,
    trainPosition: { nextStation: HEADING_FOR.id },
    predictedPctLoad: 0,
    visaWagonData: { kvsgkR_MOVIL: expect.stringMatching(/^K/) },
  });
  expect(first.visaWagonData.wagons).toHaveLength(7);
  expect(second).toMatchObject({ trainNumber: SECOND_TRAIN, isSamePlatformIsland: 'No' });
  expect(second.etaDiffTimes).toContainEqual({ stationId: CHANGE.id, difMin: 3 });
  expect(second.visaWagonData.wagons).toHaveLength(12);
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, table } = language;

  test.describe(`a ${language.serviceName} browser`, () => {
    test.use({ locale: language.locale });

    test('shows the route: a late row, the dot where the train heads, a leg expanded and collapsed', async ({
      page,
    }, testInfo) => {
      await openSheet(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');
      await expect(
        page.getByRole('radio', { name: new RegExp(`^${table.routeDetailsTheToute}`) }),
      ).toBeChecked();
      const late = stationRowOf(page, table, DESTINATION[code]);
      await expect(late.getByText(`(3+ ${table.display_minutes_route})`)).toBeVisible();
      await expect(stationRowOf(page, table, HEADING_FOR[code]).getByTestId('train-dot')).toHaveCount(1);
      await expect(page.getByTestId('train-dot')).toHaveCount(1);
      await expect(page.getByText(table.DifferentIsland)).toBeVisible();
      await checkedAndKept(page, testInfo, `trip-details-route-${code}`);

      const rows = page.getByLabel(new RegExp(`^${table.station} `));
      const collapsed = await rows.count();
      const expand = page.getByRole('button', { name: table['To view off-track stations'] }).first();
      await expand.click();
      await expect(rows).not.toHaveCount(collapsed);
      const collapse = page.getByRole('button', { name: table['To hide off-track stations'] }).first();
      await expect(collapse).toHaveAttribute('aria-expanded', 'true');
      await collapse.click();
      await expect(rows).toHaveCount(collapsed);
    });

    test('shows the cars of both trains and the rest of a long train by its arrow', async ({
      page,
    }, testInfo) => {
      await openSheet(page, language);
      await page.getByRole('radio', { name: new RegExp(`^${table.routeDetailsTrainFeatures}`) }).click();
      await expect(page.getByText(table.typesOfWagons)).toBeVisible();
      await expect(page.getByText(table.switch1)).toBeVisible();
      await checkedAndKept(page, testInfo, `trip-details-cars-${code}`);

      // Twelve cars do not fit a phone's line: the first six, then the rest behind the arrow.
      await expect(page.getByTestId(/^wagon-/)).toHaveCount(8 + 6);
      await page.getByRole('button', { name: table.trainCarsForward }).click();
      await expect(page.getByTestId(/^wagon-/)).toHaveCount(8 + 6);
      await expect(page.getByRole('button', { name: table.trainCarsBack })).toBeVisible();
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('opens the crowding legend from the card', async ({ page }) => {
    await planJourney(page, ENGLISH);
    const card = cardOf(page, ENGLISH.table, FIRST_TRAIN).locator('..');
    // The header strip is hidden from the screen reader as a whole; a pointer still reaches its icon.
    await card.getByRole('button', { name: ENGLISH.table.loadTitle, includeHidden: true }).click();
    await expect(page.getByRole('heading', { name: ENGLISH.table.loadTitle })).toBeVisible();
    await expect(page.getByLabel(`${ENGLISH.table.lightLoadIndex}`)).toBeVisible();
  });
});
