/*
 * Drives the seat voucher flow from a route search to the stored voucher. The helpers each cover
 * one leg and rely on the page standing where the previous one left it: `searchTowardsLimited`
 * shows the cards, `openOrder` reaches the phone step, and `verify` goes on to the passenger
 * count. Finished vouchers are read back from the page's localStorage under `vouchers`, which lets
 * the tests compare the screen with what was kept. The full order with a reload runs in both
 * languages; the failure code, the unreadable list and the return trip run in Hebrew alone.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import {
  addFault,
  cardButton,
  firstTrainLeavingFrom,
  freezeClocks,
  spoken,
  stationRow,
  type Table,
} from './support/journeyPlanner';
import { ENGLISH, HEBREW, openHome, type Language } from './support/planningRoad';
import { keepScreenshot, resetServices } from './support/startupApp';
import { escaped, menuRow } from './support/tripCards';

// Seat vouchers for the trains of the capacity-limited station, against the development
// reservation service: its code is always 12345, and one number may hold six seats a train.

const NOW = '2030-05-01T10:37:00';
/**
 * The code step shows this number masked as 054-XXXX-567, keeping the first and last three digits.
 * That mask is written out in the tests, so the two must change together.
 */
const PHONE = '0541234567';
// The tables hold no texts for these: their built-in defaults show in every language.
const NEXT = 'המשך';
const MY_VOUCHERS_LINK = 'השוברים שלי';

// Along the line that ends at the limited station.
const ORIGIN = { he: 'דלוורה מערב', en: 'Dalvera West' };
const LIMITED = { he: 'דלוורה מרכז', en: 'Dalvera Central' };

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name: spoken(name) });
const phoneField = (page: Page, table: Table) => page.getByLabel(table.your_phone.trim());
const nextButton = (page: Page) => page.getByRole('button', { name: NEXT, exact: true });
/**
 * `index` counts from 0 but the label counts from 1: index 0 finds box 1 of 5.
 */
const codeBox = (page: Page, table: Table, index: number) =>
  page.getByLabel(table.voucherCodeBox.replace('{{number}}', String(index + 1)).replace('{{total}}', '5'));
/**
 * The table text is escaped before its placeholders are filled, so they are looked up in escaped
 * form. The count becomes `\d+` and matches whatever number of seats is left; the station name is
 * escaped as well, to match literally.
 */
const seatLine = (
  table: Table,
  key: 'remainingSeats_toStation' | 'remainingSeats_fromStation',
  station: string,
) =>
  new RegExp(
    escaped(table[key]).replace('\\{\\{count\\}\\}', '\\d+').replace('\\{\\{station\\}\\}', escaped(station)),
  );

/**
 * The accessibility check runs before the screenshot, so a page that fails it leaves no picture
 * under this name.
 */
const checkedAndKept = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await keepScreenshot(page, testInfo, name);
};

/** The results of a search from the line's inner station to the limited one. */
async function searchTowardsLimited(page: Page, language: Language) {
  const { code, table } = language;
  await openHome(page, language);
  await page.getByRole('button', { name: table['Search for a train'] }).click();
  await stationRow(page, ORIGIN[code]).click();
  await stationRow(page, LIMITED[code]).click();
  await page.getByRole('button', { name: spoken(table['Look for me a suitable train train']) }).click();
}

/** From the first card leaving from now on: its seat line, then its order action. */
async function openOrder(page: Page, language: Language): Promise<number> {
  const { code, table } = language;
  // The slice takes "10:37" out of `NOW`, so the chosen train follows the same moment the clocks
  // are given.
  const train = await firstTrainLeavingFrom(page, table, NOW.slice(11, 16));
  await expect(
    page.getByText(seatLine(table, 'remainingSeats_toStation', LIMITED[code])).first(),
  ).toBeVisible();
  await cardButton(page, table, 'actions', train).click();
  await menuRow(page, table, 'to_invite_voucher', String(train)).click();
  await expect(heading(page, table.voucher_screen_title)).toBeVisible();
  return train;
}

