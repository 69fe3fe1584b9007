/*
 * Checks how `getPISdata` fills `PISStoreReducer` with a station's departures, using a real store
 * and a fake backend. `fetched` starts from a store that already holds a list, so a test can tell
 * a replaced list from a kept one. The last two tests build their own stores, one to go offline
 * first and one to let two fetches overlap.
 */
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { envelope, installFakeBackend, type FakeAnswer } from '@test/fakeBackend';

import { getPISdata } from '../pisStoreSlice';
import type { PisDeparture } from '../types';

jest.mock('@/core/config/environment');

const backend = installFakeBackend();

const BOARD = (stationId: number) => `/pis/PisData/GetPisDataByStationId/${stationId}`;

const departure = (lineRef: number, destinationRef: number): PisDeparture => ({
  recordedAtTime: '2030-05-01T10:37:00',
  monitoredVehicleJourney: {
    lineRef,
    destinationRef,
    monitoredCall: { vehicleAtStop: false },
    onwardCalls: { onwardCall: [] },
  },
});

const PREVIOUS = [departure(300, 2300)];

/**
 * Hands back both the outcome and the slice, since the reason for a failure is in the outcome's
 * payload while the slice holds only `error: true`.
 */
async function fetched(answer: Parameters<typeof backend.answer>[1], stationId = 3700) {
  backend.answer(BOARD(stationId), answer);
  const store = makeStore({ PISStoreReducer: { result: PREVIOUS, loading: false, error: false } });
  const outcome = await store.dispatch(getPISdata(stationId));
  return { outcome, state: store.getState().PISStoreReducer };
}

describe('the departures board fetch', () => {
  it('keeps the service order less the trains that end at the station', async () => {
    const { state } = await fetched(
      envelope([departure(7, 680), departure(120, 3700), departure(100, 2300)]),
    );
    expect(state.result.map(({ monitoredVehicleJourney }) => monitoredVehicleJourney.lineRef)).toEqual([
      7, 100,
    ]);
    expect(state).toMatchObject({ loading: false, error: undefined, stationId: 3700 });
  });

  // Messages win over the status: the second case has status 200 and still fails, with its message
  // as the reason.
  it.each([
    ['no result', envelope(null), 'empty'],
    [
      'service messages',
      { body: { statusCode: 200, errorMessages: ['Station closed'], result: [] } },
      'Station closed',
    ],
    ['another status', envelope([], 400), 'General error'],
    ['an HTTP failure', { status: 500, body: '' }, 'Request failed with status code 500'],
  ])('fails on %s, keeping the previous list', async (_case, answer, reason) => {
    const { outcome, state } = await fetched(answer);
    expect(outcome.payload).toBe(reason);
    expect(state).toMatchObject({ result: PREVIOUS, loading: false, error: true });
  });

  it('refuses at once while offline', async () => {
    const store = makeStore();
    store.dispatch(setConnectionMode('offline'));
    const outcome = await store.dispatch(getPISdata(3700));
    expect(outcome.payload).toBe('network is offline');
    // An empty `received` shows that the refusal came before anything was sent.
    expect(backend.received).toEqual([]);
  });

  it("applies only the latest fetch: an earlier station's late answer never lands", async () => {
    // Holds the resolver of the first answer, so that the test decides when station 3700 replies.
    let answerFirst: (value: FakeAnswer) => void = () => undefined;
    backend.answer(BOARD(3700), () => new Promise((resolve) => (answerFirst = resolve)));
    backend.answer(BOARD(680), envelope([departure(200, 2300)]));
    const store = makeStore();

    const first = store.dispatch(getPISdata(3700));
    await store.dispatch(getPISdata(680));
    answerFirst(envelope([departure(100, 2300)]));
    await first;

    expect(store.getState().PISStoreReducer).toMatchObject({ stationId: 680, loading: false });
    expect(store.getState().PISStoreReducer.result[0].monitoredVehicleJourney.lineRef).toBe(200);
  });
});
