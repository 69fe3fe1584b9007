/*
 * Follows a trip alert through the app: a journey is planned, an alert is set from a train's card,
 * and it is then found, edited or deleted on the my-alerts page. Setting the first alert also
 * takes a push registration, which opens an accept dialog and then returns to the alert sheet. The
 * helpers are steps of one road and each starts where the one before ended: planJourney,
 * openSheet, registerFromSheet, openMyAlerts. The once alert runs in both languages, the weekly
 * one in English, where the development server's own list is also read.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import {
  firstTrainLeavingFrom,
  freezeClocks,
  spoken,
  stationRow,
  type Table,
} from './support/journeyPlanner';
import { ENGLISH, HEBREW, openHome, type Language } from './support/planningRoad';
import { keepScreenshot, resetServices, SERVICES } from './support/startupApp';
import { cardMenuButton, escaped, menuRow } from './support/tripCards';

// Trip alerts from a card of the results to the my-alerts page, against the development services'
// push server, with both clocks on a Wednesday morning.

const NOW = '2030-05-01T10:37:00';
/**
 * Keyed by language code, so one test body can pick the station name its browser shows.
 */
const ORIGIN = { he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { he: 'אלבדין', en: 'Elvadin' };
// What the browser's development push channel answers when the app asks for notification permission.
const PERMISSION_AUTHORIZED = 1;
/**
 * The index is the day number, with Sunday as 0, so dayBox(page, 3) looks for a name starting
 * "Wednesday,". The list ends at 4.
 */
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'];

/**
 * Finds whichever dialog is open. The accept dialog and the alert sheet both match, so steps that
 * swap them wait for a text or heading of the one they expect.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const sheetHeading = (page: Page, table: Table) =>
  sheet(page).getByRole('heading', { name: table.pushMenuUpdate });
const dayBox = (page: Page, day: number) =>
  sheet(page).getByRole('checkbox', { name: new RegExp(`^${ENGLISH_DAYS[day]},`) });

/**
 * Starts on the home screen with no dialog over it. The station list takes the origin first and
 * the destination second, so the order of the two clicks decides the direction.
 */
async function planJourney(page: Page, language: Language) {
  const { table, code } = language;
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, DESTINATION[code]).click();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  await expect(page.getByTestId('results-list')).toBeVisible();
}

/** The alert sheet of the first card that has not left yet. */
async function openSheet(page: Page, { table }: Language): Promise<string> {
  // The search starts at 10:45, eight minutes after the fixed time of 10:37. The train is returned
  // so that the caller can find the same card and menu again.
  const train = String(await firstTrainLeavingFrom(page, table, '10:45'));
  await cardMenuButton(page, table, 'actions', train).click();
  await menuRow(page, table, 'Update on changes', train).click();
  await expect(sheetHeading(page, table)).toBeVisible();
  return train;
}

async function registered(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The saved state is JSON inside JSON: the outer object holds each part as text, hence the
        // second parse. Before anything is saved, the fallbacks give an empty status and the poll
        // goes on.
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        return saved.PushMessagesReducer ? JSON.parse(saved.PushMessagesReducer).pushMessagesStatus : '';
      }),
    )
    .toBe('registered');
}

/** The sheet's own button: the accept dialog comes first, then the sheet again for the same trip. */
async function registerFromSheet(page: Page, { table }: Language) {
  // Approve means different things in turn: here it leads to the accept dialog, below it accepts,
  // and a later press on the returned sheet sets the alert.
  await sheet(page).getByRole('button', { name: table.approve }).click();
  await expect(sheet(page).getByText(table['approve push'])).toBeVisible();
  await sheet(page).getByRole('checkbox').click();
  await sheet(page).getByRole('button', { name: table.approve }).click();
  await expect(sheetHeading(page, table)).toBeVisible();
  // The heading shows only that the sheet is back. openMyAlerts later loads the page anew, so the
  // registration has to be in local storage by then.
  await registered(page);
}

