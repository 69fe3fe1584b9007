/*
 * Opens a station's information screen from a journey card and from the station list, and checks
 * its tabs, gates, opening hours, closing notice, sections and links to places. Station names come
 * from the app's built-in lists by id, so the tests hold ids and a language. The clocks are frozen
 * before the app is opened, because open or closed is read against them. Layout is checked by
 * measuring boxes, with polls where something may still be moving. The last test delays one answer
 * to see that a station already left does not come back.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/test';

import { builtInStationLists } from '../src/localization/stations/builtInStations';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import {
  cardButton,
  firstTrainLeavingFrom,
  freezeClocks,
  spoken,
  stationRow,
} from './support/journeyPlanner';
import { ENGLISH, HEBREW, openHome, openOrigin, type Language } from './support/planningRoad';
import { keepScreenshot, resetServices, SERVICES } from './support/startupApp';
import { escaped } from './support/tripCards';

// The station information screen against the development services: opened from a journey's card
// and from the station list, with the entrances' opening hours read at frozen clocks.

const INFORMATION_PATH = '/common/Stations/GetStationInformationPost';
/**
 * The journey test also cuts its starting time out of this text, so the form with the time at
 * positions 11 to 15 has to stay.
 */
const WEDNESDAY_MORNING = '2030-05-01T10:37:00';

const ORIGIN = 2300;
const DESTINATION = 3700;
/**
 * 1220 is closed with no end, while the closing of 1240 is over by the frozen day. One test visits
 * them in turn.
 */
const CLOSED = 1220;
const REOPENED = 1240;

const nameOf = (stationId: number, code: 'he' | 'en') =>
  builtInStationLists[code].find((station) => station.stationId === stationId)?.stationName ?? '';

const stationHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

/**
 * Typing the full name shortens the list. The row has a button that chooses the station as well,
 * so the pattern wants the name at the start and the words of the information button somewhere
 * after it.
 */
async function openStationFromList(page: Page, language: Language, stationId: number) {
  const name = nameOf(stationId, language.code);
  await page.getByRole('searchbox').fill(name);
  await page
    .getByRole('button', {
      name: new RegExp(`^${escaped(name)}.*${escaped(language.table['flat staions info'])}`),
    })
    .first()
    .click();
}

/** The station list's information button, at a frozen clock, in English. */
async function openStation(page: Page, request: APIRequestContext, now: string, stationId: number) {
  // Must come before the app is opened, so that the hours are judged at the given time from the
  // first drawing on.
  await freezeClocks(page, request, now);
  await openOrigin(page, ENGLISH);
  await openStationFromList(page, ENGLISH, stationId);
  await expect(stationHeading(page, nameOf(stationId, 'en'))).toBeVisible();
}

/**
 * The pause lets transitions end; in the middle of a fade the accessibility check would measure
 * colours that do not last.
 */
const checkedAndKept = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, name);
};

/** Scrolls the gates' list as a swipe would, by whole pages of its own offsets. */
async function scrollGatesToPage(page: Page, index: number): Promise<void> {
  // Runs inside the page, which cannot see the test's variables, so the index is handed over as an
  // argument. From the first gate it climbs to the nearest ancestor that scrolls sideways and
  // moves it by whole widths: 380 wide and index 1 give an offset of 380. With no such ancestor
  // nothing moves, and the caller's checks of the position fail.
  await page.getByTestId('gate-1').evaluate((gate, pageIndex) => {
    let node = gate.parentElement;
    // Wider content is not enough: an element whose overflow is visible lets it spill out and does
    // not scroll.
    const scrolls = (element: HTMLElement) =>
      element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX !== 'visible';
    while (node && !scrolls(node)) node = node.parentElement;
    if (node) node.scrollLeft = node.clientWidth * pageIndex;
  }, index);
}

/** How many gate dots stand before the current one in the reading direction. */
async function dotsBeforeCurrent(page: Page, code: 'he' | 'en'): Promise<number> {
  // The current dot has a test id of its own and is not among the others, as test ids are matched
  // whole.
  const current = (await page.getByTestId('gate-dot-current').boundingBox())?.x ?? 0;
  const others = await page
    .getByTestId('gate-dot')
    .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().x));
  // In Hebrew "before" means further right. With the current dot at 200 and others at 188 and 212,
  // the count is 1 in either language, but it is the dot at 212 in Hebrew and the one at 188 in
  // English.
  return others.filter((x) => (code === 'he' ? x > current : x < current)).length;
}

/**
 * Different gates can offer a button of the same name, so the search stays inside one gate.
 */
const facility = (page: Page, gate: number, name: string) =>
  page.getByTestId(`gate-${gate}`).getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

