/*
 * Runs service requests through a real store and a fake backend, checking the action that comes
 * out, what was logged and what was sent. A table covers the ways a request can end, using a
 * simple GET whose time limit and failure mapping vary by case. A separate POST checks the body,
 * headers and token for the journey planner.
 */
import { hasResult } from '@/core/api/apiResponse';
import { transportMessage } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { HEADERS_CONFIG_KOLV } from '@/core/config/headers';
import { logger } from '@/core/services/logger';
import { setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { firebaseDouble } from '@/platform/firebase/testing';

import { envelope, installFakeBackend } from '@test/fakeBackend';

// The app talks to the development services in memory.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

type VersionRow = { description: string; versionId: number };

const versionRequest = (options: { timeLimitMs?: number; transportMessage?: boolean } = {}) =>
  createServiceRequest<VersionRow[]>('testVersions', {
    service: 'common',
    path: () => 'Version',
    envelope: hasResult,
    // The envelope test only proves that a result is present, so a result that is not a list is
    // refused here and rejects with "General error".
    accept: ({ result }) => (Array.isArray(result) ? accepted(result as VersionRow[]) : refused()),
    timeLimitMs: options.timeLimitMs,
    transportFailure: options.transportMessage ? transportMessage : undefined,
  });

let error: jest.SpyInstance;

beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeStore>;

type Case = {
  arrange?: (store: Store) => void;
  options?: Parameters<typeof versionRequest>[0];
  abortAfterMs?: number;
};

/**
 * What a case expects. The payload is compared for rejections only; the fulfilled case looks for a
 * known row instead. An absent aborted flag means false.
 */
type Outcome = {
  status: 'fulfilled' | 'rejected';
  payload?: unknown;
  aborted?: boolean;
  logged: boolean;
  sent: number;
};

/**
 * The whole body of the backend's HTTP 500 answer. It becomes the payload only when the request
 * maps failures with transportMessage; by default the payload is the error's message.
 */
const FAILED_ENVELOPE = {
  statusCode: 500,
  successStatus: 0,
  errorMessages: ['Internal server error'],
  result: null,
};

/**
 * Returns a function, so the fault is set when the case runs its arrange step and not while the
 * table is being built.
 */
const fault = (rule: Parameters<typeof backend.fault>[0]) => () => backend.fault(rule);
const slowVersions = fault({ path: '/common/Version', kind: 'delay', ms: 200 });

describe('a service request ends', () => {
  it.each<[string, Case, Outcome]>([
    ['fulfilled with a good answer', {}, { status: 'fulfilled', logged: false, sent: 1 }],
    [
      'with "General error" on a bad envelope',
      { arrange: fault({ path: '/common/Version', kind: 'badEnvelope' }) },
      { status: 'rejected', payload: 'General error', logged: false, sent: 1 },
    ],
    [
      "with the error's message on an HTTP 500",
      { arrange: fault({ path: '/common/Version', kind: 'http500' }) },
      { status: 'rejected', payload: 'Request failed with status code 500', logged: true, sent: 1 },
    ],
    [
      "with the answer's body on an HTTP 500 when the request reads the transport's message",
      { arrange: fault({ path: '/common/Version', kind: 'http500' }), options: { transportMessage: true } },
      { status: 'rejected', payload: FAILED_ENVELOPE, logged: true, sent: 1 },
    ],
    [
      'with a transport failure after its time limit',
      { arrange: slowVersions, options: { timeLimitMs: 20 } },
      { status: 'rejected', payload: 'timeout of 20ms exceeded', logged: true, sent: 1 },
    ],
    [
      'quietly when aborted',
      { arrange: slowVersions, abortAfterMs: 10 },
      { status: 'rejected', payload: undefined, aborted: true, logged: false, sent: 1 },
    ],
    [
      'with "network is offline" and sends nothing',
      { arrange: (store) => store.dispatch(setConnectionMode('offline')) },
      { status: 'rejected', payload: 'network is offline', logged: false, sent: 0 },
    ],
  ])('%s', async (_case, { arrange, options, abortAfterMs }, expected) => {
    // A new store for each case, so the offline mode set by one does not carry over to the next.
    const store = makeStore();
    arrange?.(store);

    const dispatched = store.dispatch(versionRequest(options)());
    // At 10 ms the 200 ms answer is still outstanding, so the abort hits a request already sent.
    // The thunk ends as aborted before the request's own rejection value is ready, which is why
    // the payload is undefined.
    if (abortAfterMs !== undefined) setTimeout(() => dispatched.abort(), abortAfterMs);
    const outcome = await dispatched;

    expect(outcome.meta.requestStatus).toBe(expected.status);
    if (expected.status === 'fulfilled') {
      expect(outcome.payload).toEqual(
        expect.arrayContaining([expect.objectContaining({ description: 'Stations' })]),
      );
    } else {
      expect(outcome.payload).toEqual(expected.payload);
    }
    // A fulfilled action's meta has no aborted key, so the check for the key comes first and
    // yields false.
    expect('aborted' in outcome.meta && outcome.meta.aborted).toBe(expected.aborted ?? false);
    // Errors are logged only where the request throws something other than an abort. Offline and
    // envelope rejections return earlier and leave no error entry.
    expect(error.mock.calls.length > 0).toBe(expected.logged);
    expect(backend.requests()).toHaveLength(expected.sent);
  });
});

describe('a journey-planner request', () => {
  const searchTrains = createServiceRequest<
    { travels: unknown[] },
    { fromStation: number; toStation: number }
  >('testSearchTrains', {
    service: 'journeyPlanner',
    method: 'POST',
    path: () => 'timetable/searchTrainLuzForMobile',
    // The language comes from the state at dispatch and is merged with the argument; in a new
    // store it is 'he', as the expected body shows.
    body: ({ arg, state }) => ({ ...arg, languageId: state.AppConfigReducer.currentLang }),
    envelope: hasResult,
    accept: ({ result }) => accepted(result as { travels: unknown[] }),
  });

  it('posts its body with the planner header set and the attestation token', async () => {
    // The planner's headers are built during the request, so the token must be set before the
    // dispatch.
    firebaseDouble.setToken('attestation-456');
    backend.answer('/kolv/timetable/searchTrainLuzForMobile', envelope({ travels: [] }));

    const outcome = await makeStore().dispatch(searchTrains({ fromStation: 3700, toStation: 680 }));

    expect(outcome.payload).toEqual({ travels: [] });
    expect(backend.requests('kolv')).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/kolv/timetable/searchTrainLuzForMobile',
        status: 200,
      }),
    ]);
    expect(backend.received).toEqual([
      {
        method: 'POST',
        path: '/kolv/timetable/searchTrainLuzForMobile',
        headers: { ...HEADERS_CONFIG_KOLV, 'X-FireBase-AppCheck': 'attestation-456' },
        body: { fromStation: 3700, toStation: 680, languageId: 'he' },
      },
    ]);
  });
});
