import type { Page } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { freezeClocks, spoken, stationRow, type Table } from './support/journeyPlanner';
import { keepScreenshot, resetServices } from './support/startupApp';
import { expect, test } from './support/test';

// A station name spoken into the search, the stations around the passenger on the origin screen,
// and the searched routes kept as recent destinations and under "My travels", in Hebrew and English.
// The development build's recogniser hears only the page: the tests speak through window.__devSpeech.

const NOW = '2030-05-01T10:37:00';

type Station = { id: number; he: string; en: string };
const KORVESA_BAY: Station = { id: 2300, he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const ELVADIN: Station = { id: 3700, he: 'אלבדין', en: 'Elvadin' };
const ZEMIRA: Station = { id: 3600, he: 'זמירה', en: 'Zemira' };

// 2.0 km north of Korvesa Bay, its nearest station; and a point at sea, far from every station.
const NEAR_KORVESA_BAY = { latitude: 32.8451373, longitude: 35.022363969 };
const AT_SEA = { latitude: 31.9, longitude: 33.6 };

type Language = {
  code: 'he' | 'en';
  locale: string;
  table: Table;
  /** A spoken text longer than the dialog's limit of 30 that names no single station. */
  longSpeech: string;
  /** The app's own words for a device without recognition, which the tables lack. */
  notAvailable: { message: string; ok: string };
};

const HEBREW: Language = {
  code: 'he',
  locale: 'he-IL',
  table: he as Table,
  longSpeech: 'קורבסה המפרץ ליד שער הנמל הישן 42',
  notAvailable: { message: 'זיהוי דיבור אינו זמין במכשיר זה', ok: 'אישור' },
};
const ENGLISH: Language = {
  code: 'en',
  locale: 'en-US',
  table: en as Table,
  longSpeech: 'Korvesa Bay by the old harbour gate 42',
  notAvailable: { message: 'Speech recognition is not available on this device', ok: 'OK' },
};

const CHARS_LIMIT = 30;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const field = (page: Page) => page.getByRole('searchbox');
const microphone = (page: Page, table: Table) => page.getByRole('button', { name: table['voice search'] });
const recordingDialog = (page: Page) => page.getByRole('dialog');
/** The route buttons of "My travels", in the order shown. */
const savedRouteButtons = (page: Page, table: Table) =>
  page.getByRole('button', { name: new RegExp(`^${table.source_station} `) });
const routeLabel = (table: Table, code: Language['code'], from: Station, to: Station) =>
  `${table.source_station} ${from[code]} ${table.dest_station} ${to[code]}`;

async function openHome(page: Page, { code, table }: Language, firstVisit = true) {
  await page.goto('/');
  if (firstVisit && code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, table['travel plan'])).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
}

async function openOrigin(page: Page, language: Language, firstVisit = true) {
  await openHome(page, language, firstVisit);
  await page.getByRole('button', { name: language.table['Search for a train'] }).click();
  await expect(heading(page, language.table.from)).toBeVisible();
}

type DevSpeech = {
  setAvailable(value: boolean): void;
  emit(event: string, payload: unknown): void;
  readonly starts: readonly { lang: string }[];
  readonly running: boolean;
};
type WithDevSpeech = { __devSpeech?: DevSpeech };

/** Delivers one of the recogniser's events, as the platform would. */
async function hear(page: Page, event: string, payload: unknown = null) {
  await page.evaluate(
    ([name, body]) => {
      const controls = (window as unknown as WithDevSpeech).__devSpeech;
      if (!controls) throw new Error('The development recogniser is not installed');
      controls.emit(name as string, body);
    },
    [event, payload] as const,
  );
}

async function setRecognitionAvailable(page: Page, available: boolean) {
  await page.waitForFunction(() => (window as unknown as WithDevSpeech).__devSpeech !== undefined);
  await page.evaluate(
    (value) => (window as unknown as WithDevSpeech).__devSpeech?.setAvailable(value),
    available,
  );
}

const recogniserStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as WithDevSpeech).__devSpeech?.starts.map(({ lang }) => lang) ?? []);

const recogniserRunning = (page: Page) =>
  page.evaluate(() => (window as unknown as WithDevSpeech).__devSpeech?.running ?? false);

/** Opens the recording dialog from the origin screen and lets the recogniser start listening. */
async function startListening(page: Page, { locale, table }: Language) {
  await microphone(page, table).click();
  await expect(recordingDialog(page).getByText(table.listening)).toBeVisible();
  await expect.poll(() => recogniserStarts(page)).toEqual([locale]);
  await hear(page, 'start');
}

type SavedRoute = { departure: number; destination: number; favorite: boolean; counter: number };

