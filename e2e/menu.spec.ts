/*
 * Drives the drawer menu and the pages behind it in a browser, finding elements by role and by the
 * text of the translation tables. A test sets up its state first (services, page clock, browser
 * permissions), opens home, then goes through the menu to the page it checks. One group of tests
 * runs in both languages, the other in Hebrew only. Tests on stored state read or rewrite the
 * `persist:root` document in localStorage, whose values are themselves JSON strings, and reload
 * after a rewrite so that the app starts from it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { spoken, type Table } from './support/journeyPlanner';
import { ENGLISH, HEBREW, openHome, type Language } from './support/planningRoad';
import { keepScreenshot, resetServices, setConfiguration } from './support/startupApp';

// The side menu and the pages it leads to: the rows by the server's switches, the settings, the
// customer-service pages with the sign-language hours, and the hidden way into the dashboard.

/** The access code of the development build (scripts/dev-env.mjs). */
const DEV_ACCESS_CODE = '58203*mk';

/**
 * Exact matching keeps a page title from being satisfied by a longer heading that merely contains
 * it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * The locator is resolved anew at each use, so the same expression serves to wait for the first
 * row, to count the rows and to see them gone after closing.
 */
const menuRows = (page: Page) => page.getByTestId('drawer-panel').getByRole('menuitem');
/**
 * A row's accessible name is its label, a comma and its position, so the pattern ends at the
 * comma: a label that is only the beginning of another row's label does not match that row.
 */
const rowNamed = (page: Page, table: Table, key: string) =>
  page.getByRole('menuitem', { name: new RegExp(`^${spoken(table[key])},`) });

/**
 * Home on a day past the operator's start-up messages, which the services date from their own
 * clock: none covers the menu.
 */
async function openQuietHome(page: Page, language: Language): Promise<void> {
  // The clock is installed before the page loads, so the app's first look at the date already gets
  // this day. The string carries no offset and is read in the time zone of the test runner.
  await page.clock.install({ time: new Date('2030-05-01T10:37:00') });
  await openHome(page, language);
}

/**
 * Needs the menu closed, since it presses the button that opens it. It returns once a first row is
 * visible, so a caller can go on to the rows.
 */
async function openMenu(page: Page, table: Table): Promise<void> {
  await page.getByRole('button', { name: table.menu_title_open }).click();
  await expect(menuRows(page).first()).toBeVisible();
}

/**
 * `row` is a translation key, while `title` is text already translated, because a page's heading
 * may come from another key than its row: the customer_service row leads to the heading
 * customer_service_for_you. Waiting for that heading keeps later steps from acting on the page
 * being left.
 */
async function openMenuPage(page: Page, table: Table, row: string, title: string): Promise<void> {
  await openMenu(page, table);
  await rowNamed(page, table, row).click();
  await expect(heading(page, title)).toBeVisible();
}

/**
 * Only the start of the name is fixed, so a switch may carry further text after its label.
 */
const settingSwitch = (page: Page, table: Table, key: string) =>
  page.getByRole('switch', { name: new RegExp(`^${spoken(table[key])}`) });

/** The search history as the saved document holds it. */
const savedHistory = (page: Page) =>
  page.evaluate(() => {
    // Two parses are needed: the outer one gives an object of strings, the inner one the reducer's
    // state. The result is null when nothing is stored, which differs from a stored state with
    // empty lists.
    const document = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return document.SearchHistoryReducer ? JSON.parse(document.SearchHistoryReducer) : null;
  });

/** The app's own location switch as the saved document holds it. */
const savedGPSPermission = (page: Page) =>
  page.evaluate(() => {
    // Gives undefined while the reducer has not been stored yet, so a poll on it keeps waiting
    // instead of failing on a parse.
    const document = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return document.AppConfigReducer ? JSON.parse(document.AppConfigReducer).userGPSPermission : undefined;
  });

test.beforeEach(async ({ request }) => {
  // Configuration changes live on the services, not in the page, so a new browser page alone would
  // not undo what an earlier test set.
  await resetServices(request);
});

/**
 * In `changes`, null makes the key absent rather than empty. `he` and `en` hold translation keys
 * in the order of the rows, and the language's code picks the list.
 */
type MenuCase = { name: string; changes: Record<string, string | null>; he: string[]; en: string[] };

/**
 * The lists differ by language as well as by switch: whatsGoingTrain is a Hebrew row only, so the
 * first case expects 11 rows in Hebrew and 10 in English. The second loses My vouchers,
 * ongoing_updates and trainSpotify, which leaves 8 and 7.
 */