async function typeCode(page: Page, table: Table, code: string) {
  // `fill` replaces what a box holds, so a second code can be typed straight over a rejected one.
  for (const [index, digit] of [...code].entries()) await codeBox(page, table, index).fill(digit);
}

/** The number and the code, up to the passenger count. */
async function verify(page: Page, table: Table) {
  await phoneField(page, table).fill(PHONE);
  await nextButton(page).click();
  // The phone, code and count steps share one button name. Waiting for the masked number keeps the
  // next press from landing on the phone step again.
  await expect(page.getByText('054-XXXX-567')).toBeVisible();
  await typeCode(page, table, '12345');
  await nextButton(page).click();
  await expect(page.getByRole('button', { name: table.voucherAddPassenger })).toBeVisible();
}

async function storedVouchers(page: Page): Promise<{ code: string; amount: number }[]> {
  // A missing key reads as an empty list, so a test can expect `[]` when nothing was ever saved.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('vouchers'))) ?? '[]');
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await freezeClocks(page, request, NOW);
});

for (const language of [HEBREW, ENGLISH]) {
  test.describe(`a ${language.serviceName} browser`, () => {
    test.use({ locale: language.locale });

    test('orders vouchers from a card and finds them saved after a reload', async ({ page }, testInfo) => {
      const { code, table } = language;
      await searchTowardsLimited(page, language);
      await openOrder(page, language);
      await checkedAndKept(page, testInfo, `vouchers-phone-${code}`);

      // Eight digits instead of ten: the number is refused with a message, and the same field is
      // then filled again.
      await phoneField(page, table).fill('05412345');
      await nextButton(page).click();
      await expect(page.getByText(table.enterValidPhone)).toBeVisible();

      await phoneField(page, table).fill(PHONE);
      await nextButton(page).click();
      await expect(page.getByText('054-XXXX-567')).toBeVisible();
      await typeCode(page, table, '54321');
      await nextButton(page).click();
      await expect(page.getByText('The code is not correct')).toBeVisible();
      await checkedAndKept(page, testInfo, `vouchers-code-${code}`);

      await typeCode(page, table, '12345');
      await nextButton(page).click();
      const add = page.getByRole('button', { name: table.voucherAddPassenger });
      // Four a request at most: the fifth press finds the button disabled.
      for (let press = 0; press < 3; press += 1) await add.click();
      await expect(add).toBeDisabled();
      // The count starts at one passenger, so three presses bring it to 4.
      await expect(page.getByLabel(table.voucherPassengerCount.replace('{{number}}', '4'))).toBeVisible();
      await checkedAndKept(page, testInfo, `vouchers-count-${code}`);

      await nextButton(page).click();
      await expect(heading(page, table.send_qr_title)).toBeVisible();
      await expect(page.getByText(table.qr_count.replace('{{number}}', '4'))).toBeVisible();
      const [voucher] = await storedVouchers(page);
      // One stored voucher covers the whole party: its amount is 4, rather than there being four
      // entries.
      expect(voucher).toMatchObject({ amount: 4 });
      await expect(page.getByText(voucher.code, { exact: true })).toBeVisible();
      await checkedAndKept(page, testInfo, `vouchers-qr-${code}`);

      await page.getByRole('link', { name: MY_VOUCHERS_LINK }).click();
      await expect(heading(page, table['My vouchers'])).toBeVisible();
      // The bar is escaped because a bare one would mean "or" in the pattern; the closing `$` ties
      // the count to the end of the text.
      await expect(page.getByText(new RegExp(`\\| 4 ${escaped(table.travellers)}$`)).first()).toBeVisible();
      await checkedAndKept(page, testInfo, `vouchers-saved-${code}`);

      // The reload drops everything held in the page's memory, so the list shown afterwards has to
      // come from storage.
      await page.reload();
      await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
      await page.getByRole('button', { name: table.menu_title_open }).click();
      await page.getByRole('menuitem', { name: new RegExp(`^${escaped(table['My vouchers'])}`) }).click();
      await expect(page.getByText(new RegExp(`\\| 4 ${escaped(table.travellers)}$`)).first()).toBeVisible();
      // Comparing the whole list also proves that the reload neither lost the voucher nor added a
      // second one.
      expect((await storedVouchers(page)).map((kept) => kept.code)).toEqual([voucher.code]);
    });
  });
}

