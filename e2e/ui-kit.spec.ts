/*
 * Opens the gallery page in a browser and checks its layout and its hour wheel. The layout tests,
 * one for each pairing of language and text-size step, press a resize button until it reports
 * itself disabled, then measure the drawn boxes of labels in the accessibility panel, the time
 * picker and the floating filter. The picker and the filter are scrolled to the middle first,
 * because boxes are measured from the viewport's corner. A screenshot comes before each group of
 * checks, so a picture exists even when they fail. The wheel test follows one time value through
 * its steps, and each step starts from the value the last one left.
 */
import type { Locator, Page } from '@playwright/test';

import he from '../src/localization/translations/he.json';
import ru from '../src/localization/translations/ru.json';
import { expect, test } from './support/test';

// The kit's gallery page at the two ends of the text-size range, in a right-to-left and a
// left-to-right language: the labels that matter must stay whole on screen and apart.

type Table = Record<string, string>;
type Box = { x: number; y: number; width: number; height: number };

const LANGUAGES = [
  { code: 'he', table: he as Table },
  { code: 'ru', table: ru as Table },
] as const;

/**
 * `control` is a key into the language table, which gives the button's name; `factor` is text
 * because it is compared with the page's own wording, such as "× 1.4".
 */
const STEPS = [
  { name: 'smallest', control: 'AccessibilityButtonSmaller', factor: '0.8' },
  { name: 'largest', control: 'AccessibilityButtonLarger', factor: '1.4' },
] as const;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. This check stops the test there,
  // which is what makes the cast below sound.
  expect(box, 'the label is drawn').not.toBeNull();
  return box as Box;
}

/**
 * With `a` from 0 to 100 across, a `b` starting at 99 is apart (99 < 99 fails), while one starting
 * at 98 overlaps if the heights meet too.
 */
function overlaps(a: Box, b: Box): boolean {
  // A pixel of shared edge is not an overlap.
  return (
    a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1
  );
}

/**
 * The position checks are soft, so one run reports all the misplaced labels; a label that is not
 * drawn at all still ends the test in `boxOf`.
 */
async function expectWholeAndApart(page: Page, labels: Record<string, Locator>): Promise<void> {
  const viewport = page.viewportSize();
  expect(viewport).not.toBeNull();
  const boxes = await Promise.all(
    Object.entries(labels).map(async ([name, locator]) => [name, await boxOf(locator)] as const),
  );
  for (const [name, box] of boxes) {
    expect.soft(box.x, `${name} starts inside the viewport`).toBeGreaterThanOrEqual(0);
    expect.soft(box.y, `${name} starts inside the viewport`).toBeGreaterThanOrEqual(0);
    expect.soft(box.x + box.width, `${name} ends inside the viewport`).toBeLessThanOrEqual(viewport!.width);
    expect.soft(box.y + box.height, `${name} ends inside the viewport`).toBeLessThanOrEqual(viewport!.height);
  }
  // Starting `j` after `i` compares each pair once and no label with itself: four labels give six
  // comparisons, a single label none.
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [first, a] = boxes[i];
      const [second, b] = boxes[j];
      expect.soft(overlaps(a, b), `${first} and ${second} do not overlap`).toBe(false);
    }
  }
}

/** The text is not cut at the sides of the view that holds it. */
async function expectWithin(inner: Locator, outer: Locator): Promise<void> {
  // One pixel of slack on each side absorbs fractional layout: in a view from 100 to 150 the text
  // may span 99 to 151.
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
}

/** Text drawn for the eye; the screen reader hears the control's own label instead. */
function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).first();
}

async function scrollToMiddle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

async function openGallery(page: Page, code: string): Promise<void> {
  await page.goto('/?gallery=1');
  await page.getByRole('button', { name: code, exact: true }).click();
  await page.getByRole('button', { name: 'show accessibility button' }).click();
}

/**
 * The state is read before each press, so a button already at its end is not pressed. The limit of
 * ten ends the loop if the button never disables, and the final expectation then fails.
 */