for (const language of [HEBREW, ENGLISH]) {
  const { code, table } = language;

  test.describe(`a ${language.serviceName} browser`, () => {
    test.use({ locale: language.locale });

    test("opens the origin's station from a journey card's information", async ({
      page,
      request,
    }, testInfo) => {
      await freezeClocks(page, request, WEDNESDAY_MORNING);
      await openHome(page, language);
      await page.getByRole('button', { name: table['Search for a train'] }).click();
      await stationRow(page, nameOf(ORIGIN, code)).click();
      await stationRow(page, nameOf(DESTINATION, code)).click();
      await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
      // Characters 11 to 15 of the frozen time are 10:37, the time from which a departing train is
      // looked for.
      const train = await firstTrainLeavingFrom(page, table, WEDNESDAY_MORNING.slice(11, 16));
      await cardButton(page, table, 'info', train).click();
      await page
        .getByRole('button', { name: new RegExp(`^${escaped(table['departure information station'])} `) })
        .click();

      await expect(stationHeading(page, nameOf(ORIGIN, code))).toBeVisible();
      await expect(
        page.getByRole('button', { name: `3 ${table.StationDetailStationUpdates}` }),
      ).toBeVisible();
      // Nothing has been clicked on this screen yet, so the details tab must be the one it opens
      // with.
      await expect(
        page.getByRole('tab', { name: new RegExp(`^${table.StationDetailDetails}`) }),
      ).toHaveAttribute('aria-selected', 'true');
      await checkedAndKept(page, testInfo, `station-details-${code}`);

      await page.getByRole('tab', { name: new RegExp(`^${table.StationDetailParking}`) }).click();
      await expect(
        page.getByRole('tab', { name: new RegExp(`^${table.StationDetailParking}`) }),
      ).toHaveAttribute('aria-selected', 'true');
      await checkedAndKept(page, testInfo, `station-parking-${code}`);

      await page.getByRole('tab', { name: new RegExp(`^${table.StationDetailAround}`) }).click();
      await expect(page.getByRole('heading', { name: table.PointsOfInterestAround })).toBeVisible();
      await checkedAndKept(page, testInfo, `station-around-${code}`);
    });

    test('keeps the gate dots in the order of the pages', async ({ page, request }) => {
      await freezeClocks(page, request, WEDNESDAY_MORNING);
      await openOrigin(page, language);
      await openStationFromList(page, language, ORIGIN);
      await expect(stationHeading(page, nameOf(ORIGIN, code))).toBeVisible();

      // The first gate and its dot lead in the reading direction: at the right in Hebrew.
      const first = await page.getByTestId('gate-1').boundingBox();
      const second = await page.getByTestId('gate-2').boundingBox();
      // One comparison covers both directions: the first gate lies to the right of the second in
      // Hebrew, where true is expected, and to the left in English, where false is.
      expect((first?.x ?? 0) > (second?.x ?? 0)).toBe(code === 'he');
      await expect.poll(() => dotsBeforeCurrent(page, code)).toBe(0);

      await scrollGatesToPage(page, 1);

      // One page on, the second gate must stand where the first stood before the scroll. Both
      // positions are rounded, since scrolling can leave fractions of a pixel; a gate without a
      // box gives -1 and is asked again.
      await expect
        .poll(async () => Math.round((await page.getByTestId('gate-2').boundingBox())?.x ?? -1))
        .toBe(Math.round(first?.x ?? 0));
      await expect.poll(() => dotsBeforeCurrent(page, code)).toBe(1);
    });
  });
}

