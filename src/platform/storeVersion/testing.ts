import type { StoreVersionAnswer, StoreVersionPlatform } from './types';

let answer: StoreVersionAnswer | null = null;
let storeUrl: string | Error = 'https://store.test/app';

// In-memory stand-in for tests: the store's answer and its page, or a failing page query.
export const storeVersionDouble = {
  answer(value: StoreVersionAnswer | null): void {
    answer = value;
  },
  storePage(value: string | Error): void {
    storeUrl = value;
  },
  reset(): void {
    answer = null;
    storeUrl = 'https://store.test/app';
  },
};

export const checkStoreVersion: StoreVersionPlatform['checkStoreVersion'] = async () => answer;

export const getStoreUrl: StoreVersionPlatform['getStoreUrl'] = async () => {
  if (storeUrl instanceof Error) throw storeUrl;
  return storeUrl;
};