async function stepToTheEnd(page: Page, table: Table, control: string): Promise<void> {
  const button = page.getByRole('button', { name: table[control], exact: true });
  for (
    let presses = 0;
    presses < 10 && (await button.getAttribute('aria-disabled')) !== 'true';
    presses += 1
  ) {
    await button.click();
  }
  await expect(button).toHaveAttribute('aria-disabled', 'true');
}

for (const { code, table } of LANGUAGES) {
  for (const step of STEPS) {
    test(`gallery in ${code} at the ${step.name} text size keeps its labels whole`, async ({
      page,
    }, testInfo) => {
      await openGallery(page, code);
      await page
        .getByRole('button', { name: `${table.accessibilityButton}, ${table.accessibilityButtonHint}` })
        .click();
      await stepToTheEnd(page, table, step.control);
      // Waits for the gallery to report the factor, so nothing is measured at a size between the
      // steps.
      await expect(page.getByTestId('gallery-font-factor')).toHaveText(`× ${step.factor}`);

      await page.screenshot({ path: testInfo.outputPath(`panel-${code}-${step.name}.png`) });
      await expectWholeAndApart(page, {
        title: visibleText(page, table.AccessibilityButtonResizeTextTitle),
        larger: visibleText(page, table.AccessibilityButtonLarger),
        reset: visibleText(page, table.AccessibilityButtonReset),
        smaller: visibleText(page, table.AccessibilityButtonSmaller),
      });

      // Close the panel so that it does not cover the pieces below.
      await page
        .getByRole('button', { name: `${table.accessibilityButton}, ${table.accessibilityButtonHint}` })
        .click();

      await scrollToMiddle(page.getByTestId('time-picker-hours'));
      await page.screenshot({ path: testInfo.outputPath(`picker-${code}-${step.name}.png`) });
      const wheels = page.getByRole('slider');
      await expect(wheels).toHaveCount(3);
      const destination = page.getByTestId('time-picker-destination');
      await expectWholeAndApart(page, {
        hours: page.getByTestId('time-picker-hours'),
        minutes: page.getByTestId('time-picker-minutes'),
        destination,
      });
      await expectWithin(destination.getByText(table.depart, { exact: true }), destination);

      const floating = page.getByTestId('gallery-floating-area');
      await scrollToMiddle(floating);
      await page.screenshot({ path: testInfo.outputPath(`filter-${code}-${step.name}.png`) });
      // With a single label there is nothing to compare it with, so this checks the viewport
      // bounds only.
      await expectWholeAndApart(page, {
        filter: floating.getByText(table.filter, { exact: true }),
      });
    });
  }
}

test('the hour wheel turns by the arrow keys, the mouse wheel and a mouse drag in the browser', async ({
  page,
}) => {
  await page.goto('/?gallery=1');
  await page.getByRole('button', { name: 'en', exact: true }).click();
  const hours = page.getByTestId('time-picker-hours');
  await scrollToMiddle(hours);
  const value = page.getByTestId('gallery-time-value');
  await expect(value).toHaveText('10:30 · 0');

  await hours.focus();
  await page.keyboard.press('ArrowDown');
  await expect(value).toHaveText('11:30 · 0');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(value).toHaveText('9:30 · 0');

  // The step's smooth scroll runs on after its report; let it come to rest first.
  const list = page.getByTestId('time-picker-hours-list');
  // A scroll offset starts at 0, so -1 keeps the first reading from passing as rest; two equal
  // readings in a row are needed.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await list.evaluate((element) => element.scrollTop);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);

  const box = await boxOf(hours);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel event goes to whatever lies under the pointer, hence the move first. The view is
  // taken as five rows high: at 200 pixels, three rows are 120, taking 9 to 12.
  await page.mouse.wheel(0, 3 * (box.height / 5));
  await expect(value).toHaveText('12:30 · 0');

  // Dragging up by two rows brings the next two hours to the middle.
  const row = box.height / 5;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Several small moves give the page a run of mouse events to follow, as in a real drag, instead
  // of one jump.
  await page.mouse.move(middle.x, middle.y - row, { steps: 5 });
  await page.mouse.move(middle.x, middle.y - 2 * row, { steps: 5 });
  await page.mouse.up();
  await expect(value).toHaveText('14:30 · 0');
});
