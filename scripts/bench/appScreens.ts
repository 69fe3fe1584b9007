// How the browser benches find their way through the planning screens. They go by role and by the
// text a passenger sees, never by test ids or layout, so that screens rebuilt behind the same roles
// and texts keep working:
// - home: the level-1 heading "travel plan", the button "Search for a train";
// - origin and destination: the level-1 headings "from" and "to", the `searchbox`, and a station's
//   row as a button whose accessible name starts with the station's name, then its place in the
//   list or a bracketed note (as the e2e tests find it);
// - the date step: a button named or showing "confirm" (the date screen names it "Look for me a
//   suitable train train");
// - the results: each journey's trip card, whose body is a button named from "trainNumber", a blank
//   and the train's number; a card that was not there at the tap counts as drawn once it is in
//   view; the vertical scroller around the cards; the header's button "button back", back to the
//   date step.
// All texts are the translation keys' texts in the page's language.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { spoken, stationRow } from '../../e2e/support/journeyPlanner';
import en from '../../src/localization/translations/en.json';
import he from '../../src/localization/translations/he.json';

export type Table = Record<string, string>;

export type Language = { code: 'he' | 'en'; locale: string; table: Table };
export const HEBREW: Language = { code: 'he', locale: 'he-IL', table: he as Table };
export const ENGLISH: Language = { code: 'en', locale: 'en-US', table: en as Table };

export const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
export const searchField = (page: Page) => page.getByRole('searchbox');
export { stationRow };

export const confirmButton = (page: Page, table: Table) =>
  page
    .getByRole('button', { name: table.confirm, exact: true })
    .or(page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }))
    .or(page.getByRole('button').filter({ hasText: table.confirm }))
    .first();

/** A CSS selector of every drawn trip card's body, for code that runs in the page. */
export const journeyCardSelector = (table: Table) => `[role="button"][aria-label^="${table.trainNumber} "]`;

export const backButton = (page: Page, table: Table) =>
  page.getByRole('button', { name: table['button back'], exact: true }).last();

/**
 * The page's clock set to a local moment and running on from there, its timers and frame clock
 * untouched (unlike Playwright's clock, which also takes over `performance.now`).
 */
async function shiftDate(context: BrowserContext, now: string): Promise<void> {
  await context.addInitScript(
    (shift: number) => {
      const RealDate = Date;
      class ShiftedDate extends RealDate {
        constructor(...args: ConstructorParameters<DateConstructor> | []) {
          if (args.length === 0) super(RealDate.now() + shift);
          else super(...(args as ConstructorParameters<DateConstructor>));
        }

        static now(): number {
          return RealDate.now() + shift;
        }
      }
      globalThis.Date = ShiftedDate as DateConstructor;
    },
    new Date(now).getTime() - Date.now(),
  );
}

/** A phone-sized page of a first start in the language's browser, optionally at a set moment. */
export async function openPhonePage(browser: Browser, { locale }: Language, now?: string): Promise<Page> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
  // tsx keeps function names through a helper of its own, which code sent to the page calls too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  if (now) await shiftDate(context, now);
  return context.newPage();
}

export async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
}

/** From a first start to the origin screen, the splash gone. */
export async function openOriginScreen(page: Page, url: string, { code, table }: Language): Promise<void> {
  await page.goto(url);
  if (code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await visible(heading(page, table['travel plan']));
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await visible(heading(page, table.from));
}

/** From the origin screen through both stations to the date step. */
export async function chooseRoute(
  page: Page,
  { table }: Language,
  origin: string,
  destination: string,
): Promise<void> {
  await stationRow(page, origin).click();
  await visible(heading(page, table.to));
  await stationRow(page, destination).click();
  await visible(confirmButton(page, table));
}
