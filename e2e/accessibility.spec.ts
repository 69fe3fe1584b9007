/*
 * Walks the app's screens in a real browser and runs the axe check at the points where a screen
 * has settled. The language welcome is checked in English, the home screen and its drawer in
 * Hebrew, and the UI kit gallery in both languages. Around those checks the tests assert what axe
 * does not judge here: where the keyboard focus goes, which rows a reader can reach, and what
 * names and states the controls give. The services are reset before each test, and texts are
 * looked up in the app's own translation tables.
 */
import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { resetServices } from './support/startupApp';
import { expect, test } from './support/test';

// What assistive technology meets on each screen, checked with axe: no serious or critical
// violation anywhere, and none of moderate impact where the screen gives its landmarks.

type Table = Record<string, string>;
/**
 * The cast lets any text serve as a key, so a misspelt one is undefined at run time. As a role's
 * name, undefined filters nothing and the locator matches too much.
 */
const HE = he as Table;
const EN = en as Table;
const WITH_MODERATE = { impacts: ['moderate', 'serious', 'critical'] } as const;

const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');
/**
 * Matches the start of the name, because a row's name goes on with its position after the title.
 * The title enters the pattern unescaped, so its characters must have no special meaning there.
 */
const drawerLink = (page: Page, title: string) =>
  page.getByRole('menuitem', { name: new RegExp(`^${title}`) });

/** Where the keyboard focus is now: inside the drawer's panel, inside a part hidden from the reader. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which lies in neither place, so both answers are
    // false.
    const focused = document.activeElement;
    return {
      inDrawer: Boolean(focused?.closest('[data-testid="drawer-panel"]')),
      inHidden: Boolean(focused?.closest('[aria-hidden="true"]')),
    };
  });

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('the language welcome is a named dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: EN['choose language'] })).toBeVisible();
    await expect(page.getByRole('button', { name: /^English/ })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('a Hebrew browser', () => {
  test.use({ locale: 'he-IL' });

  test('the drawer is out of reach while closed and a landmark of its own when open', async ({ page }) => {
    // The operator's start-up messages are dated around today; on this day none is due.
    await page.clock.install({ time: new Date('2030-05-01T10:37:00') });
    // The clock is set before this load, so the app's first reading of the date already falls on
    // the chosen day.
    await page.goto('/');
    const openMenu = page.getByRole('button', { name: HE.menu_title_open });
    await expect(openMenu).toBeVisible();
    // The splash's animation lies over the home screen until its reveal has ended.
    await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1, name: HE['travel plan'] })).toBeVisible();

    // Role locators pass over what is hidden from assistive technology, so a count of zero means
    // out of a reader's reach, even if the row is still in the document.
    await expect(drawerLink(page, HE.about)).toHaveCount(0);
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusPlace(page)).toEqual({ inDrawer: false, inHidden: false });
    }
    await expectNoSeriousA11yViolations(page, WITH_MODERATE);

    await openMenu.click();
    await expect(drawerPanel(page)).toBeVisible();
    // The same eleven that the first row's name announces below as "1 of 11".
    await expect(page.getByRole('navigation').getByRole('menuitem')).toHaveCount(11);
    await expect(drawerLink(page, HE.about)).toBeVisible();
    await expect(drawerLink(page, HE['travel plan'])).toHaveAccessibleName(
      `${HE['travel plan']}, 1 ${HE.of} 11`,
    );
    // Each retry presses Tab once more, so the poll itself moves the focus on until it enters the
    // panel. The number of presses needed is left open.
    await expect
      .poll(async () => {
        await page.keyboard.press('Tab');
        return focusPlace(page);
      })
      .toEqual({ inDrawer: true, inHidden: false });
    await expectNoSeriousA11yViolations(page, WITH_MODERATE);

    await page.getByRole('button', { name: HE.menu_title_close }).click();
    await expect(drawerLink(page, HE.about)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, WITH_MODERATE);
  });
});

for (const code of ['he', 'en'] as const) {
  test(`the UI kit gallery in ${code} has named controls with their states`, async ({ page }) => {
    await page.goto('/?gallery=1');
    // Exact, since names otherwise match by part and without regard to case: "en" would also find
    // a button called "Open".
    await page.getByRole('button', { name: code, exact: true }).click();
    // Waits for the language switch to reach the document, so that axe judges the gallery in the
    // language named by the test.
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.getByRole('checkbox').first()).toHaveAttribute('aria-checked', /true|false/);
    await expect(page.getByRole('slider').first()).toHaveAttribute('aria-valuenow', /\d+/);
    await expectNoSeriousA11yViolations(page, WITH_MODERATE);
  });
}
