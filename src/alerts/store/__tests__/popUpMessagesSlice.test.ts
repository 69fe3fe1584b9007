/*
 * Runs the three pop-up message requests through one shared set of checks, then tests the two
 * records kept about the user. The table supplies the thunk, its type string, the expected path
 * and the state list it fills. Success must fill that list and leave the others empty, while a
 * failure must keep what was stored before.
 */
import { NO_CACHE_HEADERS } from '@/core/config/headers';
import { setConnectionMode, setCurrentLang } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import {
  addTodoNotDisplayMessagesList,
  getMainPagePopUpMessages,
  getRoutePlanningMessages,
  getRoutePlanningMessagesWithStation,
  setArrayShowMessageInResulte,
  type PopUpMessagesState,
} from '../popUpMessagesSlice';
import type { PopUpMessage } from '../types';
import { envelope, installFakeBackend, type FakeBackend } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const message = (id: number): PopUpMessage => ({ id, title: `Message ${id}`, messageBody: '<p>Body</p>' });

/**
 * The paths say Russian because the success test sets the language to ru before asking.
 */
const requests = [
  {
    request: getMainPagePopUpMessages,
    type: 'getMainPagePopUpMessages',
    path: 'PopUpMessages?PageTypeId=MainPage&SystemTypeId=Mobile&LanguageId=Russian',
    list: 'mainPageContent',
  },
  {
    request: getRoutePlanningMessages,
    type: 'getRoutePlanningPopUpMessages',
    path: 'PopUpMessages?PageTypeId=RoutePlanning&SystemTypeId=Mobile&LanguageId=Russian',
    list: 'routePageContent',
  },
  {
    request: getRoutePlanningMessagesWithStation,
    type: 'getRoutePlanningMessagesWithStation',
    path: 'PopUpMessages/GetPopUpMessagesWithStation?PageTypeId=RoutePlanning&SystemTypeId=Mobile&LanguageId=Russian',
    list: 'routePageWithStationContent',
  },
] as const;

/**
 * Gives the lists of the other two requests, so a request that writes into the wrong list is
 * noticed.
 */
const untouchedLists = (list: keyof PopUpMessagesState, state: PopUpMessagesState) =>
  requests.filter((entry) => entry.list !== list).map((entry) => state[entry.list]);

describe.each(requests)('$type', ({ request, type, path, list }) => {
  it('carries its own type string', () => {
    expect(request.typePrefix).toBe(type);
  });

  it('asks without caches for the interface language and fills only its own list', async () => {
    // The answer is registered under the path up to LanguageId. The language is checked afterwards
    // on the path that was really sent.
    backend.answer(`/common/${path.split('LanguageId')[0]}`, envelope([message(1), message(2)]));
    const store = makeStore();
    store.dispatch(setCurrentLang('ru'));

    await store.dispatch(request());

    // Comparing the whole array also proves that exactly one request went out.
    expect(backend.received.map(({ path: sent, headers }) => ({ path: sent, headers }))).toEqual([
      { path: `/common/${path}`, headers: { ...NO_CACHE_HEADERS } },
    ]);
    const state = store.getState().PopUpMessagesReducer;
    expect(state[list]).toEqual([message(1), message(2)]);
    expect(untouchedLists(list, state)).toEqual([[], []]);
  });

  // Returns a function, so the answer is registered inside the running test and not while the
  // table is being built.
  const serve = (answer: Parameters<FakeBackend['answer']>[1]) => () =>
    backend.answer('/common/PopUpMessages', answer);
  // The offline and bad status rows offer message 3, which differs from the seeded message 1 and
  // would show up if it were stored.
  it.each([
    ['offline', 'offline', serve(envelope([message(3)])), 'network is offline'],
    ['without a result', 'online', serve(envelope(null)), 'General error'],
    ['with a bad status', 'online', serve(envelope([message(3)], 404)), 'General error'],
    [
      'after a transport failure',
      'online',
      () => backend.fault({ path: '/common/PopUpMessages', kind: 'drop' }),
      'Network request failed',
    ],
  ] as const)('leaves the stored list %s', async (_case, mode, arrange, failure) => {
    arrange();
    const store = makeStore();
    // Seeds the list through the request's own fulfilled action, without using the server. It
    // comes before the mode change, so the offline row starts with a filled list too.
    store.dispatch(request.fulfilled([message(1)], 'seed'));
    store.dispatch(setConnectionMode(mode));

    const outcome = await store.dispatch(request());

    // The thunk's promise resolves even on failure, so the reason is read from the payload of the
    // outcome.
    expect(outcome.payload).toBe(failure);
    expect(store.getState().PopUpMessagesReducer[list]).toEqual([message(1)]);
  });
});

describe('the user-facing records', () => {
  it('appends each refused id once, also to a list missing from an old saved copy', () => {
    // An undefined list stands for saved state that lacks the field; the first append has to
    // create it.
    const store = makeStore({
      PopUpMessagesReducer: { doNotDisplayMessagesList: undefined } as unknown as PopUpMessagesState,
    });
    store.dispatch(addTodoNotDisplayMessagesList(7));
    store.dispatch(addTodoNotDisplayMessagesList(8));
    store.dispatch(addTodoNotDisplayMessagesList(7));
    // 7 is refused twice but kept once, in the place of its first refusal.
    expect(store.getState().PopUpMessagesReducer.doNotDisplayMessagesList).toEqual([7, 8]);
  });

  it('replaces the shown-on-results record whole', () => {
    const store = makeStore();
    store.dispatch(setArrayShowMessageInResulte([1, 2]));
    // An empty array must clear the record; merging would have left 1 and 2.
    store.dispatch(setArrayShowMessageInResulte([]));
    expect(store.getState().PopUpMessagesReducer.arrayShowMessageInResulte).toEqual([]);
  });
});
