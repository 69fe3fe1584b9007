/*
 * Starts the app under different conditions and checks what the passenger meets between the splash
 * and the home screen, and which content is fetched meanwhile. The services are reset before a
 * test, which may then set a fault, a version or a setting through their development routes before
 * it opens the page. The home title is the usual sign that the start is over. The sync is judged
 * from the services' request log, reduced to path names in order. A reload keeps the browser's
 * storage, which is how a first start is told from the next one.
 */
import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import {
  clearRequestLog,
  commonRequests,
  keepScreenshot,
  resetServices,
  sendPushMessage,
  SERVICES,
  setConfiguration,
} from './support/startupApp';
import { expect, test } from './support/test';

// Start-up as a passenger meets it: splash, welcome, what's new, the drawer, the content sync
// against the development services, push messages, the update dialog and the app's recovery.

type Table = Record<string, string>;
const HE = he as Table;
const EN = en as Table;

/**
 * The title is matched in the words of the given table, so finding it also proves the language the
 * app has settled on.
 */
const homeTitle = (page: Page, table: Table) => page.getByRole('heading', { name: table['travel plan'] });
// The common content service's paths in the order the app asked for them, without queries.
const names = (log: { path: string }[]) =>
  log.map((entry) => entry.path.replace(/^\/common\//, '').split('?')[0]);
const languageList = (page: Page) => page.getByRole('heading', { name: EN['choose language'] });

// Faults, versions and settings live in the services, outside the browser context that Playwright
// renews for a test, so without this one test's setup would reach the next.
test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('asks for the language once; Hebrew turns the layout and the drawer to the right', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    // Real time, as no clock is frozen here: the picture is taken 1.2 seconds into the start,
    // before the language list is waited for.
    await page.waitForTimeout(1200);
    await keepScreenshot(page, testInfo, 'splash-en');

    await expect(languageList(page)).toBeVisible();
    // The list slides up from the bottom edge.
    await page.waitForTimeout(600);
    await keepScreenshot(page, testInfo, 'welcome-en');
    // The language is offered under its own name, so the text is written out here and not taken
    // from the English table.
    await page.getByRole('button', { name: 'עברית' }).click();

    await expect(homeTitle(page, HE)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');

    await page.getByRole('button', { name: HE.menu_title_open }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel).toBeVisible();
    // The panel may still be sliding in, so its right edge is polled until it meets the window's:
    // at x 112 and 300 wide it ends at 412, the width of a 412-pixel window. A panel without a box
    // gives null and is asked again.
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        return box ? Math.round(box.x + box.width) : null;
      })
      .toBe(page.viewportSize()?.width);

    // The choice must outlive a reload, which runs the start again on the same storage.
    await page.reload();
    await expect(homeTitle(page, HE)).toBeVisible();
    await expect(languageList(page)).toHaveCount(0);
  });

  test("shows what's new after the choice, in English, and not again", async ({
    page,
    request,
  }, testInfo) => {
    // Set before the page opens, because the configuration is fetched during the start.
    await setConfiguration(request, 'dispalywhatNew', 'true');
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();

    // More than one heading may carry this text; first() keeps the locator from failing on several
    // matches.
    const header = page.getByRole('heading', { name: 'All new, just for you!' }).first();
    await expect(header).toBeVisible();
    await page.waitForTimeout(600);
    await keepScreenshot(page, testInfo, 'whats-new-en');
    // Three presses lead from the first page to the fourth, where the button reads as finish. If
    // the number of pages changes, this count has to follow.
    for (let step = 0; step < 3; step += 1)
      await page.getByText(EN['Version-Carousel-next'], { exact: true }).click();
    await page.getByText(EN['Version-Carousel-finish'], { exact: true }).click();

    await expect(homeTitle(page, EN)).toBeVisible();
    // The services still say 'true', so it is the app's own memory of the visit that must keep the
    // pages away.
    await page.reload();
    await expect(homeTitle(page, EN)).toBeVisible();
    await expect(header).toHaveCount(0);
  });
});

