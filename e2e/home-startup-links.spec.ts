/*
 * Drives the app in a browser through its start-up terms dialog, its saved routes, and trip links
 * that either launch it or reach it while it runs. Before each test the development services are
 * reset and both clocks frozen, so the fixed date in the links gives the same trains on each run.
 * A test that needs a configuration value sets it ahead of the start that should read it, then
 * lets `open` bring the page to rest. Where searches are inspected, the request log is cleared
 * just before the step that makes them, so earlier traffic is not counted.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { searchByDateTime } from '../dev-server/src/data/timetable/search';
import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, plannerRequests, spoken, type Table } from './support/journeyPlanner';
import {
  clearRequestLog,
  keepScreenshot,
  resetServices,
  SERVICES,
  setConfiguration,
} from './support/startupApp';
import { expect, test } from './support/test';

// The home screen's start-up dialogs and trip links, against the development services with both
// clocks on a Wednesday morning.

const HE = he as Table;
/**
 * Texts are looked up by the translation file's keys letter for letter, odd spellings such as
 * `new_serach` included, so a key renamed in the JSON has to be renamed here too.
 */
const EN = en as Table;
/**
 * The same day and minute are written out again in `trainOfTheDay`, and the day in `tripLink`;
 * they have to move together. The linked hour, 11:00, lies after 10:37, so the linked trains are
 * still to come.
 */
const NOW = '2030-05-01T10:37:00';

type Language = { code: 'he' | 'en'; locale: string; table: Table };
const HEBREW: Language = { code: 'he', locale: 'he-IL', table: HE };
const ENGLISH: Language = { code: 'en', locale: 'en-US', table: EN };

// Two stations of the coastal line; 6700 is closed for boarding by the built-in configuration.
const ORIGIN = { id: 2300 };
const DESTINATION = { id: 3700 };
const CLOSED_FOR_BOARDING = 6700;
const TRAIN_SEARCH_PATH = '/kolv/timetable/searchTrainLuzByTrainNumber/';
// The border of the results card that a journey link asked for.
const FOCUSED_BORDER = 'rgba(46, 106, 162, 0.6)';

/** The third train of the route after 11:00 on the day, as the development planner runs it. */
function trainOfTheDay(): number {
  // Calls the planner's search function in the test process instead of over HTTP, so the expected
  // train comes from the timetable data itself and finding it adds nothing to the request log.
  const answer = searchByDateTime(
    {
      from: ORIGIN.id,
      to: DESTINATION.id,
      date: '2030-05-01',
      minutes: 11 * 60,
      scheduleType: '1',
      language: 'en',
      now: { date: '2030-05-01', minutes: 10 * 60 + 37 },
    },
    'searchTrainLuzForDateTime',
  );
  // `startFromIndex` marks where the asked hour begins in the day's list, so an index of 12 would
  // pick entry 14, the third from there. The number is that of the journey's first train. A list
  // that ends too early gives undefined and throws, instead of putting "undefined" into a link.
  const train = answer.travels[answer.startFromIndex + 2]?.trains[0]?.trainNumber;
  if (train === undefined) throw new Error('The development timetable has no such train');
  return train;
}

/**
 * Date and hour are packed without separators: 20300501 and 1100 come out in the app's search as
 * 2030-05-01 and 11:00. Tests that look for no particular train pass 0.
 */
const tripLink = (from: number, to: number, train: number | string) =>
  `/duvu?FSID=${from}&TSID=${to}&Date=20300501&Hour=1100&Train=${train}`;

const homeHeading = (page: Page, table: Table) =>
  page.getByRole('heading', { level: 1, name: table['travel plan'] });
const termsTitle = (page: Page, table: Table) =>
  page.getByRole('heading', { name: table.TermsOfUseModalTitle });
/**
 * Looks for the English text only, so it finds nothing in a Hebrew browser.
 */
const closedNotice = (page: Page) => page.getByRole('heading', { name: EN['travle not avaible'] });
/** The results' trip cards, each named by its footer's "Info" button. */
const travels = (page: Page) =>
  page.getByTestId('results-list').getByRole('button', { name: new RegExp(`^(${EN.info}|${HE.info}) - `) });