test.describe('an English browser', () => {
  test.use({ locale: ENGLISH.locale });

  // 2030-05-05 is a Sunday. The north entrance opens 06:00 to 22:00 every day; the south one
  // opens on Sunday nights from 22:00 to 02:00.
  for (const { now, gate, status } of [
    { now: '2030-05-05T06:00:00', gate: 1, status: 'StationGateOpenNow' },
    { now: '2030-05-05T22:00:00', gate: 1, status: 'StationGateCloseNow' },
    { now: '2030-05-05T23:00:00', gate: 2, status: 'StationGateOpenNow' },
    { now: '2030-05-06T01:30:00', gate: 2, status: 'StationGateOpenNow' },
    { now: '2030-05-06T02:00:00', gate: 2, status: 'StationGateCloseNow' },
  ]) {
    // The opening minute counts as open and the closing minute as closed: 06:00 is open, 22:00 is
    // not. At 01:30 on Monday the south entrance is still open on Sunday's hours, which run past
    // midnight until 02:00.
    test(`gate ${gate} at ${now}: ${ENGLISH.table[status]}`, async ({ page, request }) => {
      await openStation(page, request, now, DESTINATION);
      const { table } = ENGLISH;
      // Attached is enough here, as the second gate may lie on a page of the list that is not in
      // view.
      await expect(facility(page, gate, `${table.Entrance}, ${table[status]}`)).toBeAttached();
    });
  }

  test('shows the closed notice of a station closed with no end, and the gates once a closing ended', async ({
    page,
    request,
  }) => {
    await openStation(page, request, WEDNESDAY_MORNING, CLOSED);
    await expect(page.getByText(/^The station is closed until further notice/)).toBeVisible();
    await expect(page.getByTestId('gate-1')).toHaveCount(0);

    // Goes back within the running app, without a reload, so the notice of the closed station must
    // not linger on the next one.
    await page.getByRole('button', { name: ENGLISH.table['button back'], exact: true }).click();
    await openStationFromList(page, ENGLISH, REOPENED);
    await expect(stationHeading(page, nameOf(REOPENED, 'en'))).toBeVisible();
    await expect(page.getByTestId('gate-1')).toBeVisible();
  });

  test.describe('on a short screen', () => {
    // Short enough for the sections below the first to leave it room to reach the top.
    test.use({ viewport: { width: 412, height: 600 } });

    test('brings an opened section to the top of the page', async ({ page, request }) => {
      await openStation(page, request, WEDNESDAY_MORNING, DESTINATION);
      const { table } = ENGLISH;
      const section = (title: string) => page.getByRole('button', { name: spoken(title), exact: true });
      // The two sections opened first make the page longer and push the third away from the top,
      // which gives the scroll something to do.
      await section(table.accessibleStation).click();
      await section(table.whatInTheStation).click();
      // The gallery adds height above the next section, so it has to be there before that section
      // is opened and measured.
      await expect(page.getByRole('img', { name: /, 1 out of 5$/ })).toBeAttached();

      await section(table.safetyInstructions).click();

      const top = Math.round((await page.getByTestId('station-scroll').boundingBox())?.y ?? 0);
      // With the scroll area starting at 120, the section must come to rest between 118 and 122;
      // each poll checks one bound. A section without a box counts as -100, below the lower bound,
      // so this poll goes on waiting.
      await expect
        .poll(async () => Math.round((await section(table.safetyInstructions).boundingBox())?.y ?? -100))
        .toBeGreaterThanOrEqual(top - 2);
      await expect
        .poll(async () => Math.round((await section(table.safetyInstructions).boundingBox())?.y ?? -100))
        .toBeLessThanOrEqual(top + 2);
    });
  });

  test('links a place category with the encoded name and position of the station', async ({
    page,
    request,
  }) => {
    await openStation(page, request, WEDNESDAY_MORNING, ORIGIN);
    await page.getByRole('tab', { name: new RegExp(`^${ENGLISH.table.StationDetailAround}`) }).click();

    // The wait for the new window starts before the click, or its event could be missed.
    const [directory] = await Promise.all([
      page.waitForEvent('popup'),
      page
        .getByRole('link', { name: new RegExp(`^${escaped(ENGLISH.table['easy-Help-&-Services'])},`) })
        .click(),
    ]);

    const { location } = builtInStationLists.en.find((station) => station.stationId === ORIGIN) ?? {};
    // The ampersand of the category travels as %26 and the space of the name as %20. The position
    // is taken from the built-in list, whose field is spelled lontitude.
    expect(directory.url()).toBe(
      `${SERVICES}/poi/list/Help-%26-Services?lat=${location?.latitude}&lng=${location?.lontitude}&addressname=Korvesa%20Bay`,
    );
    // The opened page shows both texts decoded, which proves that they came through the address
    // whole.
    await expect(directory.getByTestId('place')).toHaveText('Korvesa Bay');
    await expect(directory.getByTestId('category')).toHaveText('Help-&-Services');
  });

  test('shows the second station when the first is left while its answer is delayed', async ({
    page,
    request,
  }) => {
    await freezeClocks(page, request, WEDNESDAY_MORNING);
    // count: 1 spends the delay on the first station's request, so the second station is answered
    // at once and the older answer arrives last.
    const fault = await request.post(`${SERVICES}/__dev/faults`, {
      data: { path: INFORMATION_PATH, kind: 'delay', ms: 3000, count: 1 },
    });
    expect(fault.ok()).toBe(true);
    await openOrigin(page, ENGLISH);
    await openStationFromList(page, ENGLISH, ORIGIN);
    // Seeing the loading text shows that the first request is still open when the passenger
    // leaves.
    await expect(page.getByText(ENGLISH.table.LoadingDataPleaseWait)).toBeVisible();

    await page.getByRole('button', { name: ENGLISH.table['button back'], exact: true }).click();
    await openStationFromList(page, ENGLISH, DESTINATION);

    await expect(stationHeading(page, nameOf(DESTINATION, 'en'))).toBeVisible();
    // 3.5 seconds of real time outlast the 3-second delay, so the late answer has had its chance
    // to replace the station or raise an error before the checks are repeated.
    await page.waitForTimeout(3500);
    await expect(stationHeading(page, nameOf(DESTINATION, 'en'))).toBeVisible();
    await expect(page.getByText(ENGLISH.table['general error main'])).toHaveCount(0);
  });
});
