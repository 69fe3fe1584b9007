/*
 * Checks the live departures board of a station and the screen that finds the passenger's train
 * from the browser's position. Both are reached from home through the menu, the board by way of a
 * station search. Besides what the page shows, the tests read the development services' request
 * log to prove how often a service was asked, or that it was not asked at all. The frozen clock
 * and the fixed coordinates belong together: they decide which trains are near, so changing one
 * without the other changes the expected screens.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, spoken, stationRow, type Table } from './support/journeyPlanner';
import { ENGLISH, HEBREW, openHome, type Language } from './support/planningRoad';
import {
  clearRequestLog,
  keepScreenshot,
  resetServices,
  SERVICES,
  setConfiguration,
  type LoggedRequest,
} from './support/startupApp';

// The departures board and where-is-my-train against the development services, with the page's
// clock and the services' clock at the same Wednesday morning and the browser's position granted.

const NOW = '2030-05-01T10:37:00';
/**
 * Serves both as the path expected in the log and as the path of a delay, which can therefore hold
 * back one station's board and leave the others quick.
 */
const BOARD_PATH = (stationId: number) => `/pis/PisData/GetPisDataByStationId/${stationId}`;
/**
 * Compared letter for letter with the logged paths, so its spelling has to stay as the service has
 * it.
 */
const CLOSEST_PATH = '/common/MyTrip/GetClosestSations';

/**
 * The names are keyed by language code so that `station[code]` gives the text on screen. An id is
 * needed only where a test names the station's board path, so `NERIVAN` has none.
 */
const KESTARA = { id: 3100, he: 'קסטרה', en: 'Kestara' };
const MAROSH_BEACH = { id: 2820, he: 'חוף מרוש', en: 'Marosh Beach' };
const NERIVAN = { he: 'נריבן', en: 'Nerivan' };
// A station of two lines: a train of each runs near it.
const TESMARA_SOUTH = { latitude: 32.05148, longitude: 34.781877 };
const AT_SEA = { latitude: 32.3, longitude: 34.3 };
// The train nearest Marosh runs between two stations at this moment.
const NEAR_MAROSH = { latitude: 32.67794, longitude: 34.934261985 };

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * A row is recognised by the spoken hint that it opens the travel details, which may stand
 * anywhere in its accessible name.
 */
const boardRows = (page: Page, table: Table) =>
  page.getByRole('button', { name: new RegExp(`${spoken(table.toOpenTravelDetailsScreen)}`) });

/**
 * Reads the log once, without waiting. Callers first wait for the screen that the request fills,
 * or poll.
 */
async function logged(request: APIRequestContext, service: string): Promise<LoggedRequest[]> {
  const response = await request.get(`${SERVICES}/__dev/requests?service=${service}`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Keeps order and repeats, so a reload shows up as the same path a second time.
 */
const pathsOf = async (request: APIRequestContext, service: string) =>
  (await logged(request, service)).map(({ path }) => path);

/**
 * Has to be called before the request it should slow down. The check on the answer stops a test
 * from running on without its delay.
 */
async function delayAnswers(request: APIRequestContext, path: string, ms: number) {
  const response = await request.post(`${SERVICES}/__dev/faults`, { data: { path, kind: 'delay', ms } });
  expect(response.ok()).toBe(true);
}

async function checkedAndKept(page: Page, testInfo: TestInfo, name: string) {
  // Gives a screen that is still moving in time to settle, so that axe does not judge passing
  // colours.
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, name);
}

async function openFromMenu(page: Page, table: Table, title: string) {
  await page.getByRole('button', { name: table.menu_title_open }).click();
  // The title becomes a pattern, in which a bare `?` would make the letter before it optional
  // instead of standing for itself. Only the start is anchored, since a row's name may go on after
  // its title.
  await page
    .getByRole('menuitem', { name: new RegExp(`^${title.replace(/[?]/g, '\\?')}`) })
    .first()
    .click();
}

/** Home at rest, once the app has asked for the position and holds the passenger's answer. */
async function openHomeWithLocation(page: Page, language: Language, allowed: boolean) {
  await openHome(page, language);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The saved document is JSON whose members are JSON strings themselves, hence the two
        // parses. Until the app has saved its answer this gives undefined, which equals neither
        // true nor false, so the poll also waits for a real refusal.
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        return saved.AppConfigReducer
          ? (JSON.parse(saved.AppConfigReducer) as { userGPSPermission?: boolean }).userGPSPermission
          : undefined;
      }),
    )
    .toBe(allowed);
}

