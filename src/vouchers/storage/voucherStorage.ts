import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/services/logger';

import type { Voucher } from '../store/types';

export const VOUCHERS_KEY = 'vouchers';
/** Where a stored list that cannot be read is set aside, never to be overwritten. */
export const UNREADABLE_VOUCHERS_KEY = `${VOUCHERS_KEY}.unreadable`;

// Every read and write of the list runs here one after another, so that two orders saved at
// once cannot read the same list and each write back only its own voucher.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

function parsedList(text: string): Voucher[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Voucher[]) : undefined;
  } catch {
    return undefined;
  }
}

/** A free key for a value set aside: the first one, else the first numbered one not yet taken. */
async function freeBackupKey(): Promise<string> {
  const taken = new Set(await AsyncStorage.getAllKeys());
  if (!taken.has(UNREADABLE_VOUCHERS_KEY)) return UNREADABLE_VOUCHERS_KEY;
  let index = 2;
  while (taken.has(`${UNREADABLE_VOUCHERS_KEY}.${index}`)) index += 1;
  return `${UNREADABLE_VOUCHERS_KEY}.${index}`;
}

async function readList(): Promise<Voucher[]> {
  const text = await AsyncStorage.getItem(VOUCHERS_KEY);
  if (!text) return [];
  const list = parsedList(text);
  if (list) return list;
  // Kept as it was under a key of its own; the list starts again empty.
  const backupKey = await freeBackupKey();
  await AsyncStorage.setItem(backupKey, text);
  await AsyncStorage.removeItem(VOUCHERS_KEY);
  logger.warn(`The stored vouchers could not be read and were set aside under ${backupKey}`);
  return [];
}

const writeList = (vouchers: readonly Voucher[]) =>
  AsyncStorage.setItem(VOUCHERS_KEY, JSON.stringify(vouchers));

/** The vouchers the device keeps, newest first; none when the key is absent or empty. */
export function loadVouchers(): Promise<Voucher[]> {
  return serially(readList);
}

export function saveVouchers(vouchers: readonly Voucher[]): Promise<void> {
  return serially(() => writeList(vouchers));
}

/** Puts one voucher in front of the stored list. */
export function saveVoucherToStaorage(voucher: Voucher): Promise<void> {
  return serially(async () => writeList([voucher, ...(await readList())]));
}

/** Whether a stored list was ever set aside as unreadable. */
export function hasUnreadableVouchers(): Promise<boolean> {
  return serially(async () => (await AsyncStorage.getItem(UNREADABLE_VOUCHERS_KEY)) !== null);
}