async function openMyAlerts(page: Page, { table }: Language) {
  // A full load drops what the page held in memory, so an alert seen afterwards has outlived the
  // page that set it.
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: table['travel plan'] })).toBeVisible();
  await page.getByRole('button', { name: table.menu_title_open }).click();
  await page
    .getByRole('navigation')
    .getByRole('menuitem', { name: new RegExp(`^${escaped(table.ongoing_updates)}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: table['my updates header'] })).toBeVisible();
}

/**
 * Reads the alerts from the server rather than the screen. The cast describes the answer's shape
 * but does not check it.
 */
const serverAlerts = async (request: APIRequestContext) =>
  ((await (await request.get(`${SERVICES}/__dev/push`)).json()) as { alerts: { state?: string }[] }).alerts;

const kept = async (page: Page, testInfo: TestInfo, name: string) => {
  // Let the sheet's rise settle before the page is judged and kept; the page under its backdrop is
  // dimmed on purpose, so its contrast is judged without it.
  await page.waitForTimeout(400);
  // Runs before the screenshot, so a page that fails the check leaves no picture under this name.
  await expectNoSeriousA11yViolations(page, { skipRules: ['color-contrast'] });
  await keepScreenshot(page, testInfo, name);
};

// All of this has to precede the first navigation. The init script runs again on each load, so the
// permission is also there after the later goto and reload. Its value is passed as an argument
// because the function runs in the browser, where this module's constants do not exist.
test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
  await page.addInitScript((status) => {
    (window as unknown as { __devPushPermission?: number }).__devPushPermission = status;
  }, PERMISSION_AUTHORIZED);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.code} browser`, () => {
    test.use({ locale: language.locale });

    test('sets a once alert from a card, finds it on my alerts and deletes it there', async ({
      page,
    }, testInfo) => {
      const { table, code } = language;
      await openHome(page, language);
      // The start-up offer is declined: the sheet asks again when it is used.
      await sheet(page).getByRole('button', { name: table.cancel }).click();
      await planJourney(page, language);
      const train = await openSheet(page, language);

      await expect(
        sheet(page).getByRole('radio', { name: new RegExp(`^${table.onetimeUpdate}`) }),
      ).toBeChecked();
      // Kept before registering, while the sheet still shows its first state with the once choice
      // selected.
      await kept(page, testInfo, `alert-sheet-${code}`);
      await registerFromSheet(page, language);

      // The registration is done, so this press sets the alert, and the button for cancelling it
      // appears.
      await sheet(page).getByRole('button', { name: table.approve }).click();
      await expect(sheet(page).getByRole('button', { name: table.cancel_update_request })).toBeVisible();
      await sheet(page).getByRole('button', { name: table.close }).click();
      // The card's menu stays open under the sheet; its entry now offers the cancel.
      const menuOpen = menuRow(page, table, 'cancelPushUpdates', train).or(
        menuRow(page, table, 'Update on changes', train),
      );
      // The count is taken at once, without waiting, and covers both names the entry can have. The
      // card's button is pressed only when neither is there, as a press on an open menu could
      // close it.
      if ((await menuOpen.count()) === 0) await cardMenuButton(page, table, 'actions', train).click();
      await expect(menuRow(page, table, 'cancelPushUpdates', train)).toBeVisible();

      await openMyAlerts(page, language);
      await expect(page.getByRole('heading', { name: table.TheRoutesChange })).toBeVisible();
      // Exact, so that a longer text containing the word for today does not count.
      await expect(page.getByText(table.today, { exact: true })).toBeVisible();
      await kept(page, testInfo, `my-alerts-${code}`);

      // The name goes on after the comma, which sets this button on the page apart from the
      // dialog's plain one used next.
      await page.getByRole('button', { name: new RegExp(`^${escaped(table.delete)}, `) }).click();
      await expect(sheet(page).getByText(table.areYouShureDeleteNotification)).toBeVisible();
      await sheet(page).getByRole('button', { name: table.delete }).click();
      await expect(page.getByRole('heading', { name: table['Explanation my update 1'] })).toBeVisible();
      await kept(page, testInfo, `my-alerts-empty-${code}`);
    });
  });
}

test.describe('weekly alerts', () => {
  test.use({ locale: ENGLISH.locale });

  test('sets Sunday and Tuesday, edits away a day on my alerts and keeps it after a reload', async ({
    page,
    request,
  }) => {
    const { table } = ENGLISH;
    await openHome(page, ENGLISH);
    await sheet(page).getByRole('button', { name: table.cancel }).click();
    await planJourney(page, ENGLISH);
    await openSheet(page, ENGLISH);
    await registerFromSheet(page, ENGLISH);

    await sheet(page)
      .getByRole('radio', { name: new RegExp(`^${table.permitUpdate}`) })
      .click();
    // The search's own day, a Wednesday, comes chosen; Sunday and Tuesday take its place.
    await expect(dayBox(page, 3)).toBeChecked();
    // The new days go in before Wednesday comes out, so the choice is never empty on the way: 3,
    // then 0 and 3, then 0, 2 and 3, and finally 0 and 2.
    await dayBox(page, 0).click();
    await dayBox(page, 2).click();
    await dayBox(page, 3).click();
    await sheet(page).getByRole('button', { name: table.approve }).click();
    await expect(sheet(page).getByText(table.PushNotifSelectedDaysForNotifications)).toBeVisible();
    // Two chosen days make one alert on the server, not two. The poll allows for the request still
    // being on its way.
    await expect.poll(async () => (await serverAlerts(request)).length).toBe(1);

    await openMyAlerts(page, ENGLISH);
    await expect(page.getByText('Su, Tu', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^${escaped(table.editingUpdate)}, `) }).click();
    // A new alert offers a once and a weekly choice; the editing sheet shows a single radio.
    await expect(sheet(page).getByRole('radio')).toHaveCount(1);
    await expect(dayBox(page, 0)).toBeChecked();
    await expect(dayBox(page, 2)).toBeChecked();
    // Takes Tuesday out of Sunday and Tuesday, which leaves Sunday alone.
    await dayBox(page, 2).click();
    await sheet(page).getByRole('button', { name: table.pushNotifUpdate }).click();
    await expect(sheet(page).getByText(table.PushNotifSelectedDaysForNotifications)).toBeVisible();
    await sheet(page).getByRole('button', { name: table.close }).click();
    // Without exact, "Su" would also match the old "Su, Tu" and pass before the edit had reached
    // the list.
    await expect(page.getByText('Su', { exact: true })).toBeVisible();

    // Shows that the edit was kept and not just drawn. The way back goes through the drawer of the
    // reloaded page, since openMyAlerts would add a load of its own.
    await page.reload();
    await page.getByRole('button', { name: table.menu_title_open }).click();
    await page
      .getByRole('navigation')
      .getByRole('menuitem', { name: new RegExp(`^${escaped(table.ongoing_updates)}`) })
      .click();
    await expect(page.getByText('Su', { exact: true })).toBeVisible();
  });
});
