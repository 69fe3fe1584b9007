import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { ENGLISH, HEBREW, openOrigin, type Language } from './support/planningRoad';
import {
  addFault,
  freezeClocks,
  plannerRequests,
  spoken,
  stationRow,
  type Table,
} from './support/journeyPlanner';
import {
  clearRequestLog,
  keepScreenshot,
  resetServices,
  SERVICES,
  setConfiguration,
} from './support/startupApp';
import { expect, test } from './support/test';
import { cardFacts, cardLeavingAt, escaped, tripCards } from './support/tripCards';

// What the results offer when the planner gives no list for the asked time, and paging the list by
// day, against the development services' planner with both clocks on a Wednesday morning.

const NOW = '2030-05-01T10:37:00';
const DAY = '2030-05-01';
const NEXT_DAY = '2030-05-02';
const SEARCH_PATH = '/kolv/timetable/searchTrainForMobile';
/** How the pill names the Thursday after the frozen Wednesday. */
const TOMORROW_PILL = `${(en as Table).tomorrow} ${(en as Table).day} Th`;

const EN = ENGLISH.table;

// Two stations of the coastal line: direct trains from its first station, the last at 23:30.
const ORIGIN = { he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { he: 'אלבדין', en: 'Elvadin' };

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The info pill, named by the day and time it shows. */
const pill = (page: Page, day: string) =>
  page.getByRole('button', { name: new RegExp(`^${day}.* ${EN.ChoosingDifferentCateAndTime}$`) });

/** Makes the planner answer the next search with this verdict and the travels it carries. */
async function forceVerdict(request: APIRequestContext, status: number): Promise<void> {
  const response = await request.post(`${SERVICES}/__dev/timetable`, { data: { status, count: 1 } });
  expect(response.ok()).toBe(true);
}

/** From home to the results: origin, destination, and the day and time as the wheels start. */
async function planJourney(page: Page, language: Language) {
  const { code, table } = language;
  await openOrigin(page, language);
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  await expect(heading(page, table.When)).toBeVisible();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  // The results' info pill: named by the asked day and time once a result is held, else it asks to wait.
  const pillName = new RegExp(
    `( ${escaped(table.ChoosingDifferentCateAndTime)}|^${escaped(table.LoadingDataPleaseWait)})$`,
  );
  await expect(page.getByRole('button', { name: pillName })).toBeVisible();
}

/** "HH:mm" of a trip card's departure, as its label speaks it. */
async function departureOf(card: ReturnType<typeof tripCards>): Promise<string> {
  return (await cardFacts(card, EN)).departs;
}

/** The time the last-train option names. */
async function lastTrainTime(page: Page): Promise<string> {
  const title = page.getByText(/departs at \d\d:\d\d$/);
  return /(\d\d:\d\d)$/.exec((await title.textContent()) ?? '')?.[1] ?? '';
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  // The results search today's trains again as they open; results.spec.ts covers that. Off here,
  // so the planner answers only the searches these steps make.
  await setConfiguration(request, 'refreshSchedule', '0');
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.code} browser`, () => {
    test.use({ locale: language.locale });

    test('after the last train offers the next day and the last train', async ({
      page,
      request,
    }, testInfo) => {
      const { table, code } = language;
      await forceVerdict(request, 4);
      await planJourney(page, language);

      await expect(page.getByText(table.no_matches_found_1)).toBeVisible();
      const nextTrain = table['The next train will leave at'].replace('{{time}}', '');
      await expect(page.getByText(new RegExp(`^${nextTrain}.+ 02\\.05$`))).toBeVisible();
      await expect(button(page, table['To view the next train'])).toBeVisible();
      await expect(button(page, table['To view the last train'])).toBeVisible();
      await expect(page.getByRole('link', { name: table['travel shuttle system'] })).toBeVisible();
      await expect(tripCards(page, table)).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');

      await page.waitForTimeout(400);
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `empty-results-${code}`);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('before the first train, shows the next train as the list', async ({ page, request }) => {
    await forceVerdict(request, 2);
    await planJourney(page, ENGLISH);
    await clearRequestLog(request);

    await button(page, EN['To view the next train']).click();

    await expect(tripCards(page, EN).first()).toBeVisible();
    expect(await tripCards(page, EN).count()).toBeGreaterThan(0);
    // The list comes from the answer already received.
    expect(await plannerRequests(request)).toEqual([]);
  });

  test("after the last train, the next train shows the next day's list", async ({ page, request }) => {
    await forceVerdict(request, 4);
    await planJourney(page, ENGLISH);

    await button(page, EN['To view the next train']).click();

    await expect(tripCards(page, EN).first()).toHaveAccessibleName(/05:00/);
    await expect(pill(page, TOMORROW_PILL)).toBeVisible();
  });

  for (const verdict of [4, 5]) {
    test(`with verdict ${verdict}, the last train shows the day's list to its last`, async ({
      page,
      request,
    }) => {
      await forceVerdict(request, verdict);
      await planJourney(page, ENGLISH);
      const last = await lastTrainTime(page);
      expect(last).toMatch(/^\d\d:\d\d$/);

      await button(page, EN['To view the last train']).click();

      // The list scrolls down to the last train's card.
      await page.clock.runFor(1500);
      await expect(cardLeavingAt(page, EN, last)).toBeInViewport();
      expect(await departureOf(tripCards(page, EN).last())).toBe(last);
      await expect(pill(page, `${EN.today}, ${EN.depart} ${EN.at}${last}`)).toBeVisible();
    });
  }

  test('pages the trains by day, asking the planner from the shown day', async ({ page, request }) => {
    await planJourney(page, ENGLISH);
    await expect(tripCards(page, EN).first()).toBeVisible();
    // Today has no day before to offer.
    await expect(button(page, EN.sooner)).toHaveCount(0);
    await clearRequestLog(request);

    await button(page, EN.later).click();
    await expect(pill(page, TOMORROW_PILL)).toBeVisible();
    await expect(tripCards(page, EN).first()).toBeVisible();

    await button(page, EN.sooner).click();
    await expect(pill(page, EN.today)).toBeVisible();
    await expect(tripCards(page, EN).first()).toBeVisible();

    const searches = (await plannerRequests(request)).map((entry) => entry.body);
    expect(searches).toEqual([
      expect.objectContaining({ date: DAY, methodName: 'searchTrainLuzAfterDate' }),
      expect.objectContaining({ date: NEXT_DAY, methodName: 'searchTrainLuzBeforeDate' }),
    ]);
  });

  test('on a server failure, explains it and offers a new search', async ({ page, request }) => {
    await addFault(request, { path: SEARCH_PATH, kind: 'http500' });
    await planJourney(page, ENGLISH);

    await expect(page.getByText(EN.error_1)).toBeVisible();
    await expect(tripCards(page, EN)).toHaveCount(0);
    await expect(button(page, EN['To view the next train'])).toHaveCount(0);
    await expect(page.getByRole('link', { name: EN['travel shuttle system'] })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await button(page, EN.new_serach).click();
    await expect(heading(page, EN.from)).toBeVisible();
  });
});
