/*
 * Checks the rail updates request end to end, from a dispatch on a real store, through an
 * in-memory backend, to the resulting state. Each test prepares the backend's answer, seeds the
 * store with a known list, dispatches the request and then compares the slice and, where it
 * matters, what the backend received. The backend is installed once for the whole module, while
 * the store is built anew in every test. A good answer replaces the list; a failure must leave the
 * seeded one in place.
 */
import { HEADERS_CONFIG } from '@/core/config/headers';
import { setConnectionMode, setCurrentLang } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import { getRailUpdates } from '../railUpdatesSlice';
import type { RailUpdate } from '../types';
import { envelope, installFakeBackend, type FakeAnswer } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const stored: RailUpdate[] = [
  { updateHeader: 'Works on the coastal line', updateContent: 'Buses replace trains.' },
];
const fresh: RailUpdate[] = [
  { updateHeader: 'New timetable', updateContent: 'From Sunday.', updateLink: 'https://example.org/t' },
];

/**
 * Seeds through the request's own `fulfilled` action, so the list goes in by the same reducer path
 * as a real answer, yet no request reaches the backend. 'seed' merely fills the request id.
 */
function storeWithUpdates() {
  const store = makeStore();
  // Start from a list the app already holds, so a failure can be seen to keep it.
  store.dispatch(getRailUpdates.fulfilled(stored, 'seed'));
  return store;
}

describe('getRailUpdates', () => {
  it('asks for the interface language with the common header set and replaces the list', async () => {
    backend.answer('/common/RailUpdates', envelope(fresh));
    const store = storeWithUpdates();
    store.dispatch(setCurrentLang('ar'));

    // Not awaited yet: the pending action is dispatched synchronously, so `loading` can be seen as
    // true before the answer arrives.
    const pending = store.dispatch(getRailUpdates());
    expect(store.getState().RailUpdatesStoreReducer.loading).toBe(true);
    await pending;

    // Only path and headers are compared. The language set as 'ar' has to reach the server as the
    // name Arabic, and an extra or absent header fails the test.
    expect(backend.received.map(({ path, headers }) => ({ path, headers }))).toEqual([
      { path: '/common/RailUpdates?LanguageId=Arabic&SystemType=Mobile', headers: { ...HEADERS_CONFIG } },
    ]);
    expect(store.getState().RailUpdatesStoreReducer).toEqual({ updates: fresh, loading: false });
  });

  it('empties the list when the server sends an empty one', async () => {
    // An empty list is a valid answer, unlike the null result in the failure table below, so it
    // must overwrite the seeded list.
    backend.answer('/common/RailUpdates', envelope([]));
    const store = storeWithUpdates();
    await store.dispatch(getRailUpdates());
    expect(store.getState().RailUpdatesStoreReducer.updates).toEqual([]);
  });

  it('is refused offline without a request', async () => {
    // A good answer is ready on purpose: if a request went out despite offline mode, the list
    // would change and the checks below would notice.
    backend.answer('/common/RailUpdates', envelope(fresh));
    const store = storeWithUpdates();
    store.dispatch(setConnectionMode('offline'));

    const outcome = await store.dispatch(getRailUpdates());

    expect(outcome.payload).toBe('network is offline');
    expect(backend.requests()).toHaveLength(0);
    expect(store.getState().RailUpdatesStoreReducer.updates).toEqual(stored);
  });

  it.each<[string, FakeAnswer | 'network-failure', unknown]>([
    ['a status other than 200', envelope(fresh, 500), 'General error'],
    ['a null result', envelope(null), 'General error'],
    ['a result that is not a list', envelope({ updateHeader: 'x' }), 'General error'],
    ['an empty body', { body: '' }, 'General error'],
    ['an HTTP error with a body', { status: 503, body: 'Service unavailable' }, 'Service unavailable'],
    ['an HTTP error without a body', { status: 502, body: '' }, 'Request failed with status code 502'],
    ['a network failure', 'network-failure', 'Network request failed'],
  ])('keeps the list after %s and rejects with its text', async (_case, answer, failure) => {
    // The 'network-failure' row holds a marker instead of an answer; it makes the backend drop the
    // connection.
    if (answer === 'network-failure') backend.fault({ path: '/common/RailUpdates', kind: 'drop' });
    else backend.answer('/common/RailUpdates', answer);
    const store = storeWithUpdates();

    // The dispatch promise resolves even when the request is rejected, so the failure is read from
    // the outcome and not caught.
    const outcome = await store.dispatch(getRailUpdates());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBe(failure);
    expect(store.getState().RailUpdatesStoreReducer).toEqual({ updates: stored, loading: false });
  });
});
