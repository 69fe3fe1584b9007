import type { Page, TestInfo } from '@playwright/test';

import en from '../src/localization/translations/en.json';
import he from '../src/localization/translations/he.json';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import {
  addFault,
  freezeClocks,
  plannerRequests,
  setReachable,
  spoken,
  stationRow,
  type Table,
} from './support/journeyPlanner';
import { clearRequestLog, keepScreenshot, resetServices, setConfiguration } from './support/startupApp';
import { expect, test } from './support/test';
import { escaped, listedJourneys, tripCards } from './support/tripCards';

// The planning road from the home screen to the trains, against the development services' planner,
// with both clocks set to a Wednesday morning: the wheels start at 10:30.

const HE = he as Table;
const EN = en as Table;
const NOW = '2030-05-01T10:37:00';
const DAY = '2030-05-01';
const SEARCH_PATH = '/kolv/timetable/searchTrainForMobile';

type Language = { code: 'he' | 'en'; locale: string; table: Table; serviceName: string };
const HEBREW: Language = { code: 'he', locale: 'he-IL', table: HE, serviceName: 'Hebrew' };
const ENGLISH: Language = { code: 'en', locale: 'en-US', table: EN, serviceName: 'English' };

// Two stations of the coastal line: direct trains from its first station, the first at 05:00.
const ORIGIN = { id: 2300, he: 'קורבסה המפרץ', en: 'Korvesa Bay' };
const DESTINATION = { id: 3700, he: 'אלבדין', en: 'Elvadin' };

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const stationButton = (page: Page, name: string, end: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} ${end},`) });

type Step = { name: string; check: () => Promise<void> };

/** Opens the app at home; on the first visit the English browser chooses its language. */
async function openHome(page: Page, { code, table }: Language, firstVisit = true) {
  await page.goto('/');
  if (firstVisit && code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(heading(page, table['travel plan'])).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
}

/** Waits until the search of the route and day is kept in the saved document. */
async function cachedOnDevice(page: Page) {
  const key = `${ORIGIN.id}-${DESTINATION.id}-${DAY}`;
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain(key);
}

/**
 * From home to the results: origin, destination, then on the date step today's tab with the time
 * as the wheels start, confirm.
 * `atEachStep` runs on every screen once it shows.
 */
async function planJourney(
  page: Page,
  { code, table }: Language,
  atEachStep: (step: string) => Promise<void> = async () => undefined,
) {
  const steps: Step[] = [
    { name: 'home', check: () => expect(heading(page, table['travel plan'])).toBeVisible() },
    { name: 'origin', check: () => expect(heading(page, table.from)).toBeVisible() },
    { name: 'destination', check: () => expect(heading(page, table.to)).toBeVisible() },
    {
      name: 'date',
      check: async () => {
        await expect(heading(page, table.When)).toBeVisible();
        await expect(page.getByRole('tab', { name: new RegExp(`^${table.today} `) })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      },
    },
  ];
  const actions = [
    () => page.getByRole('button', { name: table['Search for a train'] }).click(),
    () => stationRow(page, ORIGIN[code]).click(),
    () => stationRow(page, DESTINATION[code]).click(),
    () => page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click(),
  ];
  for (const [index, step] of steps.entries()) {
    await step.check();
    await atEachStep(step.name);
    await actions[index]();
  }
  // The results name the route on the planning header's station buttons.
  await expect(stationButton(page, ORIGIN[code], table.current_detected_station_sourse)).toBeVisible();
  await expect(
    stationButton(page, DESTINATION[code], table.current_detected_station_destination),
  ).toBeVisible();
}

/** Each screen passes axe and is kept as a picture under its name and language. */
const checkedAndKept = (page: Page, testInfo: TestInfo, code: string) => async (step: string) => {
  // Let the page's entry animation settle before it is judged and kept.
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, `journey-${step}-${code}`);
};

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  // The results search today's trains again as they open; results.spec.ts covers that. Off here,
  // so the planner answers only the searches these steps make.
  await setConfiguration(request, 'refreshSchedule', '0');
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.serviceName} browser`, () => {
    test.use({ locale: language.locale });

    test('plans from home to the trains of the day', async ({ page, request }, testInfo) => {
      const { table, code } = language;
      await openHome(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');
      await clearRequestLog(request);

      await planJourney(page, language, checkedAndKept(page, testInfo, code));

      // The day's first train, direct, as its card speaks it.
      await expect(tripCards(page, table).first()).toHaveAccessibleName(
        new RegExp(
          `^${escaped(table.trainNumber)} \\d+\\., .*${escaped(table.depart)}\\s+${escaped(table.at)}\\s+05:00\\b.*, ${escaped(table['No replacements'])}\\. `,
        ),
      );
      await checkedAndKept(page, testInfo, code)('results');

      const [search, ...others] = await plannerRequests(request);
      expect(others).toEqual([]);
      expect(search).toMatchObject({ method: 'POST', path: SEARCH_PATH, status: 200 });
      // The members in the order the planner takes them.
      expect(Object.entries(search.body ?? {})).toEqual([
        ['fromStation', ORIGIN.id],
        ['toStation', DESTINATION.id],
        ['date', DAY],
        ['hour', '10:30'],
        ['scheduleType', '1'],
        ['methodName', 'searchTrainLuzForDateTime'],
        ['systemType', 'Mobile'],
        ['languageId', language.serviceName],
      ]);
      expect(search.headerNames).toEqual(
        expect.arrayContaining(['ocp-apim-subscription-key', 'x-firebase-appcheck', 'content-type']),
      );
      // Names only: neither the key nor the token reaches the log.
      expect(JSON.stringify(search)).not.toMatch(/dev-kolv-key|dev-app-check-token/);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: 'en-US' });

  test('offers a station closed for boarding as a disabled row', async ({ page, request }) => {
    await setConfiguration(request, 'filterFrom', 'true');
    await setConfiguration(request, 'FilterFromStations', String(ORIGIN.id));
    await setConfiguration(request, 'closedStationInfo', 'false');
    await openHome(page, ENGLISH);
    await page.getByRole('button', { name: EN['Search for a train'] }).click();

    const closed = stationRow(page, ORIGIN.en);
    await expect(closed).toHaveAccessibleName(new RegExp(`^${ORIGIN.en} \\(Station closed\\) \\d+`));
    await expect(closed).toBeDisabled();
    await expect(closed.getByText(EN.noteOnStationUp)).toBeVisible();
    await expect(stationRow(page, DESTINATION.en)).toBeEnabled();
  });

  test('offline, shows the cached trains of the route and day with the offline notice', async ({
    page,
    request,
  }) => {
    await openHome(page, ENGLISH);
    await planJourney(page, ENGLISH);
    const cached = await listedJourneys(page, EN);
    expect(cached).toBeGreaterThan(0);
    await cachedOnDevice(page);

    await setReachable(request, false);
    await clearRequestLog(request);
    await openHome(page, ENGLISH, false);
    await planJourney(page, ENGLISH);

    await expect(page.getByRole('heading', { name: EN.noReception })).toBeVisible();
    await expect(page.getByText(EN['no reception 1'])).toBeVisible();
    expect(await listedJourneys(page, EN)).toBe(cached);
    expect(await plannerRequests(request)).toEqual([]);
  });

  test('on a bad answer, shows the cached trains with the warning', async ({ page, request }) => {
    await openHome(page, ENGLISH);
    await planJourney(page, ENGLISH);
    const cached = await listedJourneys(page, EN);
    await cachedOnDevice(page);

    await addFault(request, { path: SEARCH_PATH, kind: 'badEnvelope' });
    await openHome(page, ENGLISH, false);
    await planJourney(page, ENGLISH);

    await expect(page.getByRole('heading', { name: EN.warning })).toBeVisible();
    await expect(page.getByText(EN['no reception 1'])).toBeVisible();
    expect(await listedJourneys(page, EN)).toBe(cached);
  });

  test('on a server failure with nothing cached, shows the failed search', async ({ page, request }) => {
    await addFault(request, { path: SEARCH_PATH, kind: 'http500' });
    await openHome(page, ENGLISH);
    await planJourney(page, ENGLISH);

    await expect(page.getByText(EN.error_1)).toBeVisible();
    await expect(tripCards(page, EN)).toHaveCount(0);
    await expect(page.getByRole('button', { name: EN.new_serach })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: EN.new_serach }).click();
    await expect(heading(page, EN.from)).toBeVisible();
  });
});
