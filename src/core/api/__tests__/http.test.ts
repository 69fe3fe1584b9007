/*
 * Exercises the HTTP client against a fake backend: each test arranges an answer or a fault for
 * one path, sends a request and checks the resolved value or the HttpError. Spies on the logger's
 * warn and debug are renewed around every test, because several tests also check what was written
 * to the log and at which level.
 */
import { HttpError, httpGet, httpPost, isAbortError } from '@/core/api/http';
import { logger } from '@/core/services/logger';

import { installFakeBackend, type FakeAnswer } from '@test/fakeBackend';
import { FAKE_BACKEND_KEYS, FAKE_BACKEND_ORIGIN } from '@test/fakeBackendEnvironment';

const SECRET_KEY = FAKE_BACKEND_KEYS.apiKey;
const HEADERS = { 'Ocp-Apim-Subscription-Key': SECRET_KEY, 'Content-Type': 'application/json' };
const PATH = '/common/Configuration/bysystemtype';
const URL = `${FAKE_BACKEND_ORIGIN}${PATH}?SystemTypeId=1`;

const backend = installFakeBackend();

function answerWith(answer: FakeAnswer): void {
  backend.answer(PATH, answer);
}

/**
 * Flattens the arguments of every call on the given spies into one JSON string, so a single search
 * covers both log levels.
 */
function loggedText(...spies: jest.SpyInstance[]): string {
  return JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}

/**
 * Turns an expected rejection into a value the test can inspect. The last throw stands after the
 * try block, so a request that wrongly succeeds gets its own message instead of being caught and
 * reported as a wrong error type.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw new Error(`expected an HttpError, got ${String(error)}`);
  }
  throw new Error('expected the request to fail');
}

let warn: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn');
  debug = jest.spyOn(logger, 'debug');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('httpGet', () => {
  it('resolves with the parsed body and sends the given headers', async () => {
    answerWith({ status: 200, body: '{"statusCode":200,"result":[1,2]}' });

    await expect(httpGet(URL, HEADERS)).resolves.toEqual({
      statusCode: 200,
      result: [1, 2],
    });

    expect(backend.received).toEqual([
      { method: 'GET', path: `${PATH}?SystemTypeId=1`, headers: HEADERS, body: undefined },
    ]);
  });

  // Blank text would make JSON.parse throw, so the client trims it and gives null before parsing;
  // three spaces count as empty too.
  it.each(['', '   '])('resolves with null for an empty body (%j)', async (body) => {
    answerWith({ status: 200, body });
    await expect(httpGet(URL, HEADERS)).resolves.toBeNull();
  });

  // The data follows the body: JSON arrives parsed, text that does not parse arrives raw, and an
  // empty body gives null. The status in the message is that of the answer.
  it.each<[string, FakeAnswer, unknown]>([
    ['a JSON body', { status: 500, body: '{"errorMessages":["down"]}' }, { errorMessages: ['down'] }],
    ['a text body', { status: 401, body: 'Access denied' }, 'Access denied'],
    ['no body', { status: 404, body: '' }, null],
  ])('rejects a non-2xx answer with %s, carrying status and data', async (_, answer, data) => {
    answerWith(answer);
    const error = await failureOf(httpGet(URL, HEADERS));
    expect(error.status).toBe(answer.status);
    expect(error.data).toEqual(data);
    expect(error.message).toBe(`Request failed with status code ${answer.status}`);
    expect(isAbortError(error)).toBe(false);
  });

  it('rejects a 2xx answer that is not JSON instead of handing on garbage', async () => {
    answerWith({ status: 200, body: '<html>gateway</html>' });
    const error = await failureOf(httpGet(URL, HEADERS));
    // The status is kept although it is a success code, because an answer did arrive and only its
    // parsing failed.
    expect(error.status).toBe(200);
    expect(error.message).toMatch(/not valid JSON/);
  });

  it("rejects a network failure with the transport's message", async () => {
    backend.fault({ path: PATH, kind: 'drop' });
    const error = await failureOf(httpGet(URL, HEADERS));
    expect(error.message).toBe('Network request failed');
    // No answer arrived, so there is no status to carry; this tells a dropped connection from an
    // HTTP error.
    expect(error.status).toBeUndefined();
    expect(isAbortError(error)).toBe(false);
  });

  it('rejects an aborted request as an abort, logged quietly', async () => {
    backend.fault({ path: PATH, kind: 'delay', ms: 200 });
    const controller = new AbortController();
    const pending = httpGet(URL, HEADERS, { signal: controller.signal });
    // The client links the caller's signal before its first await, so aborting right after the
    // call still reaches the request. The 200 ms delay keeps the answer from arriving first.
    controller.abort();

    const error = await failureOf(pending);
    expect(isAbortError(error)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('fails as a transport failure, not an abort, when its time limit passes', async () => {
    backend.fault({ path: PATH, kind: 'delay', ms: 200 });
    const controller = new AbortController();

    // The limit of 20 ms passes well before the 200 ms answer. The client ends both cases through
    // the same inner abort, and its timed-out flag is what turns this one into a timeout that is
    // logged as a warning.
    const error = await failureOf(httpGet(URL, HEADERS, { signal: controller.signal, timeLimitMs: 20 }));

    expect(error.message).toBe('timeout of 20ms exceeded');
    expect(isAbortError(error)).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('gives every request 30 seconds by default and clears its timer when it ends', async () => {
    // Only the timers are faked; the listed functions stay real so that promise work can still
    // proceed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.fault({ path: PATH, kind: 'delay', ms: 60_000 });
      // The rejection is caught from the start, before the clock moves, so it cannot surface as an
      // unhandled one.
      const pending = failureOf(httpGet(URL, HEADERS));
      await jest.advanceTimersByTimeAsync(29_999);
      // At 29,999 ms both the client's limit and the backend's 60,000 ms delay are pending; one
      // more millisecond fires the limit.
      expect(jest.getTimerCount()).toBe(2);
      await jest.advanceTimersByTimeAsync(1);

      expect((await pending).message).toBe('timeout of 30000ms exceeded');
      // Only the services' own delay is left.
      expect(jest.getTimerCount()).toBe(1);
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('httpPost', () => {
  it('sends the body as JSON and adds a JSON content type when the headers lack one', async () => {
    answerWith({ status: 200, body: '{"ok":true}' });
    // Leaves out the content type on purpose, since the client adds it only when no header of that
    // name is present in any letter case.
    const headers = { 'Ocp-Apim-Subscription-Key': SECRET_KEY, Accept: 'application/json' };

    await expect(httpPost(URL, { phone: '0500000000' }, headers)).resolves.toEqual({
      ok: true,
    });

    const [sent] = backend.received;
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ phone: '0500000000' });
    expect(sent.headers).toEqual({ ...headers, 'Content-Type': 'application/json' });
  });
});

describe('request logging', () => {
  it.each<[string, () => void]>([
    ['success', () => answerWith({ status: 200, body: '{}' })],
    ['HTTP error', () => answerWith({ status: 500, body: '{}' })],
    ['network failure', () => backend.fault({ path: PATH, kind: 'drop' })],
  ])('logs method, path and status but no header value or query on %s', async (_, arrange) => {
    arrange();
    // The failing cases reject here; the rejection is swallowed because only the log matters.
    await httpGet(URL, HEADERS).catch(() => undefined);

    const text = loggedText(warn, debug);
    expect(text).toContain('GET /common/Configuration/bysystemtype');
    expect(text).not.toContain(SECRET_KEY);
    expect(text).not.toContain('SystemTypeId');
  });
});