test.describe('a Hebrew browser', () => {
  test.use({ locale: 'he-IL' });

  test('goes straight from the splash to the drawer', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.waitForTimeout(1200);
    await keepScreenshot(page, testInfo, 'splash-he');

    await expect(homeTitle(page, HE)).toBeVisible();
    await expect(languageList(page)).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'home-he');
  });

  test('syncs every category in order on a new installation, and only versions and updates next time', async ({
    page,
    request,
  }) => {
    // Emptied before the page is opened, so that the log holds this one start and nothing from
    // before it.
    await clearRequestLog(request);
    await page.goto('/');
    await expect(homeTitle(page, HE)).toBeVisible();

    // The whole list is compared, so order, repeats and extras count: PopUpMessages stands twice
    // because it is requested twice. The log is read once, without polling, so all ten requests
    // must have arrived by the time the home title shows.
    expect(names(await commonRequests(request))).toEqual([
      'Version',
      'RailUpdates',
      'BackgroundImage/DownloadFile',
      'Configuration/bysystemtype',
      'PopUpMessages',
      'PopUpMessages',
      'PopUpMessages/GetPopUpMessagesWithStation',
      'Stations',
      'URLTranslations',
      'Translations',
    ]);

    await clearRequestLog(request);
    await page.reload();
    await expect(homeTitle(page, HE)).toBeVisible();
    // The versions kept from the first start still match the server's, which leaves Version,
    // needed to find that out, and RailUpdates, fetched at both starts.
    await expect.poll(async () => names(await commonRequests(request))).toEqual(['Version', 'RailUpdates']);
  });

  test('fetches exactly the category whose version the server raised, at the next start', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(homeTitle(page, HE)).toBeVisible();

    // The first start has to be over by now, as it stores the versions to compare with. At the
    // reload 9999 differs from the stored number for Translations while the other categories still
    // match.
    const response = await request.post(`${SERVICES}/__dev/versions`, {
      data: { category: 'Translations', versionId: 9999 },
    });
    expect(response.ok()).toBe(true);
    await clearRequestLog(request);
    await page.reload();
    await expect(homeTitle(page, HE)).toBeVisible();

    await expect
      .poll(async () => names(await commonRequests(request)))
      .toEqual(['Version', 'RailUpdates', 'Translations']);
  });

  test("shows what's new when due, and not again once closed", async ({ page, request }, testInfo) => {
    await setConfiguration(request, 'dispalywhatNew', 'true');
    await page.goto('/');

    const header = page.getByRole('heading', { name: 'הכול חדש, במיוחד בשבילך!' }).first();
    await expect(header).toBeVisible();
    await page.waitForTimeout(600);
    await keepScreenshot(page, testInfo, 'whats-new-he');
    // Closing at the first page, without stepping through, must count as having seen it: after the
    // reload the setting is still 'true' and the heading must stay away.
    await page.getByTestId('whats-new-close').click();

    await expect(homeTitle(page, HE)).toBeVisible();
    await page.reload();
    await expect(homeTitle(page, HE)).toBeVisible();
    await expect(header).toHaveCount(0);
  });

  test('asks for no update on a new installation whose configuration fetch fails', async ({
    page,
    request,
  }) => {
    // The wildcard makes the configuration request fail whatever follows in its path, and the new
    // browser storage has no earlier answer to fall back on.
    await request.post(`${SERVICES}/__dev/faults`, {
      data: { path: '/common/Configuration/*', kind: 'http500' },
    });
    await page.goto('/');

    await expect(homeTitle(page, HE)).toBeVisible();
    // The check runs as the home screen mounts and answers from the built-in store version.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('heading', { name: HE.new_update_title })).toHaveCount(0);
    const configuration = (await commonRequests(request)).filter((entry) =>
      entry.path.includes('Configuration/'),
    );
    // One entry with status 500 proves that the fault was really met and that the request was not
    // sent again.
    expect(configuration.map((entry) => entry.status)).toEqual([500]);
  });

  test('lets the passenger put an optional update off', async ({ page, request }) => {
    // 9.0.0 is meant to be newer than the running app, which makes the dialog due; the mandatory
    // flag decides whether it can be put off.
    await request.post(`${SERVICES}/__dev/store-version`, {
      data: { latestVersion: '9.0.0', mandatory: false },
    });
    await page.goto('/');

    await expect(page.getByRole('heading', { name: HE.new_update_title })).toBeVisible();
    // trim() drops spaces at the ends of the translation, which do not belong to the link's name.
    await page.getByRole('link', { name: HE.not_now.trim() }).click();

    await expect(page.getByRole('heading', { name: HE.new_update_title })).toHaveCount(0);
    // Opening the drawer shows that the app can be used again and that no backdrop is left to
    // catch the click.
    await page.getByRole('button', { name: HE.menu_title_open }).click();
    await expect(page.getByTestId('drawer-panel')).toBeVisible();
  });

  test('does not let the passenger past a mandatory update', async ({ page, request }) => {
    await request.post(`${SERVICES}/__dev/store-version`, {
      data: { latestVersion: '9.0.0', mandatory: true },
    });
    await page.goto('/');

    const title = page.getByRole('heading', { name: HE.new_update_title });
    await expect(title).toBeVisible();
    await expect(page.getByRole('link', { name: HE.not_now.trim() })).toHaveCount(0);

    // Tries the two usual ways round a dialog, a click beside it and Escape. The corner position
    // keeps clear of the dialog itself, and force skips Playwright's wait for the backdrop to be
    // clickable.
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await page.keyboard.press('Escape');
    await expect(title).toBeVisible();
  });

  test('opens an injected push message in its dialog, with its link', async ({ page }) => {
    await page.goto('/');
    await expect(homeTitle(page, HE)).toBeVisible();

    // Sent after the home title is there, so the running app takes the message. The address under
    // data is what the dialog's link is for.
    await sendPushMessage(page, {
      messageId: 'e2e-push',
      notification: { title: 'עבודות בקו', body: 'הרכבות יוצאות מרציף 3' },
      data: { URL: 'https://www.ravorer-zerovida.example/works' },
    });

    await expect(page.getByRole('heading', { name: 'עבודות בקו' })).toBeVisible();
    await expect(page.getByText('הרכבות יוצאות מרציף 3')).toBeVisible();
    await expect(page.getByRole('link', { name: HE['more detailes'] })).toBeVisible();
  });

  test('goes on from the splash while a slow version request holds the sync, which finishes behind it', async ({
    page,
    request,
  }) => {
    // Version is the first request of the sync, so holding it for 20 seconds holds all that
    // depends on its answer.
    await request.post(`${SERVICES}/__dev/faults`, {
      data: { path: '/common/Version', kind: 'delay', ms: 20_000 },
    });
    await page.goto('/');

    await expect(homeTitle(page, HE)).toBeVisible({ timeout: 10_000 });
    // Home had to appear within 10 seconds, half the delay, so Translations, the last category,
    // cannot have been asked for yet. The 30 seconds below leave room for the delay to end and the
    // sync to go on.
    expect(names(await commonRequests(request))).not.toContain('Translations');
    await expect
      .poll(async () => names(await commonRequests(request)), { timeout: 30_000 })
      .toContain('Translations');
  });

  test('starts offline on the built-in content', async ({ page, request }) => {
    // Two settings make the app offline: the services are reported as unreachable, and the
    // requests that are made all the same are dropped.
    await request.post(`${SERVICES}/__dev/reachability`, { data: { reachable: false } });
    await request.post(`${SERVICES}/__dev/faults`, { data: { path: '*', kind: 'drop' } });
    await page.goto('/');

    await expect(homeTitle(page, HE)).toBeVisible();
    // Dropped requests may still be logged, so the test asks for no answer with status 200 and not
    // for an empty log.
    const answered = (await commonRequests(request)).filter((entry) => entry.status === 200);
    expect(answered).toEqual([]);
  });

  test('draws the app again after a drawing error, and its push display still works', async ({ page }) => {
    await page.goto('/');
    await expect(homeTitle(page, HE)).toBeVisible();

    await page.goto('/?crash=1');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The page's own splash picture does not stay over the error page.
    await expect(page.locator('#page-splash')).toHaveCount(0, { timeout: 1000 });
    // The error page is matched in English although this browser is Hebrew.
    await page.getByRole('button', { name: 'Try Again' }).click();

    await expect(homeTitle(page, HE)).toBeVisible();
    // Text and id differ from those of the other push test. The message comes after the redraw, so
    // its display must have survived the error or been set up again.
    await sendPushMessage(page, {
      messageId: 'after-error',
      notification: { title: 'שוב כאן', body: 'עדיין מוצג' },
    });
    await expect(page.getByText('עדיין מוצג')).toBeVisible();
  });

  test('opens with a saved document that cannot be read', async ({ page }) => {
    // The script runs before the page's own code at every load. The sessionStorage mark outlasts a
    // reload, so the document is spoilt once and a good one saved afterwards is left alone. The
    // text stops being JSON after its first key, so parsing it throws.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('corrupted')) {
        sessionStorage.setItem('corrupted', 'yes');
        localStorage.setItem('persist:root', '{"AppConfigReducer": not json');
      }
    });
    await page.goto('/');

    await expect(homeTitle(page, HE)).toBeVisible();
  });
});
