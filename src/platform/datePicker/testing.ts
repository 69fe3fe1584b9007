/*
 * Stands in for the date and time picker: opening one stores the request with its promise's
 * resolver, and the promise stays pending until the test picks or cancels.
 */
import type { DatePickerPlatform, PickerAnswer, PickerRequest } from './types';

export type { DatePickerPlatform, PickerAnswer, PickerMode, PickerRequest } from './types';

type OpenPicker = { request: PickerRequest; answer: (answer: PickerAnswer) => void };

// In-memory stand-in for tests: keeps the open picker until the test answers it.
const state = { open: null as OpenPicker | null, requests: [] as PickerRequest[] };

function answerOpen(answer: PickerAnswer): void {
  const open = state.open;
  if (!open) throw new Error('No picker is open');
  // Emptying the slot makes a second answer throw until another picker is opened.
  state.open = null;
  open.answer(answer);
}

export const datePickerDouble = {
  /** Every request made since the last reset, the first first. */
  get requests(): readonly PickerRequest[] {
    return state.requests;
  },
  get openRequest(): PickerRequest | null {
    return state.open?.request ?? null;
  },
  // Called without a value, this is a confirmed pick that carries no date, not a cancellation.
  pick(value?: Date): void {
    answerOpen({ action: 'set', value });
  },
  cancel(): void {
    answerOpen({ action: 'dismissed' });
  },
  // A picker still open is dropped unanswered, so its promise stays pending.
  reset(): void {
    state.open = null;
    state.requests = [];
  },
};

export const openPicker: DatePickerPlatform['openPicker'] = (request) =>
  new Promise<PickerAnswer>((resolve) => {
    state.requests.push(request);
    state.open = { request, answer: resolve };
  });