/** The saved routes as the saved document holds them, in their order. */
const savedRoutes = (page: Page) =>
  page.evaluate(() => {
    const document = localStorage.getItem('persist:root');
    if (!document) return [];
    const slice = (JSON.parse(document) as Record<string, string | undefined>).SearchHistoryReducer;
    return slice ? (JSON.parse(slice) as { favorite: SavedRoute[] }).favorite : [];
  });

const pairs = (routes: SavedRoute[]) => routes.map(({ departure, destination }) => [departure, destination]);

/**
 * The passenger has allowed location use in the app. The home screen's first-run question is where
 * the answer is given; here the saved document carries it from the first reload on.
 */
async function allowLocationUse(page: Page, language: Language) {
  await page.addInitScript(() => {
    const document = localStorage.getItem('persist:root');
    if (!document) return;
    const saved = JSON.parse(document) as Record<string, string>;
    const settings = JSON.parse(saved.AppConfigReducer) as Record<string, unknown>;
    saved.AppConfigReducer = JSON.stringify({ ...settings, userGPSPermission: true });
    localStorage.setItem('persist:root', JSON.stringify(saved));
  });
  await openHome(page, language);
  // The next load starts from the saved document: it has to hold the language by then.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const settings = (JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>)
          .AppConfigReducer;
        return settings ? (JSON.parse(settings) as { currentLang?: string }).currentLang : undefined;
      }),
    )
    .toBe(language.code);
}

/**
 * From home through the origin, the destination and the date step to the route's trains;
 * `atDestination` runs once the destination screen shows.
 */
