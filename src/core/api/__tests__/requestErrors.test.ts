/*
 * Checks the two helpers that service requests use for failures: choosing the value a transport
 * failure rejects with, and reading the offline state from the store.
 */
import { HttpError } from '@/core/api/http';
import { isOffline, transportMessage } from '@/core/api/requestErrors';
import { makeStore } from '@/core/store/store';

describe('transportMessage', () => {
  const envelope = { statusCode: 400, errorMessages: ['bad phone'] };

  // Data in the answer wins over the message, but null and the empty text count as no data. With
  // status 500 and data '' the result is therefore 'Request failed', while 'Access denied' is
  // passed on as it is.
  it.each<[string, unknown, unknown]>([
    [
      'the answer body when there is one',
      new HttpError('Request failed', { status: 400, data: envelope }),
      envelope,
    ],
    [
      'a text answer',
      new HttpError('Request failed', { status: 401, data: 'Access denied' }),
      'Access denied',
    ],
    [
      'the message when the answer was empty',
      new HttpError('Request failed', { status: 500, data: null }),
      'Request failed',
    ],
    [
      'the message when the answer was an empty text',
      new HttpError('Request failed', { status: 500, data: '' }),
      'Request failed',
    ],
    ["the transport's message", new HttpError('Network request failed'), 'Network request failed'],
    ['the message of any other error', new Error('boom'), 'boom'],
    ['the text of a thrown value', 'odd', 'odd'],
  ])('gives %s', (_, error, expected) => {
    expect(transportMessage(error)).toEqual(expected);
  });
});

describe('isOffline', () => {
  it.each([
    ['offline', true],
    ['online', false],
  ] as const)('connection mode %s gives %p', (connectionMode, expected) => {
    const state = makeStore().getState();
    // Copies the state and the one slice, so the store's own state is left untouched.
    const withMode = { ...state, AppConfigReducer: { ...state.AppConfigReducer, connectionMode } };
    expect(isOffline(withMode)).toBe(expected);
  });
});
