import type { Page, TestInfo } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { ENGLISH, HEBREW, openOrigin, type Language } from './support/planningRoad';
import { freezeClocks, plannerRequests, spoken, stationRow, type Table } from './support/journeyPlanner';
import {
  clearRequestLog,
  keepScreenshot,
  resetServices,
  SERVICES,
  setConfiguration,
} from './support/startupApp';
import { expect, test } from './support/test';

// The date and time step: the day tabs, the wheels, depart or arrive and the calendar, with both
// clocks on Wednesday 1 May 2030 at 10:37, so the wheels start at 10:30.

const NOW = '2030-05-01T10:37:00';
const TODAY = '2030-05-01';
const TOMORROW = '2030-05-02';

// Two stations of the coastal line; the origin is found by a misspelling of its name.
const ORIGIN = { id: 2300, he: 'קורבסה המפרץ', en: 'Korvesa Bay', misspelt: 'Korvasa Bey' };
const DESTINATION = { id: 3700, he: 'אלבדין', en: 'Elvadin' };

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const field = (page: Page) => page.getByRole('searchbox');
const dayTab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title} `) });
const confirmButton = (page: Page, table: Table) =>
  page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) });
const calendarDay = (page: Page, day: string) => page.getByTestId(`route-calendar.day_${day}`);

/** Home, then the origin and the destination from the full list, up to the date step. */
async function openDateStep(page: Page, language: Language) {
  const { code, table } = language;
  await openOrigin(page, language);
  await stationRow(page, ORIGIN[code]).click();
  await expect(heading(page, table.to)).toBeVisible();
  await stationRow(page, DESTINATION[code]).click();
  await expect(heading(page, table.When)).toBeVisible();
}

/** Turns a wheel by the arrow keys, one row a press, and waits for the value it settles on. */
async function turnWheel(
  page: Page,
  wheel: 'hours' | 'minutes' | 'destination',
  rows: number,
  value: number,
) {
  const slider = page.getByRole('slider').and(page.getByTestId(`time-picker-${wheel}`));
  await slider.focus();
  for (let row = 0; row < Math.abs(rows); row += 1) {
    await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  await expect(slider).toHaveAttribute('aria-valuenow', String(value));
}

/** The planner bodies of the searches sent since the log was cleared. */
async function searchBodies(page: Page, request: Parameters<typeof plannerRequests>[0]) {
  await expect.poll(async () => (await plannerRequests(request)).length).toBeGreaterThan(0);
  return (await plannerRequests(request)).map(({ body }) => body ?? {});
}

/** The analytics events and page views the browser build reported, in order. */
async function reported(request: Parameters<typeof plannerRequests>[0]): Promise<string[]> {
  const response = await request.get(`${SERVICES}/__dev/analytics`);
  const records = (await response.json()) as { kind: string; name?: string; screen_name?: string }[];
  return records.map((record) => (record.kind === 'page' ? `page ${record.screen_name}` : `${record.name}`));
}

/** Lets the tab and header animations settle, then judges the page and keeps it. */
async function checkedAndKept(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, name);
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

test.describe('an English browser', () => {
  test.use({ locale: ENGLISH.locale });

  test('plans tomorrow at 08:00 arriving by, from an origin found by a misspelling', async ({
    page,
    request,
  }) => {
    const table = ENGLISH.table;
    await page.goto('/');
    await page.getByRole('button', { name: /^English/ }).click();
    await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
    await page.getByRole('button', { name: table['Search for a train'] }).click();
    await field(page).fill(ORIGIN.misspelt);
    await stationRow(page, ORIGIN.en).click();
    await field(page).fill(DESTINATION.en);
    await stationRow(page, DESTINATION.en).click();
    await expect(heading(page, table.When)).toBeVisible();

    await dayTab(page, table.tomorrow).click();
    await expect(dayTab(page, table.tomorrow)).toHaveAttribute('aria-selected', 'true');
    await turnWheel(page, 'hours', -2, 8);
    await turnWheel(page, 'minutes', -2, 0);
    await turnWheel(page, 'destination', 1, 1);
    await clearRequestLog(request);
    await confirmButton(page, table).click();

    const [search] = await searchBodies(page, request);
    expect(search).toMatchObject({
      fromStation: ORIGIN.id,
      toStation: DESTINATION.id,
      date: TOMORROW,
      hour: '08:00',
      scheduleType: '2',
    });
    // The step is reported under its own name, and confirm reports before the search does.
    await expect
      .poll(() => reported(request))
      .toEqual(expect.arrayContaining(['page ChooseTime', 'LookForTrain', 'Schedule']));
    const events = await reported(request);
    expect(events.indexOf('page ChooseTime')).toBeLessThan(events.indexOf('LookForTrain'));
    expect(events.indexOf('LookForTrain')).toBeLessThan(events.indexOf('Schedule'));

    // Back from the results: the today tab and depart again, the chosen time kept.
    await page.getByRole('button', { name: table['button back'], exact: true }).click();
    await expect(heading(page, table.When)).toBeVisible();
    await expect(dayTab(page, table.today)).toHaveAttribute('aria-selected', 'true');
    const wheel = (name: string) => page.getByRole('slider').and(page.getByTestId(`time-picker-${name}`));
    await expect(wheel('hours')).toHaveAttribute('aria-valuenow', '8');
    await expect(wheel('minutes')).toHaveAttribute('aria-valuenow', '0');
    await expect(wheel('destination')).toHaveAttribute('aria-valuenow', '0');
  });

  test('offers confirm on the calendar tab only once a day other than today is picked', async ({
    page,
    request,
  }) => {
    await setConfiguration(request, 'SearchDaysAhead', '5');
    const table = ENGLISH.table;
    await openDateStep(page, ENGLISH);

    await dayTab(page, table['other Date']).click();
    await expect(page.getByTestId('route-calendar')).toBeVisible();
    await expect(confirmButton(page, table)).toHaveCount(0);
    // Today is marked and cannot be pressed; the range ends five days on.
    await expect(calendarDay(page, TODAY)).toHaveAttribute('aria-disabled', 'true');
    await expect(calendarDay(page, '2030-05-06')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(calendarDay(page, '2030-05-07')).toHaveAttribute('aria-disabled', 'true');
    await calendarDay(page, TODAY).click({ force: true });
    await expect(confirmButton(page, table)).toHaveCount(0);

    // The month arrows: no going back before the current month, no limit ahead.
    const month = (name: string) => page.getByRole('heading', { level: 2, name });
    const previous = page.getByRole('button', { name: table['previous month'] });
    await expect(month('May 2030')).toBeVisible();
    await expect(previous).toBeDisabled();
    await page.getByRole('button', { name: table['next month'] }).click();
    await expect(month('June 2030')).toBeVisible();
    await previous.click();
    await expect(month('May 2030')).toBeVisible();

    await calendarDay(page, '2030-05-04').click();
    // The tab shows the picked day and keeps its spoken name.
    await expect(dayTab(page, table['other Date'])).toHaveText('04/05');
    // Pressing the tab again brings the calendar back, until a day is picked once more.
    await dayTab(page, table['other Date']).click();
    await expect(page.getByTestId('route-calendar')).toBeVisible();
    await expect(dayTab(page, table['other Date'])).toHaveText(table['other Date']);
    await expect(confirmButton(page, table)).toHaveCount(0);
    await calendarDay(page, '2030-05-04').click();
    await expect(page.getByRole('slider').and(page.getByTestId('time-picker-hours'))).toBeVisible();
    await clearRequestLog(request);
    await confirmButton(page, table).click();

    const [search] = await searchBodies(page, request);
    expect(search).toMatchObject({ date: '2030-05-04', hour: '10:30', scheduleType: '1' });
  });
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, locale, table } = language;

  test.describe(`a ${code} browser`, () => {
    test.use({ locale });

    test('shows the three day tabs and the calendar', async ({ page }, testInfo) => {
      await openDateStep(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'he' ? 'rtl' : 'ltr');
      await expect(page.getByRole('tab')).toHaveText([table.today, table.tomorrow, table['other Date']]);
      await checkedAndKept(page, testInfo, `date-step-today-${code}`);

      await dayTab(page, table.tomorrow).click();
      await expect(dayTab(page, table.tomorrow)).toHaveAttribute('aria-selected', 'true');
      await checkedAndKept(page, testInfo, `date-step-tomorrow-${code}`);

      await dayTab(page, table['other Date']).click();
      await expect(page.getByTestId('route-calendar')).toBeVisible();
      await checkedAndKept(page, testInfo, `date-step-calendar-${code}`);

      await calendarDay(page, '2030-05-04').click();
      await expect(dayTab(page, table['other Date'])).toHaveText('04/05');
      await checkedAndKept(page, testInfo, `date-step-other-date-${code}`);
    });
  });
}
