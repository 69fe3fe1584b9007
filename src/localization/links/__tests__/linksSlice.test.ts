/*
 * Runs the link table request against an in-memory backend and checks what it sends and what the
 * store holds afterwards. The store starts with the built-in table, a good answer replaces it, and
 * a failure leaves the last good one in place.
 */
import { HEADERS_CONFIG } from '@/core/config/headers';
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import { builtInLinkTable } from '../builtInLinkTable';
import { getURL } from '../linksSlice';
import type { LinkTable } from '../types';
import { installFakeBackend } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();
const PATH = '/common/URLTranslations';
/**
 * `status` is the HTTP status; the service's own statusCode travels inside the body and is set
 * through answer.
 */
const serve = (body: unknown, status = 200) => backend.answer(PATH, { status, body });

/**
 * One language with one key, so any built-in entry surviving the replacement would show.
 */
const SERVER_TABLE: LinkTable = { en: { share: 'https://server.test/' } };

function answer(result: unknown, statusCode = 200) {
  return { statusCode, successStatus: 1, errorMessages: null, result };
}

describe('getURL, the link table request', () => {
  it('starts from the built-in table', () => {
    // Compares by identity: the state holds the built-in table itself, not a copy.
    expect(makeStore().getState().RrlTranslationsReducer.links).toBe(builtInLinkTable);
  });

  it('replaces the table whole with the received one', async () => {
    const store = makeStore();
    serve(answer(SERVER_TABLE));

    const outcome = await store.dispatch(getURL());

    expect(backend.received).toEqual([
      {
        method: 'GET',
        path: '/common/URLTranslations?SystemType=Mobile',
        headers: HEADERS_CONFIG,
        body: undefined,
      },
    ]);
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().RrlTranslationsReducer.links).toEqual(SERVER_TABLE);
  });

  // Each row supplies the step that breaks the second request. The 404 is in the body of an HTTP
  // 200 answer that still carries a table, so the statusCode alone must cause the refusal.
  it.each([
    [
      'offline',
      'network is offline',
      (store: ReturnType<typeof makeStore>) => store.dispatch(setConnectionMode('offline')),
    ],
    ['no result', 'General error', () => serve(answer(undefined))],
    ['status 404', 'General error', () => serve(answer(SERVER_TABLE, 404))],
    ['a failed request', 'Network request failed', () => backend.fault({ path: PATH, kind: 'drop' })],
  ])('keeps the last good table on %s', async (_case, message, arrange) => {
    const store = makeStore();
    serve(answer(SERVER_TABLE));
    await store.dispatch(getURL());
    // Comes after the first successful request, so there is a received table to keep; earlier, the
    // test could only show the built-in one surviving.
    arrange(store);

    const outcome = await store.dispatch(getURL());

    // A failed thunk still resolves its dispatch, with the message as payload, so nothing needs
    // catching.
    expect(outcome.payload).toBe(message);
    expect(store.getState().RrlTranslationsReducer.links).toEqual(SERVER_TABLE);
  });

  it('sends nothing while offline', async () => {
    const store = makeStore();
    store.dispatch(setConnectionMode('offline'));
    await store.dispatch(getURL());
    expect(backend.requests()).toHaveLength(0);
  });
});