async function openBoard(page: Page, language: Language, station: { he: string; en: string }) {
  const { code, table } = language;
  // Expects the station search to be on screen already, either from the menu or after going back
  // from another board.
  await expect(heading(page, table.PISFromTitle)).toBeVisible();
  await page.getByRole('searchbox').fill(station[code]);
  await stationRow(page, station[code]).click();
  // Waits for the board's title only, not for its trains, so a test can leave a station whose
  // answer is still on its way.
  await expect(heading(page, station[code])).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.serviceName} browser`, () => {
    test.use({ locale: language.locale });

    test('opens a station board from the menu, its stops sheet, and reloads it', async ({
      page,
      request,
    }, testInfo) => {
      const { code, table } = language;
      await openHome(page, language);
      await clearRequestLog(request);
      await openFromMenu(page, table, table.PISMenuTitle);
      await openBoard(page, language, KESTARA);

      await expect(boardRows(page, table).first()).toBeVisible();
      // The first train stands at the platform; the board keeps the service's order.
      const first = boardRows(page, table).first();
      // Checks the order in which a row is read out: the train's number, its destination, then the
      // time.
      await expect(first).toHaveAccessibleName(
        new RegExp(
          `^${table.trainNumber} \\d+ ${table.toShort}.* ${table['By time of arrival']} \\d\\d:\\d\\d `,
        ),
      );
      // The name ends with the row's place on the board. The total is left open, as only the first
      // place matters here.
      await expect(first).toHaveAccessibleName(new RegExp(`1 ${table.of} \\d+$`));
      // The disclaimer runs over several lines, so only its first one is looked for.
      await expect(page.getByText(table.PISDisclaimer.split('\n')[0])).toBeVisible();
      await expect(page.getByText(/10:37:00/)).toBeVisible();
      expect(await pathsOf(request, 'pis')).toEqual([BOARD_PATH(KESTARA.id)]);
      await checkedAndKept(page, testInfo, `live-board-${code}`);

      // The timeline's second train, third on the board after the airport shuttle, skips a stop.
      await boardRows(page, table).nth(2).click();
      // The translation may carry spaces around the word; trimming leaves just the single ones the
      // pattern puts in.
      const stops = page.getByRole('button', { name: new RegExp(`^${table.depart} ${table.at.trim()} `) });
      await expect(stops.first()).toBeVisible();
      await expect(page.getByText(table.PISCanceled).first()).toBeVisible();
      await checkedAndKept(page, testInfo, `live-board-stops-${code}`);
      // The stops sheet has to be gone before the reload button under it is used.
      await page.keyboard.press('Escape');
      await expect(stops).toHaveCount(0);

      await page.getByRole('button', { name: table.reload, exact: true }).click();
      await expect(boardRows(page, table).first()).toBeVisible();
      expect(await pathsOf(request, 'pis')).toEqual([BOARD_PATH(KESTARA.id), BOARD_PATH(KESTARA.id)]);
    });

    test.describe('near one train', () => {
      test.use({ geolocation: NEAR_MAROSH, permissions: ['geolocation'] });

      test('places the train between two stations, and a reload asks again', async ({
        page,
        request,
      }, testInfo) => {
        const { code, table } = language;
        const title = `${table['to station']} ${NERIVAN[code]}`;
        await openHomeWithLocation(page, language, true);
        // Cleared once the position is known, so the counts below hold only what the train screen
        // itself asks for.
        await clearRequestLog(request);
        await openFromMenu(page, table, table.whereIsMyTrain);

        await expect(heading(page, title)).toBeVisible();
        const rows = page.getByTestId('timeline-row');
        await expect(rows.first()).toBeVisible();
        // The marker's move and the list's scroll are over.
        await page.waitForTimeout(1500);
        const marker = await page.getByTestId('train-marker').boundingBox();
        const top = await rows.first().boundingBox();
        // Distance from the top of the first row to the top of the marker. A missing box counts as
        // 0, and if both are missing the offset is 0 and the next check fails.
        const offset = (marker?.y ?? 0) - (top?.y ?? 0);
        // Between two stations: off every station's place, 12 below a row's top.
        expect(offset).toBeGreaterThan(0);
        // Station places lie 64 pixels apart, starting at 12. An offset of 76 leaves (76 - 12) %
        // 64 = 0, a marker standing at a station, and fails; 108 leaves 32, halfway between two,
        // and passes.
        expect(Math.abs((offset - 12) % 64)).toBeGreaterThan(2);
        await checkedAndKept(page, testInfo, `live-where-one-train-${code}`);

        await page.getByRole('button', { name: table.reload, exact: true }).click();
        await expect(heading(page, title)).toBeVisible();
        const sent = (await logged(request, 'common')).filter(({ path }) => path === CLOSEST_PATH);
        // One request for opening the screen and one for the reload.
        expect(sent).toHaveLength(2);
        // The development configuration, like the built-in one, keeps the position from the address service.
        expect(await logged(request, 'geo')).toEqual([]);
      });
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: ENGLISH.locale });
  const { table } = ENGLISH;

  test("never shows a station's late answer under the next station's title", async ({ page, request }) => {
    await openHome(page, ENGLISH);
    // Only Kestara's answer is held back, for four seconds: long enough to go back and open the
    // second station's board before it arrives.
    await delayAnswers(request, BOARD_PATH(KESTARA.id), 4000);
    await openFromMenu(page, table, table.PISMenuTitle);
    await openBoard(page, ENGLISH, KESTARA);
    await page.getByRole('button', { name: table['button back'], exact: true }).click();
    await openBoard(page, ENGLISH, MAROSH_BEACH);

    await expect(boardRows(page, table).first()).toBeVisible();
    // Keeps the labels of the second board as they stand, to compare with once the slow answer is
    // in.
    const shown = await boardRows(page, table).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label')),
    );
    // The comparison means something only after the delayed answer has been given, so this polls
    // until the logged board requests carry status 200.
    await expect
      .poll(async () => (await logged(request, 'pis')).every(({ status }) => status === 200))
      .toBe(true);
    // The service having answered does not mean that the page has dealt with it; the pause leaves
    // time for a wrong redraw to show.
    await page.waitForTimeout(500);
    await expect(heading(page, MAROSH_BEACH.en)).toBeVisible();
    expect(
      await boardRows(page, table).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    ).toEqual(shown);
  });

  test.describe('near one train', () => {
    test.use({ geolocation: NEAR_MAROSH, permissions: ['geolocation'] });

    test('looks the address up while debugging, and shows it on the debug line', async ({
      page,
      request,
    }) => {
      // Set before the app opens, so that the start already reads it.
      await setConfiguration(request, 'whereIsTrainDebugMode', 'true');
      await openHomeWithLocation(page, ENGLISH, true);
      await openFromMenu(page, table, table.whereIsMyTrain);
      await expect(page.getByText(/Marosh Station Road-\d+ Marosh, Zerovida/)).toBeVisible();
      // The log is not cleared in this test, so the single lookup is counted over the whole run,
      // the start included.
      expect(await logged(request, 'geo')).toHaveLength(1);
    });

    test('with the built-in debug switch makes no reverse-geocoding request', async ({ page, request }) => {
      // No server value: the built-in one holds, and the menu keeps its row.
      await setConfiguration(request, 'whereIsTrainDebugMode', null);
      await openHomeWithLocation(page, ENGLISH, true);
      await openFromMenu(page, table, table.whereIsMyTrain);
      // The title shows that the position has led to a train. Only then do a missing debug line
      // and an empty log prove anything.
      await expect(heading(page, `${table['to station']} ${NERIVAN.en}`)).toBeVisible();
      await expect(page.getByTestId('where-is-train-debug')).toHaveCount(0);
      expect(await logged(request, 'geo')).toEqual([]);
    });
  });

  test.describe('near several trains', () => {
    test.use({ geolocation: TESMARA_SOUTH, permissions: ['geolocation'] });

    test("lists them, and a choice leads to that train's screen", async ({ page }, testInfo) => {
      await openHomeWithLocation(page, ENGLISH, true);
      await openFromMenu(page, table, table.whereIsMyTrain);
      await expect(heading(page, table.whatTrainDidTaken)).toBeVisible();
      const options = page.getByRole('button', {
        name: new RegExp(`^${table.trainNumber} \\d+ ${table.toThe}`),
      });
      await expect(options).toHaveCount(2);
      await checkedAndKept(page, testInfo, 'live-where-several-en');

      // Read before the click, since choosing a train leaves the list.
      const name = (await options.first().getAttribute('aria-label')) ?? '';
      // The first run of digits in the name is the train's number: a label with 412 after its
      // opening words gives "412". It ties the next screen to the chosen row.
      const [, trainNumber] = /(\d+)/.exec(name) ?? [];
      await options.first().click();
      await expect(page.getByText(`${table.UpdatesTrainTrainNo} ${trainNumber}`)).toBeVisible();
      await expect(page.getByTestId('timeline-row').first()).toBeVisible();
    });
  });

  test.describe('far from every station', () => {
    test.use({ geolocation: AT_SEA, permissions: ['geolocation'] });

    test('shows the no-trains view', async ({ page }) => {
      // The position is granted here as well; what is missing is a train near it, which leads to a
      // different view from a refusal.
      await openHomeWithLocation(page, ENGLISH, true);
      await openFromMenu(page, table, table.whereIsMyTrain);
      await expect(page.getByText(table.NoTrainsOnTheArea)).toBeVisible();
      await expect(page.getByRole('link', { name: table.meNotOnTrainNow })).toBeVisible();
    });
  });

  test.describe('with the position refused', () => {
    test('opens the permission dialog', async ({ page }, testInfo) => {
      // This block grants no permission, so the helper waits for the app to store false before the
      // menu is opened.
      await openHomeWithLocation(page, ENGLISH, false);
      await openFromMenu(page, table, table.whereIsMyTrain);
      await expect(page.getByText(table.MyJourneyAllowGPSUsage)).toBeVisible();
      await expect(page.getByRole('button', { name: table.locationPermissions })).toBeVisible();
      await checkedAndKept(page, testInfo, 'live-where-permission-en');
    });
  });
});
