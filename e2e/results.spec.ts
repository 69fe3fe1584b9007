/*
 * Walks a passenger from the home page to the list of trains for one fixed route and checks what
 * can be done there: filtering, card menus, sharing, the calendar download and the fares, besides
 * the timed refresh. The services are reset and the clocks frozen before a test, so whatever the
 * page does on a timer happens when the test runs the clock forward. openResults makes the
 * journey; cardInView then yields a train's number and departure, which pick the menus and build
 * the expected texts. The search tests read the services' request log, emptied once the opening
 * search has arrived.
 */
import fs from 'node:fs/promises';

import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, plannerRequests, spoken, stationRow, type Table } from './support/journeyPlanner';
import { clearRequestLog, keepScreenshot, resetServices } from './support/startupApp';
import { expect, test } from './support/test';
import {
  cardFacts,
  cardLeavingAt,
  cardMenuButton,
  escaped,
  listedJourneys,
  menuRow,
  tripCards,
} from './support/tripCards';

// The results of a morning search on the coastal line, with both clocks set to a Wednesday at
// 10:37: the date step's wheels start at 10:30, the asked time.

const HE = he as Table;
const EN = en as Table;
/**
 * Carries no zone, so a Date made from it is local time. The day is repeated in the expected share
 * link, share text and calendar start, which must change with it.
 */
const NOW = '2030-05-01T10:37:00';
const SEARCH_PATH = '/kolv/timetable/searchTrainForMobile';
/**
 * 120,000 ms. The refresh test stops 5,000 ms short of it to show that nothing is sent early, and
 * the test for tomorrow runs 10,000 ms past it.
 */
const REFRESH_MS = 2 * 60_000;
const SITE = 'https://www.ravorer-zerovida.example/';

type Language = { code: 'he' | 'en'; locale: string; table: Table };
const HEBREW: Language = { code: 'he', locale: 'he-IL', table: HE };
const ENGLISH: Language = { code: 'en', locale: 'en-US', table: EN };

/**
 * The names are keyed by language code, so ORIGIN[code] gives the text of the station's row, while
 * the ids turn up in the shared link.
 */
const ORIGIN = { id: 2300, he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { id: 3700, he: 'אלבדין', en: 'Elvadin' };

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const filterButton = (page: Page, table: Table) =>
  page.getByRole('button', { name: table.filter, exact: true });
const filterBadge = (page: Page) => page.getByTestId('filter-badge');

/** From home to the results of the route, for today or tomorrow at 10:30. */
async function openResults(page: Page, { code, table }: Language, day: 'today' | 'tomorrow' = 'today') {
  await page.goto('/');
  // An English browser is asked for its language first and a Hebrew one is not, so a click made
  // for both would wait for a button that does not come.
  if (code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, table['travel plan'])).toBeVisible();
  // Playwright counts an element behind an overlay as visible, so the heading alone does not show
  // that the splash has gone.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  await expect(heading(page, table.When)).toBeVisible();
  if (day === 'tomorrow') await page.getByRole('tab', { name: new RegExp(`^${table.tomorrow} `) }).click();
  await confirmSearch(page, table);
}

/** The card of the last train leaving by the asked 10:30, where the list scrolls to. */
const byAskedTime = (page: Page, table: Table) =>
  cardLeavingAt(page, table, '(09:[0-5]\\d|10:[0-2]\\d|10:30)').last();

/** Past the scroll to the asked time: the train and departure of the 10:20, then in view. */
async function cardInView(page: Page, table: Table) {
  // Fires the page's timers due in the next 1,500 ms, so the list has done its scroll before the
  // card is looked for and a following click does not chase it.
  await page.clock.runFor(1500);
  // 10:20 lies before the asked 10:30 and near it, so the scroll leaves this card on the screen
  // without a further one.
  const card = cardLeavingAt(page, table, '10:20');
  await expect(card).toBeInViewport();
  return cardFacts(card, table);
}

/**
 * Serves the first search and the one repeated after going back. It returns once the filter button
 * stands, which says nothing about the cards; tests that need them wait for them.
 */
