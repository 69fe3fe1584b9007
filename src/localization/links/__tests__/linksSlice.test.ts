import { httpGet, HttpError } from '@/core/api/http';
import { HEADERS_CONFIG } from '@/core/config/headers';
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';

import { builtInLinkTable } from '../builtInLinkTable';
import { getURL } from '../linksSlice';
import type { LinkTable } from '../types';

jest.mock('@/core/api/http', () => ({
  ...jest.requireActual('@/core/api/http'),
  httpGet: jest.fn(),
}));
jest.mock('@/core/config/environment', () => ({
  ENV: { ...jest.requireActual('@/core/config/environment').ENV, API_URL_COMMON: 'https://common.test/' },
}));

const mockedGet = jest.mocked(httpGet);

const SERVER_TABLE: LinkTable = { en: { share: 'https://server.test/' } };

function answer(result: unknown, statusCode = 200) {
  return { statusCode, successStatus: 1, errorMessages: null, result };
}

afterEach(() => mockedGet.mockReset());

describe('getURL, the link table request', () => {
  it('starts from the built-in table', () => {
    expect(makeStore().getState().RrlTranslationsReducer.links).toBe(builtInLinkTable);
  });

  it('replaces the table whole with the received one', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(answer(SERVER_TABLE));

    const outcome = await store.dispatch(getURL());

    expect(mockedGet).toHaveBeenCalledWith(
      'https://common.test/URLTranslations?SystemType=Mobile',
      HEADERS_CONFIG,
    );
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().RrlTranslationsReducer.links).toEqual(SERVER_TABLE);
  });

  it.each([
    [
      'offline',
      'network is offline',
      (store: ReturnType<typeof makeStore>) => store.dispatch(setConnectionMode('offline')),
    ],
    ['no result', 'General error', () => mockedGet.mockResolvedValueOnce(answer(undefined))],
    ['status 404', 'General error', () => mockedGet.mockResolvedValueOnce(answer(SERVER_TABLE, 404))],
    [
      'a failed request',
      'Network request failed',
      () => mockedGet.mockRejectedValueOnce(new HttpError('Network request failed')),
    ],
  ])('keeps the last good table on %s', async (_case, message, arrange) => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(answer(SERVER_TABLE));
    await store.dispatch(getURL());
    mockedGet.mockReset();
    arrange(store);

    const outcome = await store.dispatch(getURL());

    expect(outcome.payload).toBe(message);
    expect(store.getState().RrlTranslationsReducer.links).toEqual(SERVER_TABLE);
  });

  it('sends nothing while offline', async () => {
    const store = makeStore();
    store.dispatch(setConnectionMode('offline'));
    await store.dispatch(getURL());
    expect(mockedGet).not.toHaveBeenCalled();
  });
});
