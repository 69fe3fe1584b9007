/*
 * Checks how an origin and a destination are found and chosen, first in Hebrew and English alike
 * and then on the way to the results in English. A language record holds the typed texts, the
 * stations they should find and the origin to choose, so the shared tests contain no words of
 * their own. openOrigin leads to the origin list; choosing a row there opens the destination list,
 * and choosing one there opens the way to the search. The last group also freezes the services'
 * clock and reads their request log to see what the swap sent.
 */
import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, plannerRequests, spoken, stationRow, type Table } from './support/journeyPlanner';
import {
  clearRequestLog,
  keepScreenshot,
  resetServices,
  SERVICES,
  setConfiguration,
} from './support/startupApp';
import { expect, test } from './support/test';
import { tripCards } from './support/tripCards';

// Choosing the origin and the destination on their own screens, by part of a name, a synonym or a
// misspelling, in the two languages the passengers use most.

type Language = {
  code: 'he' | 'en';
  locale: string;
  table: Table;
  /** What is typed, and the station each text finds. */
  searches: { kind: string; typed: string; found: string }[];
  origin: string;
  /** A part of the origin's name without the digit typed after it. */
  originPart: string;
};

/**
 * The part of a name must stay the first entry, because the test of the highlighted letters reads
 * searches[0]. The misspelling has one letter too many here and one too few in the English record,
 * so both kinds are tried.
 */
const HEBREW: Language = {
  code: 'he',
  locale: 'he-IL',
  table: he as Table,
  searches: [
    { kind: 'part of a name', typed: 'בדי', found: 'אלבדין' },
    { kind: 'a synonym', typed: 'חדרין', found: 'הדרין' },
    { kind: 'a misspelling', typed: 'אלבאדין', found: 'אלבדין' },
  ],
  origin: 'קורבסה המפרץ',
  originPart: 'קורב',
};

const ENGLISH: Language = {
  code: 'en',
  locale: 'en-US',
  table: en as Table,
  searches: [
    { kind: 'part of a name', typed: 'vadi', found: 'Elvadin' },
    { kind: 'a synonym', typed: 'Hadreen', found: 'Hadrin' },
    { kind: 'a misspelling', typed: 'Elvadn', found: 'Elvadin' },
  ],
  origin: 'Korvesa Bay',
  originPart: 'Korv',
};

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
/**
 * The origin and the destination screen both have a single search box, so one locator serves for
 * whichever is open.
 */
const field = (page: Page) => page.getByRole('searchbox');

/**
 * Ends on the origin list with nothing chosen yet; the callers pick the rows themselves.
 */