async function searchRoute(
  page: Page,
  { code, table }: Language,
  from: Station,
  to: Station,
  atDestination: () => Promise<void> = async () => undefined,
) {
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await expect(heading(page, table.from)).toBeVisible();
  await stationRow(page, from[code]).click();
  await expect(heading(page, table.to)).toBeVisible();
  await atDestination();
  await stationRow(page, to[code]).click();
  await expect(heading(page, table.When)).toBeVisible();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
  // The results: the route on the header's station buttons, under them the info pill.
  for (const [name, end] of [
    [from[code], table.current_detected_station_sourse],
    [to[code], table.current_detected_station_destination],
  ])
    await expect(page.getByRole('button', { name: new RegExp(`^${name} ${end},`) })).toBeVisible();
  await expect(
    page.getByRole('button', { name: new RegExp(` ${table.ChoosingDifferentCateAndTime}$`) }),
  ).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, locale, table } = language;

  test.describe(`a ${code} browser`, () => {
    test.use({ locale });

    test.describe('with the microphone allowed', () => {
      test.beforeEach(async ({ context }) => {
        await context.grantPermissions(['microphone']);
      });

      test('chooses the station whose name is spoken', async ({ page }, testInfo) => {
        await openOrigin(page, language);
        await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');
        await startListening(page, language);
        await expect(page.getByTestId('voice-recording')).toBeVisible();
        await hear(page, 'volumechange', { value: 0.6 });
        await page.waitForTimeout(400);
        await expectNoSeriousA11yViolations(page);
        await keepScreenshot(page, testInfo, `voice-recording-${code}`);

        // The marks a recogniser may put around a right-to-left text never reach the field.
        await hear(page, 'result', { results: [{ transcript: `\u200F${ELVADIN[code]}\u200E` }] });
        await expect(recordingDialog(page).getByText(ELVADIN[code], { exact: true })).toBeVisible();
        await hear(page, 'end');

        await expect(heading(page, table.to)).toBeVisible();
        await expect(
          page.getByRole('button', { name: new RegExp(`^${ELVADIN[code]} ${table.source_station} \\d`) }),
        ).toBeDisabled();
        expect(await recogniserRunning(page)).toBe(false);
      });

      test('shows a long spoken text cut to the limit and hands it to the field whole', async ({ page }) => {
        const { longSpeech } = language;
        await openOrigin(page, language);
        await startListening(page, language);
        await hear(page, 'result', { results: [{ transcript: longSpeech }] });

        // The limit finishes the listening at once; no end of speech is waited for.
        await expect(
          recordingDialog(page).getByText(longSpeech.slice(0, CHARS_LIMIT), { exact: true }),
        ).toBeVisible();
        await expect(recordingDialog(page)).toBeHidden();
        // Digits too: the spoken text passes by the field's own filter.
        await expect(field(page)).toHaveValue(longSpeech);
        await expect(heading(page, table.from)).toBeVisible();
        await expect(microphone(page, table)).toHaveCount(0);
      });

      test('explains that the device cannot recognise speech', async ({ page }) => {
        await openOrigin(page, language);
        // The microphone asks once, when it first shows: the next origin screen's asks anew.
        await setRecognitionAvailable(page, false);
        await page.getByRole('button', { name: table['button back'], exact: true }).click();
        await expect(heading(page, table['travel plan'])).toBeVisible();
        await page.getByRole('button', { name: table['Search for a train'] }).click();
        await expect(heading(page, table.from)).toBeVisible();

        await microphone(page, table).click();
        const notice = page.getByRole('dialog', { name: table['Pay attention'] });
        await expect(notice.getByText(language.notAvailable.message)).toBeVisible();
        await notice.getByRole('button', { name: language.notAvailable.ok, exact: true }).click();
        await expect(notice).toBeHidden();
        expect(await recogniserStarts(page)).toEqual([]);
      });
    });

    test.describe('near a station', () => {
      test.use({ geolocation: NEAR_KORVESA_BAY, permissions: ['geolocation'] });

      test('lists the nearest station first with its distance', async ({ page }, testInfo) => {
        await allowLocationUse(page, language);
        await openOrigin(page, language, false);

        await expect(heading(page, table['nearby\u00A0stations'])).toBeVisible();
        const nearest = page.getByRole('button', {
          name: `${KORVESA_BAY[code]} 2.0 ${table.km} 1 ${table.of} 3`,
          exact: true,
        });
        await expect(nearest).toBeVisible();
        await expect(nearest).toBeEnabled();
        await page.waitForTimeout(400);
        await expectNoSeriousA11yViolations(page);
        await keepScreenshot(page, testInfo, `nearby-stations-${code}`);

        await nearest.click();
        await expect(heading(page, table.to)).toBeVisible();
      });
    });

    test.describe('far from every station', () => {
      test.use({ geolocation: AT_SEA, permissions: ['geolocation'] });

      test('says that no station lies within the radius', async ({ page }) => {
        await allowLocationUse(page, language);
        await openOrigin(page, language, false);

        await expect(heading(page, table['nearby\u00A0stations'])).toBeVisible();
        await expect(
          page.getByText(`${table['No nearby stations were found']} 10 ${table.km}`, { exact: true }),
        ).toBeVisible();
      });
    });

    test('saves each searched route, offers its destination and keeps the starred one first', async ({
      page,
    }, testInfo) => {
      const first = routeLabel(table, code, KORVESA_BAY, ELVADIN);
      const second = routeLabel(table, code, KORVESA_BAY, ZEMIRA);
      await openHome(page, language);
      await expect(heading(page, table.MyTravels)).toHaveCount(0);

      await searchRoute(page, language, KORVESA_BAY, ELVADIN);
      await expect.poll(async () => pairs(await savedRoutes(page))).toEqual([[KORVESA_BAY.id, ELVADIN.id]]);
      await openHome(page, language, false);
      await expect(heading(page, table.MyTravels)).toBeVisible();
      await expect(savedRouteButtons(page, table)).toHaveAccessibleName(`${first}, 1 ${table.of} 1`);

      // The destination screen offers the destination searched before.
      await searchRoute(page, language, KORVESA_BAY, ZEMIRA, async () => {
        await expect(heading(page, table['Recent destinations'])).toBeVisible();
        await expect(
          page.getByRole('button', { name: `${ELVADIN[code]} 1 ${table.of} 1`, exact: true }),
        ).toBeVisible();
      });
      await expect.poll(async () => (await savedRoutes(page)).length).toBe(2);
      await openHome(page, language, false);
      // The latest search comes first.
      await expect(savedRouteButtons(page, table).first()).toHaveAccessibleName(`${second}, 1 ${table.of} 2`);

      const star = page.getByRole('checkbox', {
        name: `${table.accessibilityHintAddToFavorite}, ${first}. 2 ${table.of} 2`,
      });
      await star.click();
      await expect(savedRouteButtons(page, table).first()).toHaveAccessibleName(`${first}, 1 ${table.of} 2`);
      await expect(savedRouteButtons(page, table).last()).toHaveAccessibleName(`${second}, 2 ${table.of} 2`);
      await page.waitForTimeout(400);
      await expectNoSeriousA11yViolations(page);
      await keepScreenshot(page, testInfo, `my-travels-${code}`);

      await expect
        .poll(async () => (await savedRoutes(page))[0])
        .toMatchObject({
          departure: KORVESA_BAY.id,
          destination: ELVADIN.id,
          favorite: true,
        });
      await page.reload();
      await expect(heading(page, table.MyTravels)).toBeVisible();
      await expect(savedRouteButtons(page, table).first()).toHaveAccessibleName(`${first}, 1 ${table.of} 2`);
      await expect(
        page.getByRole('checkbox', {
          name: `${table.accessibilityHintRemoveFromFavorite}, ${first}. 1 ${table.of} 2`,
        }),
      ).toBeChecked();
    });
  });
}
