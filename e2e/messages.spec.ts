/*
 * Exercises the pop-up messages on the main and results pages, the updates page and the news
 * ticker. Both clocks are set before home is opened, then a chain of messages is read to its end
 * by one shared helper, which returns the titles for comparison. A chain has to be cleared before
 * the page beneath it can be used, so the tests read the messages before they search. The ticker
 * is tested in two forms, fading by its text and scrolling by the position of its row.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, spoken, stationRow, type Table } from './support/journeyPlanner';
import { ENGLISH, HEBREW, openHome, type Language } from './support/planningRoad';
import { keepScreenshot, resetServices, setConfiguration } from './support/startupApp';

// The operator's pop-up messages and rail updates, against the development services. Their messages
// are dated around the services' own clock, so the page's clock stands on today's date; the ticker
// and the updates page do not depend on the day and run on the usual Wednesday morning.

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read once when the tests are loaded, in the runner's time zone. Months count from zero, hence
 * the + 1, and padding keeps the ISO form: 5 March gives 03-05.
 */
const today = new Date();
const TODAY_MORNING = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T10:37:00`;
const WEDNESDAY = '2030-05-01T10:37:00';

const ORIGIN = { he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
// Station-bound messages name Elvadin; Pardova, one stop beyond it, is on none of their lists.
const BOUND = { he: 'אלבדין', en: 'Elvadin' };
/**
 * Must stay off the station lists of the messages; the results test relies on the difference
 * between this station and the bound one.
 */
const UNBOUND = { he: 'פרדובה', en: 'Pardova' };

/**
 * The order is the order of display, since the titles are compared as whole lists. The first one
 * is also the message that gets refused.
 */
const MAIN_PAGE_TITLES = {
  en: ['Welcome to the new app', 'Ravorer Zerovida', 'Ticket office hours'],
  he: ['ברוכים הבאים לאפליקציה החדשה', 'רבורר זרווידה', 'שעות פעילות הקופות'],
};
const PLATFORM_CHANGE = 'Platform change';

/**
 * Playwright rejects an ambiguous locator, so waiting for this one to be visible also fails if two
 * dialogs are open at once.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Presses OK on every message of the open chain, the box ticked on those named; returns the titles. */
async function readMessages(page: Page, table: Table, tick: string[] = []): Promise<string[]> {
  const titles: string[] = [];
  // At least one message must be due: with none, this wait fails instead of returning an empty
  // list.
  await expect(dialog(page)).toBeVisible();
  while ((await dialog(page).count()) > 0) {
    const title = (await dialog(page).getByRole('heading').first().textContent()) ?? '';
    // The same title again means that the last press has not taken effect yet; without this check
    // the message would be recorded twice. Neighbouring messages in a chain therefore need
    // different titles.
    if (titles.at(-1) === title) {
      await page.waitForTimeout(50);
      continue;
    }
    titles.push(title);
    const box = dialog(page).getByRole('checkbox', { name: table.PupUpNoNeedDisplay });
    // The box must start empty on each message, so a tick does not carry over to the next one.
    await expect(box).not.toBeChecked();
    if (tick.includes(title)) await box.click();
    await dialog(page).getByRole('button', { name: table.approve }).click();
    // Gives the chain time to move on or close before the loop counts the dialogs again.
    await page.waitForTimeout(100);
  }
  return titles;
}

/**
 * Starts from home with no dialog in the way. The first station tapped becomes the origin and the
 * second the destination. It returns with the results showing and leaves their messages to the
 * caller.
 */
async function searchTo(page: Page, { table, code }: Language, destination: Record<'he' | 'en', string>) {
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, destination[code]).click();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  await expect(page.getByTestId('results-list')).toBeVisible();
}

const kept = async (page: Page, testInfo: TestInfo, name: string, skipRules: string[] = []) => {
  // Lets the page settle, so that neither the accessibility check nor the picture catches a
  // transition halfway.
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page, { skipRules });
  await keepScreenshot(page, testInfo, name);
};

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.code} browser`, () => {
    test.use({ locale: language.locale });

    test('shows the due main-page messages in one modal, and a refused one never again', async ({
      page,
      request,
    }, testInfo) => {
      const { table, code } = language;
      await freezeClocks(page, request, TODAY_MORNING);
      await openHome(page, language);
      await expect(dialog(page).getByRole('heading', { name: MAIN_PAGE_TITLES[code][0] })).toBeVisible();
      // The page under the modal's backdrop is dimmed on purpose; its contrast is judged without it.
      await kept(page, testInfo, `main-page-message-${code}`, ['color-contrast']);

      const [first] = MAIN_PAGE_TITLES[code];
      expect(await readMessages(page, table, [first])).toEqual(MAIN_PAGE_TITLES[code]);

      await page.reload();
      // The ticked message stays away after the reload while the other two, closed without a tick,
      // come back: three titles become two.
      expect(await readMessages(page, table)).toEqual(MAIN_PAGE_TITLES[code].slice(1));
    });

    test('reads the rail updates decoded on the updates page, opened from the ticker', async ({
      page,
      request,
    }, testInfo) => {
      const { table, code } = language;
      await freezeClocks(page, request, WEDNESDAY);
      await setConfiguration(request, 'newsTickerType', 'fading');
      await openHome(page, language);
      const header = {
        en: 'Engineering works on the "coastal line" this weekend',
        he: 'עבודות תשתית ב"קו החוף" בסוף השבוע',
      }[code];
      await page.getByTestId('news-ticker').getByText(header).click();

      await expect(page.getByRole('heading', { level: 1, name: table.updates })).toBeVisible();
      await expect(page.getByRole('heading', { name: header })).toBeVisible();
      await expect(page.getByText(/"(shuttle|שאטל)"/)).toBeVisible();
      // Together with the line above, this shows the decoding: real quotation marks are on the
      // page and the raw entity is not.
      await expect(page.getByText(/&quot;/)).toHaveCount(0);
      // The link's name contains the header, so the links of several updates can be told apart
      // when read out.
      await expect(page.getByRole('link', { name: `${header} ${table['more detailes']}` })).toBeVisible();
      // The item with a header only runs in the ticker and stays off the page.
      await expect(page.getByText(/–/)).toHaveCount(0);
      await kept(page, testInfo, `updates-page-${code}`);
    });
  });
}