const MENU_CASES: MenuCase[] = [
  {
    name: 'the development table',
    changes: {},
    he: [
      'travel plan',
      'updates',
      'whereIsMyTrain',
      'PISMenuTitle',
      'My vouchers',
      'ongoing_updates',
      'whatsGoingTrain',
      'trainSpotify',
      'customer_service',
      'settings',
      'about',
    ],
    en: [
      'travel plan',
      'updates',
      'whereIsMyTrain',
      'PISMenuTitle',
      'My vouchers',
      'ongoing_updates',
      'trainSpotify',
      'customer_service',
      'settings',
      'about',
    ],
  },
  {
    // Upper case passes the lower-cased switches only; an absent key never passes.
    name: 'switches in upper case, the playlist absent',
    changes: {
      isCapacityLimitionActive: 'TRUE',
      IsPushActive: 'TRUE',
      ShowPISInMenu: 'TRUE',
      displaySpotifyPlaylistOnMenu: null,
    },
    he: [
      'travel plan',
      'updates',
      'whereIsMyTrain',
      'PISMenuTitle',
      'whatsGoingTrain',
      'customer_service',
      'settings',
      'about',
    ],
    en: ['travel plan', 'updates', 'whereIsMyTrain', 'PISMenuTitle', 'customer_service', 'settings', 'about'],
  },
];

for (const language of [HEBREW, ENGLISH]) {
  const { code, locale, table } = language;

  test.describe(`a ${code} browser`, () => {
    test.use({ locale });

    for (const menuCase of MENU_CASES) {
      test(`lists the menu's rows by ${menuCase.name}`, async ({ page, request }, testInfo) => {
        // The changes are made one after another before home is opened, so the app starts with
        // them. An empty object leaves the configuration as the reset made it.
        for (const [key, value] of Object.entries(menuCase.changes))
          await setConfiguration(request, key, value);
        await openQuietHome(page, language);
        await openMenu(page, table);
        const expected = menuCase[code];
        // The count comes first because the loop below looks only at the expected positions and
        // would not notice an extra row at the end.
        await expect(menuRows(page)).toHaveCount(expected.length);
        // The name states the position counted from one, hence index + 1: the third of ten English
        // rows reads as its label followed by 3, the word for "of" and 10.
        for (const [index, key] of expected.entries())
          await expect(menuRows(page).nth(index)).toHaveAccessibleName(
            spoken(`${table[key]}, ${index + 1} ${table.of} ${expected.length}`),
          );

        // The panel stands where the reading begins: on the right in Hebrew, on the left in English.
        // Polled: the panel slides in from that side.
        const width = page.viewportSize()?.width ?? 0;
        await expect
          .poll(async () => {
            // There is no box until the panel is rendered; the null then equals neither expected
            // value and the poll goes on. In Hebrew the right edge is compared: a panel 300 wide
            // at x = 980 gives 1280, the width of a 1280-pixel viewport. Rounding absorbs
            // fractions of a pixel.
            const panel = await page.getByTestId('drawer-panel').boundingBox();
            return panel ? Math.round(code === 'he' ? panel.x + panel.width : panel.x) : null;
          })
          .toBe(code === 'he' ? width : 0);
        await expectNoSeriousA11yViolations(page);
        // A run of characters that are not letters, digits or underscores becomes one hyphen, so
        // "upper case, the playlist" turns into "upper-case-the-playlist" in the picture's name.
        await keepScreenshot(page, testInfo, `menu-${menuCase.name.replace(/\W+/g, '-')}-${code}`);

        await page.getByRole('button', { name: table.menu_title_close }).click();
        // A count of zero asks for the rows to leave the page, or their menu item role, not merely
        // to slide out of view.
        await expect(menuRows(page)).toHaveCount(0);
      });
    }

    test('the settings page turns location use on when the browser allows it', async ({ page, context }) => {
      // Granted before the page loads, so the location question at the first start already finds
      // the browser willing.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 31.78912, longitude: 35.2140801 });
      await openQuietHome(page, language);
      // The home screen's first-run question takes the browser's answer; the passenger then says no
      // in the app, and starts again from there.
      await expect.poll(() => savedGPSPermission(page)).toBe(true);
      // Only userGPSPermission changes; the other settings are copied, and both levels are turned
      // back into strings. The poll above has to pass first: it shows that AppConfigReducer exists
      // to be parsed and that the app has already stored its own answer.
      await page.evaluate(() => {
        const document = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        const settings = JSON.parse(document.AppConfigReducer) as Record<string, unknown>;
        document.AppConfigReducer = JSON.stringify({ ...settings, userGPSPermission: false });
        localStorage.setItem('persist:root', JSON.stringify(document));
      });
      // A write to localStorage does not reach the state of the running app; the reload makes it
      // start from the changed document.
      await page.reload();
      await expect(heading(page, table['travel plan'])).toBeVisible();
      await openMenuPage(page, table, 'settings', table.settings);
      const location = settingSwitch(page, table, 'approve Locations');
      // The browser's permission is still granted here, so an unchecked switch shows that the
      // app's own setting counts separately.
      await expect(location).not.toBeChecked();
      await location.click();
      await expect(location).toBeChecked();
      await expect.poll(() => savedGPSPermission(page)).toBe(true);
    });
  });
}

