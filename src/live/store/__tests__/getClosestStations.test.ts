/*
 * Runs the closest-trains request through a real store against a fake backend and checks what ends
 * up in `ClosestStationsReducer`. Each test sets the backend's answer first, then dispatches and
 * waits, because the slice is read only once the request has settled. Together the cases cover a
 * good answer, refusals, a transport failure, a malformed result and a cancelled request.
 */
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { envelope, installFakeBackend } from '@test/fakeBackend';

import { cancelGetClosestStations, getClosestStations, resetClosestStations } from '../closestStationsSlice';
import type { ClosestTrainsRequest } from '../types';

jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const CLOSEST = '/common/MyTrip/GetClosestSations';
const REQUEST: ClosestTrainsRequest = {
  data: [{ userLatitude: 32.6391656, userLongitude: 34.921895846, samplingTime: '2030-05-01T07:37:00' }],
  languageId: 'Hebrew',
  systemType: 'Mobile',
};

const row = (shurA2: number, commerciaL_STOP = 'YES') => ({
  thana: 2820,
  dtrkns: '2030-05-01',
  zmyz: '10:00',
  zmyzp: '00:00',
  horhg: '10:00',
  horhgp: '00:00',
  mikum: 0,
  commerciaL_STOP,
  shurA2,
});

/**
 * The dispatched promise resolves for a failed request too, so the failure cases need no catch and
 * can read the error straight from the returned store.
 */
async function asked(answer?: Parameters<typeof backend.answer>[1]) {
  if (answer) backend.answer(CLOSEST, answer);
  const store = makeStore();
  await store.dispatch(getClosestStations(REQUEST));
  return store;
}

describe('the closest-trains request', () => {
  it('posts the one sample even while offline, and keeps the transformed trains', async () => {
    backend.answer(
      CLOSEST,
      envelope([{ nmbrak: 1203, thyad: 7500, visaTrainStationsTime: [row(0), row(1, 'NO')] }]),
    );
    const store = makeStore();
    // Must come before the request is dispatched: the point is that `sendsWhileOffline` still lets
    // it reach the backend.
    store.dispatch(setConnectionMode('offline'));
    await store.dispatch(getClosestStations(REQUEST));

    expect(backend.received.map(({ method, body }) => [method, body])).toEqual([['POST', REQUEST]]);
    expect(store.getState().ClosestStationsReducer).toEqual({
      loading: false,
      error: null,
      result: [{ nmbrak: 1203, thyad: 7500, visaTrainStationsTime: [row(0)] }],
    });
  });

  // Service messages become the error as they are. Without messages the refusal carries a marker
  // that the reducer turns into null, so a status of 500, or a 200 whose `successStatus` is 0,
  // ends with `error: null` and an empty result. A dropped connection gives a record holding the
  // message.
  it.each([
    [
      'service messages',
      { body: { statusCode: 400, successStatus: 0, errorMessages: ['No trains'] } },
      ['No trains'],
    ],
    [
      'a bad status without messages',
      { body: { statusCode: 500, successStatus: 0, errorMessages: null } },
      null,
    ],
    [
      'a good status with a failed success flag',
      { body: { statusCode: 200, successStatus: 0, errorMessages: null } },
      null,
    ],
    ['a dropped connection', () => Promise.reject(new Error('dropped')), { message: expect.any(String) }],
  ])('fails on %s with the right error value', async (_case, answer, error) => {
    const store = await asked(answer as Parameters<typeof backend.answer>[1]);
    expect(store.getState().ClosestStationsReducer).toMatchObject({ loading: false, error, result: [] });
  });

  it('ends loading on a good answer whose result is no list of trains', async () => {
    const store = await asked(envelope({ trains: 'none' }));
    expect(store.getState().ClosestStationsReducer).toEqual({ loading: false, error: null, result: [] });
  });

  it('ends quietly when cancelled, and the reset empties the slice', async () => {
    // This answer never settles, so only the abort can end `pending`; if cancelling did nothing,
    // the await below would hang.
    backend.answer(CLOSEST, () => new Promise(() => undefined));
    const store = makeStore();
    const pending = store.dispatch(getClosestStations(REQUEST));
    cancelGetClosestStations();
    await pending;
    // The rejected case returns early for an aborted request, so `loading` stays true from the
    // pending step until the reset restores the initial state.
    expect(store.getState().ClosestStationsReducer).toMatchObject({ loading: true, error: null });
    store.dispatch(resetClosestStations());
    expect(store.getState().ClosestStationsReducer).toEqual({ loading: false, error: null, result: [] });
  });
});