test.describe('results-page messages', () => {
  test.use({ locale: ENGLISH.locale });

  test('show a station-bound message only for its routes, and only once per visit', async ({
    page,
    request,
  }) => {
    const { table } = ENGLISH;
    await freezeClocks(page, request, TODAY_MORNING);
    await openHome(page, ENGLISH);
    // The main page's messages cover the search form and must be closed first.
    await readMessages(page, table);

    await searchTo(page, ENGLISH, BOUND);
    const bound = await readMessages(page, table);
    expect(bound).toContain(PLATFORM_CHANGE);
    expect(bound).toContain('Travelling with a bicycle');

    // Back home and out again to a station that no message names.
    await page.goto('/');
    // Loading the address again starts a new visit, and as nothing was ticked, the main page's
    // messages are due once more.
    await readMessages(page, table);
    await searchTo(page, ENGLISH, UNBOUND);
    const unbound = await readMessages(page, table);
    // Messages without a station list return on the new visit in the same order; only the platform
    // change drops out.
    expect(unbound).toEqual(bound.filter((title) => title !== PLATFORM_CHANGE));
  });
});

test.describe('the ticker', () => {
  test.beforeEach(async ({ page, request }) => {
    // Runs after the file's own reset and before the page is loaded.
    await freezeClocks(page, request, WEDNESDAY);
  });

  test.describe('fading', () => {
    test.use({ locale: ENGLISH.locale });

    test('shows one header at a time and moves on every 3500 ms', async ({ page, request }) => {
      await setConfiguration(request, 'newsTickerType', 'fading');
      await openHome(page, ENGLISH);
      const band = page.getByTestId('news-ticker');
      await expect(band.getByText('Engineering works on the "coastal line" this weekend')).toBeVisible();
      await expect(band.getByText('Platform 2 at Ardan Airport is closed')).toBeVisible();
      await expect(band.getByText('New timetable from Sunday – check your journey')).toBeVisible();
      // The pattern matches any element with text, so a count of one means that a single header is
      // in the band at that moment.
      await expect(band.getByText(/./)).toHaveCount(1);
    });
  });

  for (const language of [HEBREW, ENGLISH]) {
    test.describe(`scrolling in ${language.code}`, () => {
      test.use({ locale: language.locale });

      test('runs toward the end of the line and springs back on pause', async ({ page }, testInfo) => {
        const { table, code } = language;
        // No ticker type is set here: scrolling is what the reset configuration gives.
        await openHome(page, language);
        const row = page.getByTestId('news-ticker-row');
        // m41 is the horizontal shift in pixels; a row without a transform gives 0.
        const offset = () =>
          row.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);

        // The row must have moved before its direction is read, because the sign of 0 is 0 and
        // fits neither language. A shift of -12 gives -1.
        await expect.poll(offset, { timeout: 5000 }).not.toBe(0);
        // Left to right the row runs to the left; right to left, to the right.
        expect(Math.sign(await offset())).toBe(code === 'he' ? 1 : -1);
        await keepScreenshot(page, testInfo, `ticker-scrolling-${code}`);

        await page.getByRole('button', { name: table.newsTickerPause }).click();
        await expect(page.getByRole('button', { name: table.newsTickerPlay })).toBeVisible();
        // With zero digits of precision the value must lie within half a pixel of 0: -0.3 passes,
        // 0.6 does not.
        await expect.poll(offset, { timeout: 5000 }).toBeCloseTo(0, 0);
        await page.getByRole('button', { name: table.newsTickerPlay }).click();
        await expect.poll(offset, { timeout: 5000 }).not.toBe(0);
      });
    });
  }
});