async function openOrigin(page: Page, { code, table }: Language) {
  await page.goto('/');
  if (code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, table['travel plan'])).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await expect(heading(page, table.from)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, locale, table } = language;

  test.describe(`a ${code} browser`, () => {
    test.use({ locale });
    // The operator's start-up messages are dated around today; on this day none is due.
    test.beforeEach(async ({ page }) => {
      // Installed before the page is opened, so the app reads this day from its first load on.
      await page.clock.install({ time: new Date('2030-05-01T10:37:00') });
    });

    test('finds a station by part of its name, a synonym and a misspelling', async ({ page }) => {
      await openOrigin(page, language);
      // fill replaces the whole text, so the three searches need no clearing in between and do not
      // add up.
      for (const { typed, found } of language.searches) {
        await field(page).fill(typed);
        await expect(stationRow(page, found)).toBeVisible();
      }
      // The typed piece of the name stands out from the rest of it.
      await field(page).fill(language.searches[0].typed);
      // With exact, the text of one element must be the typed piece and no more: in Elvadin,
      // "vadi" has to stand in an element of its own.
      const matched = stationRow(page, language.searches[0].found).getByText(language.searches[0].typed, {
        exact: true,
      });
      // 400 is the normal weight. Asking for something else leaves the choice of the heavier
      // weight open.
      await expect(matched).not.toHaveCSS('font-weight', '400');
    });

    test('leaves the field as it was when a digit is typed', async ({ page }) => {
      await openOrigin(page, language);
      // Typed key by key, so the digit arrives after the letters have been accepted: Korv7 must
      // leave Korv, not an empty field.
      await field(page).pressSequentially(`${language.originPart}7`);
      await expect(field(page)).toHaveValue(language.originPart);
    });

    test('marks the chosen origin in the destination list, and back clears it', async ({
      page,
    }, testInfo) => {
      await openOrigin(page, language);
      await field(page).click();
      // Gives the focused layout time to settle, so that the accessibility check and the picture
      // do not catch it halfway.
      await page.waitForTimeout(400);
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `station-choice-origin-focused-${code}`);

      await stationRow(page, language.origin).click();
      await expect(heading(page, table.to)).toBeVisible();
      // Marked by the words of the origin field, and not to be chosen twice.
      const chosen = page.getByRole('button', {
        name: new RegExp(`^${language.origin} ${table.source_station} \\d`),
      });
      // The row is still listed, so the passenger sees where the origin went, but it cannot be
      // pressed.
      await expect(chosen).toBeDisabled();

      await field(page).click();
      await page.waitForTimeout(400);
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `station-choice-destination-focused-${code}`);

      await page.getByRole('button', { name: table['button back'], exact: true }).click();
      await expect(heading(page, table.from)).toBeVisible();
      await expect(stationRow(page, language.origin)).toBeEnabled();
      // The distance or other figure must follow the name directly. While the row is marked, the
      // words of the origin field stand in between, so this pattern also proves that the mark is
      // gone.
      await expect(stationRow(page, language.origin)).toHaveAccessibleName(
        new RegExp(`^${language.origin} \\d`),
      );
    });
  });
}

test.describe('an English browser on the planning road', () => {
  const table = en as Table;
  // The names pick the rows and the ids are what a search sends, so each pair must describe one
  // station in the services' data.
  const ORIGIN = { id: 2300, name: 'Korvesa Bay' };
  const DESTINATION = { id: 3700, name: 'Elvadin' };

  test.use({ locale: ENGLISH.locale });

  test.beforeEach(async ({ page, request }) => {
    // The results' own refresh of today's search is covered in results.spec.ts; off here, so the
    // log holds only the swap's search.
    await setConfiguration(request, 'refreshSchedule', '0');
    await freezeClocks(page, request, '2030-05-01T10:37:00');
  });

  test('swap on the results searches the reversed route', async ({ page, request }) => {
    await openOrigin(page, ENGLISH);
    await stationRow(page, ORIGIN.name).click();
    await stationRow(page, DESTINATION.name).click();
    await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
    // The first route's cards prove that its search has been answered; cleared before that, the
    // log could still receive it and the swap would seem to search twice.
    await expect(tripCards(page, table).first()).toBeVisible();
    await clearRequestLog(request);

    await page.getByRole('button', { name: table['search return train'] }).click();

    // The list must hold one request, from 3700 to 2300, the reverse of the route chosen above.
    // objectContaining leaves the date and the other fields open. The log is not narrowed by path
    // here, so a further planner call of another kind would fail the test too.
    await expect
      .poll(async () => (await plannerRequests(request)).map(({ body }) => body))
      .toEqual([expect.objectContaining({ fromStation: DESTINATION.id, toStation: ORIGIN.id })]);
    // The header has to follow the search: the button for the origin now begins with the former
    // destination.
    await expect(
      page.getByRole('button', {
        name: new RegExp(`^${DESTINATION.name} ${table.current_detected_station_sourse},`),
      }),
    ).toBeVisible();
  });

  test('draws the server planning picture in the header while it is showing', async ({ page, request }) => {
    const response = await request.post(`${SERVICES}/__dev/backgrounds`, { data: { kind: 'Planning' } });
    // Without this a failed setup would look like a picture the app did not draw.
    expect(response.ok()).toBe(true);
    await openOrigin(page, ENGLISH);

    // The services' picture as an inline JPEG, in place of the app's own file.
    const header = page.getByTestId('station-choice-header');
    // The assertion retries, so the app's own picture may stand here until the one from the
    // services has come.
    await expect(header.getByTestId('route-header-picture').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,\/9j\//,
    );
  });
});
