/*
 * Opens the ticket prices from a journey's card and checks which fare requests that causes, which
 * profile is selected and how the ticket names change with it. planJourney reaches the results and
 * openFaresFromCard goes on to the prices page. Between the two, the tests clear the request log,
 * so that it holds only what opening the prices asks for. The last test opens the prices twice to
 * show that the second opening sends no further fare request.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { ENGLISH, HEBREW, openHome, type Language } from './support/planningRoad';
import {
  cardButton,
  firstTrainLeavingFrom,
  freezeClocks,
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

// The ticket-prices page against the development fare service, opened from a journey's card.

const EN = en as Table;
const NOW = '2030-05-01T10:37:00';
/**
 * Kept with its query string, because the logged paths are compared whole: a changed or reordered
 * parameter fails the tests.
 */
const PROFILES_PATH = '/fare/PriceEng/GetProfiles?SystemType=Mobile&RequestId=2';
const PRICES_PATH = '/fare/PriceEng/GetAllPriceWithNotes?SystemType=Mobile';

// Direct trains along the coastal line.
const ORIGIN = { he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { he: 'אלבדין', en: 'Elvadin' };

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * Matches only the end of the name, since the selected profile's name stands before it. The same
 * locator therefore finds the button before and after a switch.
 */
const profileButton = (page: Page, table: Table) =>
  page.getByRole('button', { name: new RegExp(`${table.AccessbilitySelectFare}$`) });

/**
 * Gives the fare service's logged paths in log order, so callers can check the order of the
 * requests as well as their number.
 */
async function fareRequests(request: APIRequestContext): Promise<string[]> {
  const response = await request.get(`${SERVICES}/__dev/requests?service=fare`);
  return ((await response.json()) as LoggedRequest[]).map(({ path }) => path);
}

/** The route's row of the drawer: the page without a station pair. */
/** The day's journeys from the coastal pair, as a passenger plans them from home. */
async function planJourney(page: Page, language: Language) {
  const { code, table } = language;
  await openHome(page, language);
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  // Returns right after the press, without waiting for the results to appear.
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
}

/** The information menu of the first train at the asked time, then its prices entry. */
async function openFaresFromCard(page: Page, table: Table) {
  // The slice cuts "10:37" out of "2030-05-01T10:37:00", so the train is looked for from the
  // frozen time on.
  await cardButton(page, table, 'info', await firstTrainLeavingFrom(page, table, NOW.slice(11, 16))).click();
  await page.getByRole('button', { name: new RegExp(`^${table.travelPrices} `) }).click();
  await expect(heading(page, table.PriceTitle)).toBeVisible();
}

const checkedAndKept = async (page: Page, testInfo: TestInfo, name: string) => {
  // The pause comes first so that the accessibility check and the screenshot both see a settled
  // page.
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
      await planJourney(page, language);
      await clearRequestLog(request);

      await openFaresFromCard(page, table);
      // The first profile is the one selected before anything is chosen.
      await expect(profileButton(page, table)).toHaveAccessibleName(
        `${table.PassengerProfile1} ${table.AccessbilitySelectFare}`,
      );
      // An exact match is needed: by default getByText accepts part of a text, so the starred name
      // checked after the switch would pass here too.
      await expect(page.getByText(`${table.TicketType1}`, { exact: true })).toBeVisible();
      // Profiles are asked for before prices, once each; a repeated or extra fare request would
      // make the list differ.
      expect(await fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);
      await checkedAndKept(page, testInfo, `fares-prices-${code}`);

      await profileButton(page, table).click();
      // The comma closes the profile's name, so a longer name with the same beginning is not
      // picked.
      await page.getByRole('radio', { name: new RegExp(`^${table.PassengerProfile2},`) }).click();
      await expect(profileButton(page, table)).toHaveAccessibleName(
        `${table.PassengerProfile2} ${table.AccessbilitySelectFare}`,
      );
      // With the second profile selected, the same ticket name carries an asterisk.
      await expect(page.getByText(`${table.TicketType1}*`)).toBeVisible();
      await checkedAndKept(page, testInfo, `fares-profile-${code}`);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('after a good load, later openings ask nothing again', async ({ page, request }) => {
    await planJourney(page, ENGLISH);
    await clearRequestLog(request);
    await openFaresFromCard(page, EN);
    // Polled, because the heading that openFaresFromCard waits for does not prove that both
    // requests are in the log yet.
    await expect.poll(() => fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);

    await page.getByRole('button', { name: EN['button back'] }).click();
    // Back at the results, drawn from their top: any train of the pair has the same prices.
    await page
      .getByRole('button', { name: new RegExp(`^${EN.info} - ${EN.trainNumber} `) })
      .first()
      .click();
    // Repeats the end of openFaresFromCard by hand, since the card here is simply the first one
    // shown and not the one found by time.
    await page.getByRole('button', { name: new RegExp(`^${EN.travelPrices} `) }).click();
    await expect(heading(page, EN.PriceTitle)).toBeVisible();
    await expect(page.getByText(`${EN.TicketType1}`, { exact: true })).toBeVisible();
    // The log was not cleared between the openings, so the same two entries mean the second one
    // added nothing. The ticket name is awaited first, so the prices are already on the page when
    // the log is read.
    expect(await fareRequests(request)).toEqual([PROFILES_PATH, PRICES_PATH]);
  });
});
