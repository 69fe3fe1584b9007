/*
 * Opens the app at awkward addresses and checks that the home screen appears on the origin it was
 * opened from, also after a reload. A second test asks the server directly for escaped paths that
 * climb out of the build and expects the app's own page in return. The last part measures where
 * the drawer's text lies inside its boxes, right in Hebrew and left in English. The measuring
 * takes a single snapshot, so the drawer has to be opened and its rows visible before it runs.
 */
import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { resetServices } from './support/startupApp';
import { expect, test } from './support/test';

// Addresses a passenger may open the app at, however odd, and where its text lines start.

type Table = Record<string, string>;
const HE = he as Table;
const EN = en as Table;

const homeTitle = (page: Page, table: Table) => page.getByRole('heading', { name: table['travel plan'] });

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test.describe('an odd address', () => {
  test.use({ locale: 'he-IL' });

  // The first two would name a host if resolved as URLs, since browsers read a backslash as a
  // slash in web addresses. The backslash is doubled only in the source. The last path ends in %A,
  // one hex digit short, on which decodeURIComponent throws.
  const ADDRESSES = [
    { name: 'a path naming another host', path: '//elsewhere.example/' },
    { name: 'a path naming another host with a backslash', path: '/\\elsewhere.example/?x=1' },
    { name: 'a 300-character segment', path: `/duvu/${'a'.repeat(300)}` },
    { name: 'an unfinished escape', path: '/%E0%A4%A' },
  ];

  for (const { name, path } of ADDRESSES) {
    test(`opens the app at ${name}, on the page's own origin`, async ({ page, baseURL }) => {
      // Without a configured baseURL the empty text makes new URL throw, so the test fails here.
      const origin = new URL(baseURL ?? '').origin;
      // Joined as text: resolved as a URL, "//host/" would leave the origin before the page opens.
      await page.goto(`${origin}${path}`);

      await expect(homeTitle(page, HE)).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      // Read after the home screen shows, so a move to another origin during start-up would be
      // noticed.
      expect(new URL(page.url()).origin).toBe(origin);

      // Reloads whatever address the app has left in the bar, which may differ from the one first
      // opened.
      await page.reload();
      await expect(homeTitle(page, HE)).toBeVisible();
      expect(new URL(page.url()).origin).toBe(origin);
    });
  }

  test('never serves a file from outside the build', async ({ request }) => {
    // The page served at the root is the yardstick for the answers below.
    const app = await (await request.get('/')).text();
    // Escaped, so that the client's own URL parsing leaves the dots to the server.
    for (const path of [
      '/..%2fpackage.json',
      '/_expo/..%2f..%2f..%2fpackage.json',
      '/%5c..%5cpackage.json',
    ]) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      // Status 200 alone would also fit a leaked package.json; the identical body rules that out.
      expect(await response.text(), path).toBe(app);
    }

    // A server that answered every path with the page would pass the loop above. Fetching the
    // page's own script shows that real build files still come as themselves.
    const script = /src="([^"]+\.js)"/.exec(app)?.[1];
    expect(script).toBeDefined();
    const bundle = await request.get(script ?? '');
    expect(bundle.headers()['content-type']).toContain('javascript');
  });
});

type Placement = { align: string; fromLeft: number; fromRight: number };

/** Where each drawer row's text lies inside its own box. */
async function drawerRowPlacements(page: Page): Promise<Placement[]> {
  // evaluateAll runs in the browser at once and does not wait for rows; with none present it
  // returns an empty list.
  return page
    .getByTestId('drawer-panel')
    .getByRole('menuitem')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // The first text node of the row is the one measured. The cast hides that nextNode gives
        // null for a row without text, which would then throw.
        const text = document.createTreeWalker(row, NodeFilter.SHOW_TEXT).nextNode() as Text;
        const element = text.parentElement as HTMLElement;
        // A range measures the text itself, while the element's box may be much wider. For a box
        // from 100 to 300 and text from 220 to 300, fromLeft is 120 and fromRight is 0.
        const range = document.createRange();
        range.selectNodeContents(text);
        const line = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          align: getComputedStyle(element).textAlign,
          fromLeft: Math.round(line.left - box.left),
          fromRight: Math.round(box.right - line.right),
        };
      }),
    );
}

async function openDrawer(page: Page, table: Table): Promise<void> {
  await page.getByRole('button', { name: table.menu_title_open }).click();
  await expect(page.getByTestId('drawer-panel')).toBeVisible();
  // Needed because drawerRowPlacements does not wait by itself.
  await expect(page.getByTestId('drawer-panel').getByRole('menuitem').first()).toBeVisible();
}

test.describe('drawer rows', () => {
  test.describe('in Hebrew', () => {
    test.use({ locale: 'he-IL' });

    test('start at the right edge', async ({ page }) => {
      await page.goto('/');
      await expect(homeTitle(page, HE)).toBeVisible();
      await openDrawer(page, HE);

      const placements = await drawerRowPlacements(page);
      // Keeps the loop below from passing on an empty or half-filled list.
      expect(placements.length).toBeGreaterThan(5);
      for (const placement of placements) {
        // Alignment alone could be declared without effect, so the distances are checked too. One
        // pixel allows for rounding, and the gap of more than 10 on the far side shows that the
        // text does not simply fill its box.
        expect(placement.align).toBe('right');
        expect(placement.fromRight).toBeLessThanOrEqual(1);
        expect(placement.fromLeft).toBeGreaterThan(10);
      }
    });
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });

    test('start at the left edge', async ({ page }) => {
      await page.goto('/');
      // An English browser is met by the language welcome, so the home screen is reached by
      // choosing there first.
      await page.getByRole('button', { name: 'English' }).click();
      await expect(homeTitle(page, EN)).toBeVisible();
      await openDrawer(page, EN);

      const placements = await drawerRowPlacements(page);
      expect(placements.length).toBeGreaterThan(5);
      for (const placement of placements) {
        expect(placement.align).toBe('left');
        expect(placement.fromLeft).toBeLessThanOrEqual(1);
        expect(placement.fromRight).toBeGreaterThan(10);
      }
    });
  });
});
