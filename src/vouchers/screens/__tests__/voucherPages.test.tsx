/*
 * Checks the two places where a finished voucher is seen: the QR page, with its sharing as picture
 * or PDF, and the list of saved vouchers. Capture, printing and the share sheet are replaced by
 * doubles that record what they were given and can be told to fail. The saved vouchers are written
 * straight into the device storage under the real key before the screen is drawn, so these tests
 * also pass through the code that reads the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { MY_VOUCHERS_SCREEN, QR_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { captureDouble } from '@/platform/capture/testing';
import { pdfDouble } from '@/platform/pdf/testing';
import { shareDouble } from '@/platform/share/testing';
import { renderScreen } from '@test/renderScreen';

import { VOUCHERS_KEY } from '../../storage/voucherStorage';
import type { Voucher } from '../../store/types';
import { MyVouchersScreen } from '../MyVouchersScreen';
import { QrScreen } from '../QrScreen';

beforeAll(() => i18n.changeLanguage('en'));
// The doubles are shared by the tests and keep their records and any failure set on them, so
// without the resets one test's failure would reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureDouble.reset();
  pdfDouble.reset();
  shareDouble.reset();
});

const englishStore = () =>
  makeStore({ AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', layoutDirection: 'ltr' } });

describe('the QR page', () => {
  // No order is needed beforehand: the page gets the code and the count from its route params.
  const draw = () =>
    renderScreen(QrScreen, { name: QR_SCREEN, params: { code: '123456', count: 3 }, store: englishStore() });

  it('names the passengers and shares the captured code as a picture', async () => {
    const { user } = await draw();
    expect(screen.getByText('For 3 passengers')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Share' }));
    // The voucher code is part of the file name, here 123456 for both the shared uri and the name
    // the receiver sees.
    expect(shareDouble.sharedFiles).toEqual([
      { uri: 'file:///cache/voucher-123456.png', mimeType: 'image/png', fileName: 'voucher-123456.png' },
    ]);
  });

  it('prints the PDF page with the code drawn in it and shares the file', async () => {
    const { user } = await draw();
    await user.press(screen.getByRole('button', { name: 'Download as PDF' }));
    expect(pdfDouble.printed).toHaveLength(1);
    // The printed page is kept as text, so the drawn code can be recognised by its svg element.
    expect(pdfDouble.printed[0]).toContain('<svg');
    expect(shareDouble.sharedFiles.map((file) => file.mimeType)).toEqual(['application/pdf']);
  });

  // The three stages of sharing fail in different places but must end in the same message to the
  // traveller.
  it.each([
    ['the capture', 'Share', () => captureDouble.fail()],
    ['the printing', 'Download as PDF', () => pdfDouble.fail()],
    ['the share sheet', 'Share', () => shareDouble.endWith('fails')],
  ])('says so when %s fails', async (_case, button, breakIt) => {
    // Set before the press, so that the failure is in place when the button starts the work.
    breakIt();
    const { user } = await draw();
    await user.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('The voucher could not be shared. Please try again.')).toBeTruthy();
  });
});

describe('the saved vouchers', () => {
  // Vouchers built here differ in code and therefore in id, and share the departure and all other
  // fields.
  const voucher = (code: string): Voucher => ({
    id: `2026-12-28T08:15:00-${code}`,
    code,
    trainNumber: 2001,
    departureTime: '2026-12-28T08:15:00',
    fromStation: 300,
    toStation: 680,
    trainIconName: 'icon_train_electric',
    status: 'active',
    departureDate: '',
    amount: 2,
  });

  const draw = () => renderScreen(MyVouchersScreen, { name: MY_VOUCHERS_SCREEN, store: englishStore() });

  it('shows the empty state without the key', async () => {
    await draw();
    expect(await screen.findByText('הם יופיעו כאן בהמשך.')).toBeTruthy();
  });

  // All three vouchers have the same departure, so a page identified by departure alone would
  // clash with its neighbours.
  it('shows one page for each voucher, two of the same departure among them', async () => {
    await AsyncStorage.setItem(
      VOUCHERS_KEY,
      JSON.stringify([voucher('111111'), voucher('222222'), voucher('333333')]),
    );
    await draw();
    // The pattern rests on the amount of 2 that each voucher carries; three matches mean three
    // pages.
    expect(await screen.findAllByText(/2 travellers$/)).toHaveLength(3);
  });

  it('reports a stored list it cannot read, and keeps it', async () => {
    // A list broken off in the middle, which JSON.parse rejects. Drawing the screen makes the
    // storage move it to the backup key.
    await AsyncStorage.setItem(VOUCHERS_KEY, '[{"code": ');
    await draw();
    expect(
      await screen.findByText('Some saved vouchers could not be read. They were set aside, not deleted.'),
    ).toBeTruthy();
    // The broken text must arrive there unchanged, character for character.
    expect(await AsyncStorage.getItem(`${VOUCHERS_KEY}.unreadable`)).toBe('[{"code": ');
  });
});
