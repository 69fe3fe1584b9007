/*
 * Pins down the rules of the voucher order as tables of input and expected result: the phone
 * number, the code boxes, the passenger allowance, the order's answer, the navigation state after
 * closing and the PDF page. The functions are called directly, with no screen rendered and no
 * server answering.
 */
import type { NavigationState } from '@react-navigation/native';

import { allowanceOf } from '../allowance';
import { stateAfterFlow } from '../closePage';
import { emptyCode, isComplete, typedInto } from '../codeBoxes';
import { failureTextKeys, isVoucherCode } from '../orderOutcome';
import { isValidPhone, maskedPhone, normalisedPhone } from '../phoneNumber';
import { voucherPdfPage } from '../voucherPdfPage';

describe('the mobile number', () => {
  // Length is judged without blanks and dashes: nine digits pass and eight fail. A leading plus is
  // accepted, but a letter or too many digits is not.
  it.each([
    ['054123456', true],
    ['05412345', false],
    ['054-123 4567', true],
    ['+972541234567', true],
    ['+9725412345678901', false],
    ['05412345a7', false],
    ['', false],
  ])('%j is valid: %s', (typed, valid) => {
    expect(isValidPhone(typed)).toBe(valid);
  });

  it('drops blanks and dashes', () => {
    expect(normalisedPhone(' 054-123 4567 ')).toBe('0541234567');
  });

  // Only the ten-digit form is masked here, keeping its first three and last three digits; the
  // other two come back unchanged.
  it.each([
    ['0541234567', '054-XXXX-567'],
    ['+972541234567', '+972541234567'],
    ['054123456', '054123456'],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });
});

describe('the code boxes', () => {
  // The text goes into the second box (index 1). Anything but a single digit leaves it empty, so
  // two digits at once are not spread over the boxes.
  it.each([
    ['a digit', '7', ['', '7', '', '', '']],
    ['a letter', 'x', ['', '', '', '', '']],
    ['two digits', '12', ['', '', '', '', '']],
    ['the empty text', '', ['', '', '', '', '']],
  ])('take %s', (_case, text, boxes) => {
    expect(typedInto(emptyCode(), 1, text)).toEqual(boxes);
  });

  it('are complete only with a digit in each', () => {
    expect(isComplete(['1', '2', '3', '4', '5'])).toBe(true);
    expect(isComplete(['1', '2', '', '4', '5'])).toBe(false);
  });
});

describe('the allowance', () => {
  // The arguments are, in order, the limit per order, the limit per number for the trip, the
  // passengers already held and the places left.
  const info = (request: number, perNumber: number, held: number, left: number) => ({
    maxPassengersPerRequest: request,
    maxPassengersPerCustomerPerTrip: perNumber,
    currentPassengers: held,
    capacityLimit: left,
  });

  // In the first row 4 - 1 = 3 remain for the number, and the smallest of 2, 3 and 10 gives a
  // maximum of 2. The remainder may fall below zero (4 - 5 = -1), but the maximum stops at 0, and
  // then no order is possible and the count starts at 0 instead of 1.
  it.each([
    [
      'per-order limit first',
      info(2, 4, 1, 10),
      { remainingForNumber: 3, canOrder: true, maxCount: 2, initialCount: 1 },
    ],
    [
      'the number has used it all',
      info(2, 4, 4, 10),
      { remainingForNumber: 0, canOrder: false, maxCount: 0, initialCount: 0 },
    ],
    [
      'no vouchers left on the train',
      info(2, 2, 0, 0),
      { remainingForNumber: 2, canOrder: false, maxCount: 0, initialCount: 0 },
    ],
    [
      'one voucher left on the train',
      info(4, 6, 0, 1),
      { remainingForNumber: 6, canOrder: true, maxCount: 1, initialCount: 1 },
    ],
    [
      'more held than allowed',
      info(2, 4, 5, 10),
      { remainingForNumber: -1, canOrder: false, maxCount: 0, initialCount: 0 },
    ],
    [
      'no seats per order',
      info(0, 4, 0, 10),
      { remainingForNumber: 4, canOrder: false, maxCount: 0, initialCount: 0 },
    ],
  ])('%s', (_case, capacityInfo, allowance) => {
    expect(allowanceOf(capacityInfo)).toEqual(allowance);
  });
});

