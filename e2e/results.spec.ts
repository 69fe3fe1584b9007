import { expect, test, type Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, plannerRequests, spoken, stationRow, type Table } from './support/journeyPlanner';
import { clearRequestLog, keepScreenshot, resetServices } from './support/startupApp';

// The results of a morning search on the coastal line, with both clocks set to a Wednesday at
// 10:37: the date step's wheels start at 10:30, the asked time.

const HE = he as Table;
const EN = en as Table;
const NOW = '2030-05-01T10:37:00';
const SEARCH_PATH = '/kolv/timetable/searchTrainForMobile';
const REFRESH_MS = 2 * 60_000;
const SITE = 'https://www.ravorer-zerovida.example/';

type Language = { code: 'he' | 'en'; locale: string; table: Table };
const HEBREW: Language = { code: 'he', locale: 'he-IL', table: HE };
const ENGLISH: Language = { code: 'en', locale: 'en-US', table: EN };

const ORIGIN = { id: 2300, he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { id: 3700, he: 'אלבדין', en: 'Elvadin' };

const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const filterButton = (page: Page, table: Table) =>
  page.getByRole('button', { name: table.filter, exact: true });
const filterBadge = (page: Page) => page.getByTestId('filter-badge');

/** Every trip card's body: its spoken label starts with the train's number. */
const cardBodies = (page: Page, table: Table) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(table.trainNumber)} \\d+\\.`) });

/** The card whose train leaves at `time`, by its spoken departure. */
const cardLeavingAt = (page: Page, table: Table, time: string) =>
  page.getByRole('button', {
    name: new RegExp(`${escaped(table.depart)}\\s+${escaped(table.at)}\\s+${time}\\b`),
  });

/** The departure time and train number a card's spoken label gives. */
async function cardFacts(card: ReturnType<typeof cardBodies>, table: Table) {
  const label = (await card.getAttribute('aria-label')) ?? '';
  const train = new RegExp(`^${escaped(table.trainNumber)} (\\d+)\\.`).exec(label)?.[1];
  const departs = new RegExp(`${escaped(table.depart)}\\s+${escaped(table.at)}\\s+(\\d\\d:\\d\\d)`).exec(
    label,
  )?.[1];
  if (!train || !departs) throw new Error(`Unexpected card label: ${label}`);
  return { train, departs };
}

/** From home to the results of the route, for today or tomorrow at 10:30. */
async function openResults(page: Page, { code, table }: Language, day: 'today' | 'tomorrow' = 'today') {
  await page.goto('/');
  if (code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, table['travel plan'])).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  await expect(heading(page, table.When)).toBeVisible();
  if (day === 'tomorrow') await page.getByRole('radio', { name: table.tomorrow }).click();
  await confirmSearch(page, table);
}

async function confirmSearch(page: Page, table: Table) {
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  await expect(filterButton(page, table)).toBeVisible();
}

async function chooseFilter(page: Page, table: Table, key: 'filterMinChangesTitle' | 'filterMinTimeTitle') {
  await filterButton(page, table).click();
  await page.getByRole('radio', { name: new RegExp(`^${escaped(table[key])}`) }).click();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
}

const searches = async (request: Parameters<typeof plannerRequests>[0]) =>
  (await plannerRequests(request)).filter((logged) => logged.path === SEARCH_PATH);

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, locale } = language;

  test.describe(`a ${code} browser`, () => {
    test.use({ locale });

    test('shows the day as a list with its filter', async ({ page }, testInfo) => {
      await openResults(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');
      await expect(filterBadge(page)).toHaveCount(0);
      // Past the scroll to the asked time.
      await page.clock.runFor(1500);
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `results-list-${code}`);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test.fixme('scrolls to the card around the asked time', async ({ page }) => {
    await openResults(page, ENGLISH);
    await expect(cardBodies(page, EN).first()).toBeAttached();
    await page.clock.runFor(1500);
    // The service starts the list at the last train leaving by 10:30.
    await expect(cardLeavingAt(page, EN, '(09:[0-5]\\d|10:[0-2]\\d|10:30)').last()).toBeInViewport();
  });

  for (const key of ['filterMinChangesTitle', 'filterMinTimeTitle'] as const) {
    test(`"${EN[key]}" marks the filter button, and leaving the results shows all again`, async ({
      page,
    }) => {
      await openResults(page, ENGLISH);
      await chooseFilter(page, EN, key);
      await expect(filterBadge(page)).toBeAttached();
      await filterButton(page, EN).click();
      await expect(page.getByRole('radio', { name: new RegExp(`^${escaped(EN[key])}`) })).toBeChecked();
      await page.getByRole('radio', { name: new RegExp(`^${escaped(EN.filterAllResultsTitle)}`) }).click();
      await expect(filterBadge(page)).toHaveCount(0);

      await chooseFilter(page, EN, key);
      await page.getByRole('button', { name: EN['button back'], exact: true }).click();
      await expect(heading(page, EN.When)).toBeVisible();
      await confirmSearch(page, EN);
      await expect(filterBadge(page)).toHaveCount(0);
    });

    test.fixme(`"${EN[key]}" keeps fewer cards than the whole day`, async ({ page }) => {
      await openResults(page, ENGLISH);
      await expect(cardBodies(page, EN).first()).toBeAttached();
      const allCards = await cardBodies(page, EN).count();
      await chooseFilter(page, EN, key);
      await expect.poll(() => cardBodies(page, EN).count()).toBeLessThan(allCards);
      await expect.poll(() => cardBodies(page, EN).count()).toBeGreaterThan(0);
    });
  }

  test('searches again every 2 minutes for today', async ({ page, request }) => {
    await openResults(page, ENGLISH);
    await expect.poll(async () => (await searches(request)).length).toBeGreaterThan(0);
    const [opening] = await searches(request);
    await clearRequestLog(request);

    await page.clock.runFor(REFRESH_MS - 5_000);
    expect(await searches(request)).toEqual([]);
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await searches(request)).length).toBe(1);
    const [refresh] = await searches(request);
    expect(refresh.body).toEqual(opening.body);
  });

  test('does not search again for tomorrow', async ({ page, request }) => {
    await openResults(page, ENGLISH, 'tomorrow');
    await expect.poll(async () => (await searches(request)).length).toBeGreaterThan(0);
    await clearRequestLog(request);

    await page.clock.runFor(REFRESH_MS + 10_000);
    // Time for a search to reach the services, had one started.
    await page.waitForTimeout(500);
    expect(await searches(request)).toEqual([]);
  });

  test.fixme('keeps one card menu open at a time', async ({ page }) => {
    await openResults(page, ENGLISH);
    const actions = page.getByRole('button', {
      name: new RegExp(`^${EN.actions} - ${EN.trainNumber} \\d+$`),
    });
    await actions.nth(0).click();
    await expect(actions.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await actions.nth(1).click();
    await expect(actions.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(actions.nth(0)).toHaveAttribute('aria-expanded', 'false');
  });

  test.fixme('the delay badge opens the delay notice', async ({ page }) => {
    await openResults(page, ENGLISH);
    await page
      .getByText(/^\(\+\d+\)$/)
      .first()
      .click();
    await expect(page.getByRole('heading', { name: EN['All-Institutes'] })).toBeVisible();
    await expect(page.getByText(EN.DelayDisclaimerBody)).toBeVisible();
  });

  test.fixme('the share entry copies the trip link', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openResults(page, ENGLISH);
    const card = cardBodies(page, EN).first();
    const { train, departs } = await cardFacts(card, EN);
    await page.getByRole('button', { name: `${EN.actions} - ${EN.trainNumber} ${train}` }).click();
    await page
      .getByRole('button', { name: new RegExp(`^${EN['share travel']} ${EN.trainNumber} ${train} \\d`) })
      .click();

    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(
        `${SITE}en/duvu?FSID=${ORIGIN.id}&TSID=${DESTINATION.id}&Date=20300501&Hour=${departs.replace(':', '')}&Train=${train}`,
      );
  });
});