test.describe('a Hebrew browser', () => {
  test.use({ locale: HEBREW.locale });
  const { table } = HEBREW;

  test('shows the text of a failure code and stays on the count', async ({ page, request }) => {
    await searchTowardsLimited(page, HEBREW);
    await openOrder(page, HEBREW);
    await verify(page, table);
    // Set only now, once the count step is reached and before the press that places the order.
    await addFault(request, {
      path: '/common/TripReservation/OrderSeatForTrip',
      kind: 'overlay',
      fields: { result: { result: 'MAX_PASSENGERS_PER_TRIP_EXCEEDED', message: '' } },
    });
    await nextButton(page).click();
    // Only the first three words are looked for, so a change later in the message does not fail
    // the test.
    await expect(
      page.getByText(spoken(table.voucherReserveError_5).split(' ').slice(0, 3).join(' ')),
    ).toBeVisible();
    expect(await storedVouchers(page)).toEqual([]);
  });

  test('reports a saved list it cannot read and keeps it', async ({ page }) => {
    await openHome(page, HEBREW);
    // JSON cut off in the middle, which makes parsing throw. It is written before the vouchers
    // screen is opened, so that screen meets it on its first read.
    await page.evaluate(() => localStorage.setItem('vouchers', '[{"code": '));
    await page.getByRole('button', { name: table.menu_title_open }).click();
    await page.getByRole('menuitem', { name: new RegExp(`^${escaped(table['My vouchers'])}`) }).click();
    await expect(page.getByText(table.vouchersUnreadable)).toBeVisible();
    // The text must turn up under the second key character for character, so the passenger's data
    // is not lost with the error.
    expect(await page.evaluate(() => localStorage.getItem('vouchers.unreadable'))).toBe('[{"code": ');
  });

  test('searches the return trip from the bottom button, and back never re-enters the flow', async ({
    page,
  }) => {
    await searchTowardsLimited(page, HEBREW);
    await openOrder(page, HEBREW);
    await verify(page, table);
    await nextButton(page).click();
    await expect(heading(page, table.send_qr_title)).toBeVisible();

    // Listening starts before the download press, or its requests would be missed. Addresses such
    // as `data:` and `blob:` have no host name and are let through by protocol.
    const offMachine: string[] = [];
    page.on('request', (sent) => {
      const { protocol, hostname } = new URL(sent.url());
      if (
        !['data:', 'blob:', 'about:'].includes(protocol) &&
        !['127.0.0.1', 'localhost'].includes(hostname)
      ) {
        offMachine.push(sent.url());
      }
    });
    await page.getByRole('button', { name: spoken(table.download_qr) }).click();
    // The absence of a request cannot be waited for, so half a second is allowed for one to
    // appear.
    await page.waitForTimeout(500);
    expect(offMachine).toEqual([]);
    await expect(page.getByText(table.voucherShareError)).toHaveCount(0);

    await page.getByRole('button', { name: table['Look for me a suitable train train'] }).click();
    await expect(heading(page, table.send_qr_title)).toHaveCount(0);
    // The reversed route leaves the limited station: its cards count the seats from it.
    await expect(
      page.getByText(seatLine(table, 'remainingSeats_fromStation', LIMITED.he)).first(),
    ).toBeVisible();
    // Checked after the other seat line is visible; on a page still loading, a count of zero would
    // pass without proving anything.
    await expect(page.getByText(seatLine(table, 'remainingSeats_toStation', LIMITED.he))).toHaveCount(0);
    await page.getByRole('button', { name: table['button back'] }).first().click();
    // A single press of back must show neither the finished voucher nor the order screen.
    for (const title of [table.send_qr_title, table.voucher_screen_title]) {
      await expect(heading(page, title)).toHaveCount(0);
    }
  });
});