describe('the order answer', () => {
  it.each([
    ['123456', true],
    ['12a456', false],
    ['', false],
    [undefined, false],
  ])('%j is a voucher code: %s', (result, code) => {
    expect(isVoucherCode(result)).toBe(code);
  });

  // The key and the built-in text key can differ, and two limits may share a message: the per-trip
  // code reads as the per-request one. An unknown or absent result gets the general error.
  it.each([
    ['TRAIN_NOT_FOUND', 'TRAIN_NOT_FOUND', 'voucherReserveError_3'],
    ['MAX_PASSENGERS_PER_TRIP_EXCEEDED', 'MAX_PASSENGERS_PER_REQUEST_EXCEEDED', 'voucherReserveError_5'],
    ['SOMETHING_ELSE', 'general error main', 'general error main'],
    [undefined, 'general error main', 'general error main'],
  ])('%s reads as %s', (result, key, builtIn) => {
    expect(failureTextKeys(result)).toEqual({ key, builtIn });
  });
});

describe('closing the flow', () => {
  const route = (name: string) => ({ key: `${name}-key`, name });
  // Builds just the parts of a drawer state these tests need, hence the cast. The last route is
  // current unless an index is given, and without a history argument the property is absent, not
  // empty.
  const drawer = (names: string[], history?: string[], current = names.length - 1) =>
    ({
      key: 'drawer',
      type: 'drawer',
      index: current,
      stale: false,
      routeNames: names,
      routes: names.map(route),
      ...(history ? { history: history.map((name) => ({ type: 'route', key: `${name}-key` })) } : {}),
    }) as unknown as NavigationState;

  const FLOW = ['TRAVEL_VOUCHER_SCREEN', 'OTP_VERIFICATION_SCREEN', 'VOUCHER_AMOUNT_SCREEN', 'QR_SCREEN'];
  // The history is not part of the general state type, so it is read through a cast.
  const keysOf = (state: ReturnType<typeof stateAfterFlow>) =>
    (state as { history: { key: string }[] }).history.map((entry) => entry.key);

  it('leaves the results screen in view with no step of the flow in the history', () => {
    // The results screen is at index 1. Its earlier history entry moves to the end, the flow's
    // four screens drop out, and the vouchers page between them stays.
    const names = ['HOME_SCREEN', 'SEARCH_RESULTS_SCREEN', 'MY_VOUCHERS_SCREEN', ...FLOW];
    const state = stateAfterFlow(
      drawer(names, [
        'HOME_SCREEN',
        'SEARCH_RESULTS_SCREEN',
        ...FLOW.slice(0, 3),
        'MY_VOUCHERS_SCREEN',
        'QR_SCREEN',
      ]),
    );
    expect(state.index).toBe(1);
    expect(keysOf(state)).toEqual(['HOME_SCREEN-key', 'MY_VOUCHERS_SCREEN-key', 'SEARCH_RESULTS_SCREEN-key']);
  });

  it('takes the last route when there is no results screen, and a missing history as empty', () => {
    // The current route, index 2, belongs to the flow. With no results screen the last route,
    // index 5, comes into view and is the only history entry.
    const state = stateAfterFlow(drawer(['HOME_SCREEN', ...FLOW, 'ABOUT_SCREEN'], undefined, 2));
    expect(state.index).toBe(5);
    expect(keysOf(state)).toEqual(['ABOUT_SCREEN-key']);
  });
});

describe('the PDF page', () => {
  it('draws the QR code in the page itself and names no outside address', async () => {
    const page = await voucherPdfPage('123456');
    expect(page).toContain('<svg');
    expect(page).toContain('<p style="font-size: 18px;">123456</p>');
    expect(page).not.toMatch(/https?:\/\/(?!www\.w3\.org)/);
    expect(page).toContain('dir="rtl"');
  });
});
