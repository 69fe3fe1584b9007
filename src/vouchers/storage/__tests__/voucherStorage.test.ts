/*
 * Exercises the voucher list against the AsyncStorage of the test environment: order, stored
 * shape, many saves at once and values that cannot be read. Lists are prepared or inspected
 * through AsyncStorage directly where the stored text itself matters, and through the module's
 * functions otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Voucher } from '../../store/types';
import {
  hasUnreadableVouchers,
  loadVouchers,
  saveVoucherToStaorage,
  saveVouchers,
  UNREADABLE_VOUCHERS_KEY,
  VOUCHERS_KEY,
} from '../voucherStorage';

/**
 * The departure time and the code form the id, so vouchers with different codes stay distinct even
 * for one train.
 */
const voucher = (code: string, departureTime = '2026-12-28T08:15:00'): Voucher => ({
  id: `${departureTime}-${code}`,
  code,
  trainNumber: 311,
  departureTime,
  fromStation: 300,
  toStation: 680,
  trainIconName: 'icon_train_electric',
  status: 'active',
  departureDate: '',
  amount: 2,
});

beforeEach(() => AsyncStorage.clear());

describe('the device list of vouchers', () => {
  it('is empty without the key, and keeps what was saved, newest first', async () => {
    expect(await loadVouchers()).toEqual([]);
    await saveVoucherToStaorage(voucher('111111'));
    await saveVoucherToStaorage(voucher('222222'));
    expect((await loadVouchers()).map((v) => v.code)).toEqual(['222222', '111111']);
    expect(JSON.parse((await AsyncStorage.getItem(VOUCHERS_KEY)) as string)[0]).toEqual(voucher('222222'));
  });

  // The list is serialised as given, so the order of the keys is that of the object built above;
  // comparing the key arrays makes the order count, which comparing the objects would not.
  it('writes the fields in their stored order', async () => {
    await saveVouchers([voucher('123456')]);
    const [stored] = JSON.parse((await AsyncStorage.getItem(VOUCHERS_KEY)) as string);
    expect(Object.keys(stored)).toEqual([
      'id',
      'code',
      'trainNumber',
      'departureTime',
      'fromStation',
      'toStation',
      'trainIconName',
      'status',
      'departureDate',
      'amount',
    ]);
  });

  // The saves are started together without waiting. If they did not queue, many would read the
  // same list and write back little more than their own voucher, and fewer than 100 codes would
  // remain.
  it('keeps every one of 100 vouchers saved at once', async () => {
    await Promise.all(
      Array.from({ length: 100 }, (_, index) => saveVoucherToStaorage(voucher(String(index)))),
    );
    const codes = (await loadVouchers()).map((v) => v.code);
    expect(new Set(codes).size).toBe(100);
  });

  // Two ways to be unreadable: the first text is cut short and does not parse, the second parses
  // but is an object, not a list.
  it.each(['{"not": "a list"', '{"code": "1"}'])(
    'sets a value it cannot read (%s) aside, untouched, and starts a new list',
    async (stored) => {
      await AsyncStorage.setItem(VOUCHERS_KEY, stored);
      // Still false, because the bad value is moved by the first read of the list and this
      // question looks just at the backup key.
      expect(await hasUnreadableVouchers()).toBe(false);
      expect(await loadVouchers()).toEqual([]);
      await saveVoucherToStaorage(voucher('333333'));
      expect(await AsyncStorage.getItem(UNREADABLE_VOUCHERS_KEY)).toBe(stored);
      expect((await loadVouchers()).map((v) => v.code)).toEqual(['333333']);
      expect(await hasUnreadableVouchers()).toBe(true);
    },
  );

  it('never overwrites a value set aside before', async () => {
    // With the first backup key taken, numbering starts at 2, so the new value lands under the
    // suffix .2 and the older one is left alone.
    await AsyncStorage.setItem(UNREADABLE_VOUCHERS_KEY, 'first');
    await AsyncStorage.setItem(VOUCHERS_KEY, 'second');
    await loadVouchers();
    expect(await AsyncStorage.getItem(UNREADABLE_VOUCHERS_KEY)).toBe('first');
    expect(await AsyncStorage.getItem(`${UNREADABLE_VOUCHERS_KEY}.2`)).toBe('second');
  });
});