test.describe('a Hebrew browser', () => {
  const language: Language = HEBREW;
  const { table } = language;
  test.use({ locale: language.locale });

  // Hebrew only: after the English welcome the home screen asks for the location once more, and
  // that question can settle over the switch's own.
  test('the settings page explains a refused location and leaves the switch off', async ({
    page,
  }, testInfo) => {
    await openQuietHome(page, language);
    await openMenuPage(page, table, 'settings', table.settings);
    const location = settingSwitch(page, table, 'approve Locations');
    // This test grants no geolocation permission, so turning the switch on runs into the browser's
    // refusal.
    await location.click();
    await expect(page.getByText(table.noPermissionToLocation)).toBeVisible();
    await expect(location).not.toBeChecked();
    await expectNoSeriousA11yViolations(page);
    await keepScreenshot(page, testInfo, `settings-location-refused-he`);
  });

  test('switching to English lays the page out left to right at home, with no way back', async ({
    page,
  }, testInfo) => {
    await openQuietHome(page, language);
    await openMenuPage(page, table, 'settings', table.settings);
    // Fixes the starting direction, so that the later check for ltr shows a change.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectNoSeriousA11yViolations(page);
    await keepScreenshot(page, testInfo, 'settings-he');

    await page.getByRole('button', { name: new RegExp(`^${spoken(table['choose language'])}`) }).click();
    // The language in use is recognised by the word for "selected" after its name, and its button
    // cannot be pressed again.
    const hebrew = page.getByRole('button', {
      name: new RegExp(`^${spoken(`${table.hebrew}, ${table.selected}`)}`),
    });
    await expect(hebrew).toBeDisabled();
    await page.getByRole('button', { name: new RegExp(`^${table.english}`) }).click();

    // From here on the labels must come from the English table; the Hebrew ones no longer match
    // the page.
    const en = ENGLISH.table;
    await expect(heading(page, en['travel plan'])).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await openMenuPage(page, en, 'settings', en.settings);
    await expectNoSeriousA11yViolations(page);
    await keepScreenshot(page, testInfo, 'settings-en');
  });

  test('deleting history empties the saved routes and the search log', async ({ page }) => {
    await openQuietHome(page, language);
    // A passenger with a saved route and a logged search, as the saved document carries them.
    await page.evaluate(() => {
      const document = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      // Both lists get an entry, so that clearing only one of them would still fail the final
      // comparison.
      document.SearchHistoryReducer = JSON.stringify({
        favorite: [{ departure: 2300, destination: 3700, favorite: false, counter: 1, lastSearchDate: '1' }],
        history: [{ departure: 2300, destination: 3700, searchDate: '1', dayOfWeek: 2, isWorkingDay: true }],
      });
      localStorage.setItem('persist:root', JSON.stringify(document));
    });
    await page.reload();
    // Shows that the app took up the planted route. Without this step, the missing heading at the
    // end would prove nothing.
    await expect(page.getByRole('heading', { name: table.MyTravels })).toBeVisible();

    await openMenuPage(page, table, 'settings', table.settings);
    const history = settingSwitch(page, table, 'approve show history');
    // Turning the switch off asks for confirmation first; the switch is expected to be off only
    // after the delete button is pressed.
    await history.click();
    await page.getByRole('button', { name: table.deleteHistoryBtn, exact: true }).click();
    await expect(history).not.toBeChecked();
    // The reducer's entry stays in the document with two empty lists; a null here would mean that
    // the entry itself had gone.
    await expect.poll(() => savedHistory(page)).toEqual({ favorite: [], history: [] });

    // History is turned on again before going home, so the missing list of travels there comes
    // from the deletion and not from the switch being off.
    await history.click();
    await expect(history).toBeChecked();
    await page.getByRole('button', { name: table['button back'], exact: true }).click();
    await expect(heading(page, table['travel plan'])).toBeVisible();
    await expect(page.getByRole('heading', { name: table.MyTravels })).toHaveCount(0);
  });

  // The service area's clock (UTC+2 in winter); nightfall on Saturday 2027-01-16 falls at 17:37:17.
  for (const [moment, time, open] of [
    ['a Wednesday at 03:00', '2027-01-13T03:00:00+02:00', true],
    ['a Friday at 14:59', '2027-01-15T14:59:00+02:00', true],
    ['a Friday at 15:00', '2027-01-15T15:00:00+02:00', false],
    ['a Saturday before nightfall plus 30 minutes', '2027-01-16T18:06:00+02:00', false],
    ['a Saturday after nightfall plus 30 minutes', '2027-01-16T18:08:00+02:00', true],
  ] as const) {
    test(`the sign-language service on ${moment} offers its call: ${open}`, async ({ page }, testInfo) => {
      // The times carry their own offset, so the runner's time zone does not matter. On the
      // Saturday the limit is 17:37:17 plus 30 minutes, 18:07:17: 18:06 falls before it and 18:08
      // after it.
      await page.clock.install({ time: new Date(time) });
      await openHome(page, language);
      await openMenuPage(page, table, 'customer_service', table.customer_service_for_you);
      await page.getByRole('link', { name: new RegExp(`^${spoken(table.signLangService)},`) }).click();
      await expect(page.getByText(table.SignLangPopupActiveHours)).toBeVisible();
      await expect(page.getByRole('button', { name: table.SignLangVideoCallButton })).toHaveCount(
        open ? 1 : 0,
      );
      // The notice and the call button exclude each other: an open service shows one button and no
      // notice, a closed one the reverse.
      await expect(page.getByText(table.SignLangPopupInActive)).toHaveCount(open ? 0 : 1);
      await expectNoSeriousA11yViolations(page);
      // The first 16 characters reach to the minute and only their digits are kept:
      // 2027-01-13T03:00 gives 202701130300.
      await keepScreenshot(page, testInfo, `sign-language-${time.slice(0, 16).replace(/\D/g, '')}`);
    });
  }

  test('the chat page loads the chat widget of its snippet', async ({ page }) => {
    await openQuietHome(page, language);
    await openMenuPage(page, table, 'customer_service', table.customer_service_for_you);
    await page.getByRole('button', { name: table.customersServiceChat }).click();
    // The widget lives in its own frame, which the page's ordinary locators do not look into, so
    // it is reached through the iframe's title.
    const chat = page.frameLocator(`iframe[title="${table.customersServiceChat}"]`);
    await expect(chat.getByTestId('snippet')).toHaveText('dev-snippet');
    await expect(chat.getByTestId('key')).toHaveText('key received');
  });

  test('the about page opens the dashboard for the access code only', async ({ page }, testInfo) => {
    await openQuietHome(page, language);
    await openMenuPage(page, table, 'about', table.about);
    await expect(page.getByText('v7.4.0', { exact: true })).toBeVisible();

    const statement = page.getByText(table.about_aa);
    // The prompt opens on a long press, so the button is held for 900 ms at a point just inside
    // the statement's box; an ordinary click is released at once. The helper ends when the prompt
    // is gone, so it can be called again directly.
    const askForCode = async (typed: string) => {
      const box = await statement.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 10);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByTestId('prompt-input').fill(typed);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(page.getByTestId('prompt-input')).toHaveCount(0);
    };

    // The wrong spelling goes first, while the about page is still showing. It differs only in
    // letter case, so the comparison must be case-sensitive.
    await askForCode(DEV_ACCESS_CODE.toUpperCase());
    await expect(page.getByText('DashBoard')).toHaveCount(0);

    await askForCode(DEV_ACCESS_CODE);
    await expect(page.getByText('DashBoard')).toBeVisible();
    await expect(page.getByText('connection')).toBeVisible();
    await expect(page.getByRole('switch', { name: /^card Focus Over Write/ })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await keepScreenshot(page, testInfo, 'dashboard-he');
  });
});