async function confirmSearch(page: Page, table: Table) {
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  await expect(filterButton(page, table)).toBeVisible();
}

/**
 * Waits for the radio group to leave the page before returning, so that the caller's next click
 * does not land on a panel that is still closing.
 */
async function chooseFilter(page: Page, table: Table, key: 'filterMinChangesTitle' | 'filterMinTimeTitle') {
  await filterButton(page, table).click();
  await page.getByRole('radio', { name: new RegExp(`^${escaped(table[key])}`) }).click();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
}

/**
 * Narrows the planner's log to the search path, so that a count or an empty list speaks of
 * searches and not of other planner calls.
 */
const searches = async (request: Parameters<typeof plannerRequests>[0]) =>
  (await plannerRequests(request)).filter((logged) => logged.path === SEARCH_PATH);

// The reset comes first because freezeClocks also sets the services' clock, which a later reset
// could put back.
test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

// The tests are registered once for each language at load time; the code in the group's title and
// in the picture names keeps the two runs apart.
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

    test('opens the ACTIONS menu under its card', async ({ page }, testInfo) => {
      const { table } = language;
      await openResults(page, language);
      // Many cards have the same buttons, so the train number ties the menu button and its rows to
      // one card.
      const { train } = await cardInView(page, table);
      await cardMenuButton(page, table, 'actions', train).click();

      await expect(cardMenuButton(page, table, 'actions', train)).toHaveAttribute('aria-expanded', 'true');
      // Being in the viewport is stricter than being visible: a row that opened below the edge of
      // the screen would pass toBeVisible.
      await expect(menuRow(page, table, 'share travel', train)).toBeInViewport();
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `results-actions-menu-${code}`);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('scrolls to the card around the asked time', async ({ page }) => {
    await openResults(page, ENGLISH);
    // The cards must be there before the clock moves; run earlier, the 1,500 ms could pass with no
    // list to scroll.
    await expect(tripCards(page, EN).first()).toBeAttached();
    await page.clock.runFor(1500);
    // Of trains at 09:48, 10:20 and 10:31 the pattern takes the first two, since past 10:29 it
    // accepts 10:30 alone; last() then gives 10:20.
    await expect(byAskedTime(page, EN)).toBeInViewport();
  });

  // "as const" keeps the two keys as literal types; as plain strings chooseFilter would not accept
  // them.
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

      // The filter is set a second time because the step above cleared it. Going back to the date
      // step and searching anew must drop it too.
      await chooseFilter(page, EN, key);
      await page.getByRole('button', { name: EN['button back'], exact: true }).click();
      await expect(heading(page, EN.When)).toBeVisible();
      await confirmSearch(page, EN);
      await expect(filterBadge(page)).toHaveCount(0);
    });

    test(`"${EN[key]}" keeps fewer cards than the whole day`, async ({ page }) => {
      await openResults(page, ENGLISH);
      const allCards = await listedJourneys(page, EN);
      await chooseFilter(page, EN, key);
      await expect.poll(() => listedJourneys(page, EN)).toBeLessThan(allCards);
      // An empty list would also count as fewer, so one card must remain.
      await expect(tripCards(page, EN).first()).toBeAttached();
    });
  }

  test('searches again every 2 minutes for today', async ({ page, request }) => {
    await openResults(page, ENGLISH);
    // The opening search has to be in the log before the log is cleared; arriving later, it would
    // be taken for the refresh.
    await expect.poll(async () => (await searches(request)).length).toBeGreaterThan(0);
    const [opening] = await searches(request);
    await clearRequestLog(request);

    await page.clock.runFor(REFRESH_MS - 5_000);
    expect(await searches(request)).toEqual([]);
    // 115,000 + 5,000 = 120,000 ms, the full interval, so exactly one search is due now.
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await searches(request)).length).toBe(1);
    const [refresh] = await searches(request);
    // The page's clock has moved on by two minutes, yet the refresh must ask the same question as
    // the opening search.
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

  test('keeps one card menu open at a time', async ({ page }) => {
    await openResults(page, ENGLISH);
    const { train } = await cardInView(page, EN);
    // The second card is found by number: for train 6012 it would be 6013. The services' timetable
    // must therefore list that train too.
    const next = String(Number(train) + 1);
    const actions = cardMenuButton(page, EN, 'actions', train);
    const info = cardMenuButton(page, EN, 'info', train);
    const nextActions = cardMenuButton(page, EN, 'actions', next);

    await actions.click();
    await expect(actions).toHaveAttribute('aria-expanded', 'true');
    await info.click();
    await expect(info).toHaveAttribute('aria-expanded', 'true');
    // Opening one menu closes the other, first within a card and then, below, across two cards.
    await expect(actions).toHaveAttribute('aria-expanded', 'false');
    await nextActions.click();
    await expect(nextActions).toHaveAttribute('aria-expanded', 'true');
    await expect(info).toHaveAttribute('aria-expanded', 'false');
    await expect(menuRow(page, EN, 'travelPrices', train)).toHaveCount(0);
    await expect(menuRow(page, EN, 'share travel', next)).toBeVisible();
  });

  test('the delay badge opens the delay notice', async ({ page }) => {
    await openResults(page, ENGLISH);
    // Matches a text made up wholly of a plus and digits in parentheses, such as (+4), so at least
    // one listed train must be running late.
    await page
      .getByText(/^\(\+\d+\)$/)
      .first()
      .click();
    await expect(page.getByRole('heading', { name: EN['All-Institutes'] })).toBeVisible();
    await expect(page.getByText(EN.DelayDisclaimerBody)).toBeVisible();
  });

  test('the share entry copies the trip link', async ({ page, context }) => {
    // Reading the clipboard back inside the page needs this permission, granted before the page is
    // opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openResults(page, ENGLISH);
    const { train, departs } = await cardInView(page, EN);
    await cardMenuButton(page, EN, 'actions', train).click();
    await menuRow(page, EN, 'share travel', train).click();

    // Without a share sheet the page copies the share text, which ends with the link.
    const link = `${SITE}en/duvu?FSID=${ORIGIN.id}&TSID=${DESTINATION.id}&Date=20300501&Hour=${departs.replace(':', '')}&Train=${train}`;
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(
        `${EN['travel by train']} ${ORIGIN.en}\u200A-\u200A${DESTINATION.en} — 01/05/30 ${departs}  \n  ${link}`,
      );
    await expect(page.getByText(EN.tripLinkCopied)).toBeVisible();
  });

  test('the calendar entry downloads the trip as an .ics file and confirms it', async ({ page }) => {
    await openResults(page, ENGLISH);
    const { train, departs } = await cardInView(page, EN);
    await cardMenuButton(page, EN, 'actions', train).click();

    // The wait for the download begins before the click; begun after it, the event could already
    // have passed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      menuRow(page, EN, 'add travel to calander', train).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/\.ics$/);
    const file = await fs.readFile(await download.path());
    const event = file.toString('utf8');
    expect(event).toMatch(/^BEGIN:VCALENDAR\r?\n/);
    expect(event).toContain('BEGIN:VEVENT');
    // The page and this test share the time zone, so the local departure gives the same UTC start.
    const start = new Date(`2030-05-01T${departs}:00`).toISOString().replace(/[-:]|\.\d{3}/g, '');
    // For a 10:20 departure in a zone three hours ahead of UTC, the ISO text
    // 2030-05-01T07:20:00.000Z loses its dashes, colons and milliseconds and becomes
    // 20300501T072000Z. The line must stand between CRLF breaks, as iCalendar asks.
    expect(event).toMatch(new RegExp(`\r\nDTSTART:${start}\r\n`));
    await expect(page.getByText(EN.calendarReminderAddedTitle)).toBeVisible();
    await expect(page.getByRole('button', { name: EN.thankYou })).toBeVisible();
  });

  test('the INFO entry "Fares" leads to the fares of the route', async ({ page }) => {
    await openResults(page, ENGLISH);
    const { train } = await cardInView(page, EN);
    await cardMenuButton(page, EN, 'info', train).click();
    await menuRow(page, EN, 'travelPrices', train).click();

    await expect(page.getByRole('heading', { name: EN.PriceTitle })).toBeVisible();
  });
});