/** Opens the app at `path`; an English browser chooses its language on the first visit. */
async function open(page: Page, { code, table }: Language, path = '/', firstVisit = true) {
  await page.goto(path);
  // Pass `firstVisit` as false once the language has been chosen in this browser; the click would
  // otherwise wait for a button that is not offered again.
  if (firstVisit && code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  // A plain path ends on the home screen and a trip link on the results, so either one counts as
  // opened.
  await expect(homeHeading(page, table).or(page.getByTestId('results-list'))).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
}

/**
 * The approve button stays disabled until the checkbox is ticked, hence this order. Waiting for
 * the title to go keeps a caller from reloading while the dialog is still up.
 */
async function approveTerms(page: Page, table: Table) {
  await page.getByRole('checkbox', { name: table.TermsOfUseModalCheckboxTextPrefix }).click();
  await page.getByRole('button', { name: table.approve }).click();
  await expect(termsTitle(page, table)).toHaveCount(0);
}

async function openLinkWhileRunning(page: Page, path: string) {
  // Hands the link to the app that is already running; `page.goto` would start the app anew and
  // test a launching link instead. The callback runs in the browser and cannot see the test's
  // variables, so the full address is passed in as an argument.
  await page.evaluate((url) => {
    const controls = (window as unknown as { __devLinks?: { open(url: string): void } }).__devLinks;
    if (!controls) throw new Error('The development link form is not installed');
    controls.open(url);
  }, new URL(path, page.url()).href);
}

const kept = async (page: Page, testInfo: TestInfo, name: string, skipRules: string[] = []) => {
  // Let the entry animations settle before the page is judged and kept.
  await page.waitForTimeout(400);
  // The check precedes the picture, so a screen that fails it keeps no screenshot.
  await expectNoSeriousA11yViolations(page, { skipRules });
  await keepScreenshot(page, testInfo, name);
};

/** The next start fetches the configuration again, as after the operator changed it. */
async function raiseConfigurationVersion(request: APIRequestContext) {
  // Belongs between `setConfiguration` and the reload: the new value has to be in place before the
  // next start is told to fetch it.
  const response = await request.post(`${SERVICES}/__dev/versions`, {
    data: { category: 'Configurations', versionId: 99999 },
  });
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ page, request }) => {
  // Both steps run before the test's first navigation, so the app already meets the reset services
  // and the frozen time when it first starts.
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.code} browser`, () => {
    test.use({ locale: language.locale });

    test('asks for the terms 1000 ms after the first home screen, and not at the next start', async ({
      page,
      request,
    }, testInfo) => {
      const { table, code } = language;
      await setConfiguration(request, 'TermsOfUseVersion', '4');
      await open(page, language);

      await expect(termsTitle(page, table)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');
      await expect(page.getByRole('button', { name: table.approve })).toBeDisabled();
      await expect(page.getByRole('button', { name: table.close })).toHaveCount(0);
      // The dialog has to be answered: it offers no close button, and Escape must leave it
      // standing.
      await page.keyboard.press('Escape');
      await expect(termsTitle(page, table)).toBeVisible();
      // The page under the dialog's backdrop is dimmed on purpose; its contrast is judged without it.
      await kept(page, testInfo, `home-terms-${code}`, ['color-contrast']);

      await approveTerms(page, table);
      await kept(page, testInfo, `home-rest-${code}`);
      await page.reload();
      await expect(homeHeading(page, table)).toBeVisible();
      // The dialog appears a while after the home screen, about a second by the test's title.
      // Checking for its absence at once would pass before it had a chance to show, so the test
      // waits twice that long.
      await page.waitForTimeout(2000);
      await expect(termsTitle(page, table)).toHaveCount(0);
    });

    test('lists the saved routes, and a saved route opens the date step with both stations', async ({
      page,
      request,
    }, testInfo) => {
      const { table, code } = language;
      // Opening the results through a link is what gives the app a route to save; the home screen
      // opened next then has one to list.
      await open(page, language, tripLink(ORIGIN.id, DESTINATION.id, 0));
      await expect(travels(page).first()).toBeVisible();

      await open(page, language, '/', false);
      // The button's name ends with its place in the list, one of one, so the pattern also proves
      // that a single route was saved.
      const savedRoute = page.getByRole('button', { name: new RegExp(`, 1 ${spoken(table.of)} 1$`) });
      await expect(savedRoute).toBeVisible();
      await kept(page, testInfo, `home-saved-routes-${code}`);

      await savedRoute.click();
      await expect(page.getByRole('heading', { level: 1, name: table.When })).toBeVisible();
      // The date step shows no stations yet; the search it starts names both.
      await clearRequestLog(request);
      await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
      await expect(travels(page).first()).toBeVisible();
      // The log was cleared after the date step opened, so its first entry is the search started
      // there and not the one made by the link.
      const [search] = await plannerRequests(request);
      expect(search.body).toMatchObject({ fromStation: ORIGIN.id, toStation: DESTINATION.id });
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('asks for raised terms once more, and stores the new version', async ({ page, request }) => {
    await setConfiguration(request, 'TermsOfUseVersion', '4');
    await open(page, ENGLISH);
    await approveTerms(page, EN);

    // The first approval was for version 4. With 5 in force the dialog must return, and the last
    // reload shows that approving it replaced the stored 4.
    await setConfiguration(request, 'TermsOfUseVersion', '5');
    await raiseConfigurationVersion(request);
    await page.reload();
    await expect(termsTitle(page, EN)).toBeVisible();
    await approveTerms(page, EN);
    await page.reload();
    await expect(homeHeading(page, EN)).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(termsTitle(page, EN)).toHaveCount(0);
  });

  test('opens the results of a launching link that names a train, asked by its number', async ({
    page,
    request,
  }) => {
    const train = trainOfTheDay();
    // A plain start settles the language choice first, so the link that follows launches an app
    // that goes straight to its results.
    await open(page, ENGLISH);
    await clearRequestLog(request);

    await page.goto(tripLink(ORIGIN.id, DESTINATION.id, train));
    await expect(travels(page).first()).toBeVisible();

    const searches = await plannerRequests(request);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ method: 'GET', status: 200 });
    // The logged path has no host, and `URL` needs one to parse it; the host given here is only a
    // placeholder and is never contacted.
    const query = new URL(searches[0].path, 'http://services.test').searchParams;
    expect(searches[0].path.startsWith(TRAIN_SEARCH_PATH)).toBe(true);
    expect(Object.fromEntries(query)).toMatchObject({
      fromStation: String(ORIGIN.id),
      toStation: String(DESTINATION.id),
      Date: '2030-05-01',
      Hour: '11:00',
      TrainNumber: String(train),
    });
  });

  test('marks the card of the linked train, and only it', async ({ page }) => {
    const train = trainOfTheDay();
    await open(page, ENGLISH);
    await page.goto(tripLink(ORIGIN.id, DESTINATION.id, train));

    // A card body names its train first; the frame around it draws the highlight.
    const bodies = page.getByRole('button', { name: new RegExp(`^${EN.trainNumber} \\d+\\.`) });
    await expect(bodies.first()).toBeVisible();
    // The full stop closes the number, so train 12 would not also match a card for train 123.
    const linked = page.getByRole('button', { name: new RegExp(`^${EN.trainNumber} ${train}\\.`) });
    await expect(linked).toBeVisible();
    await expect(linked.locator('..')).toHaveCSS('border-color', FOCUSED_BORDER);
    // `evaluateAll` reads the cards once without retrying, so it comes after the assertion that
    // waits for the linked card's colour. The border is compared as text, which is why the
    // constant follows the browser's own `rgba(...)` spacing.
    const marked = await bodies.evaluateAll(
      (nodes, border) =>
        nodes.filter(
          (node) => node.parentElement && getComputedStyle(node.parentElement).borderColor === border,
        ).length,
      FOCUSED_BORDER,
    );
    expect(marked).toBe(1);
  });

  test("shows the shared route's notice when the linked train is not in the day", async ({ page }) => {
    await open(page, ENGLISH);
    await page.goto(tripLink(ORIGIN.id, DESTINATION.id, 99999));

    // The notice takes the list's place and offers a new search.
    await expect(page.getByText(EN.error_60)).toBeVisible();
    await expect(page.getByRole('button', { name: EN.new_serach })).toBeVisible();
    // Checked after the notice is visible, because a list that is still loading would have no
    // cards either.
    await expect(travels(page)).toHaveCount(0);
  });

  test('shows the closed-route notice once for a link from a station closed for boarding', async ({
    page,
  }) => {
    await open(page, ENGLISH);
    await page.goto(tripLink(CLOSED_FOR_BOARDING, DESTINATION.id, 0));

    await expect(closedNotice(page)).toBeVisible();
    // Names match by substring unless `exact` is set, so this keeps out buttons that merely
    // contain the word.
    await page.getByRole('button', { name: EN.close, exact: true }).click();
    await expect(closedNotice(page)).toHaveCount(0);
    // A fresh home screen does not handle the launching link again.
    await page.getByRole('button', { name: EN['Search for a train'] }).click();
    await expect(page.getByRole('heading', { level: 1, name: EN.from })).toBeVisible();
    await page.getByRole('button', { name: EN.close, exact: true }).click();
    await expect(homeHeading(page, EN)).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(closedNotice(page)).toHaveCount(0);
    await expect(homeHeading(page, EN)).toBeVisible();
  });

  test('opens a link that arrives while the app runs', async ({ page }) => {
    await open(page, ENGLISH);
    // Gives the start time to finish, so the link reaches an app at rest on its home screen.
    await page.waitForTimeout(1500);

    await openLinkWhileRunning(page, tripLink(ORIGIN.id, DESTINATION.id, 0));
    await expect(travels(page).first()).toBeVisible();
  });

  test('keeps a link that arrives during the start-up dialogs until they are answered', async ({
    page,
    request,
  }) => {
    await setConfiguration(request, 'TermsOfUseVersion', '4');
    await open(page, ENGLISH);
    await expect(termsTitle(page, EN)).toBeVisible();

    await openLinkWhileRunning(page, tripLink(ORIGIN.id, DESTINATION.id, 0));
    // The wait gives the results time to open behind the dialog if the link were not held back;
    // approving the terms is then what lets it through.
    await page.waitForTimeout(1000);
    await expect(travels(page)).toHaveCount(0);

    await approveTerms(page, EN);
    await expect(travels(page).first()).toBeVisible();
  });
});
