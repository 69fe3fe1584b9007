import { HttpError, httpGet, httpPost, isAbortError } from '@/core/api/http';
import { logger } from '@/core/services/logger';

const SECRET_KEY = 'secret-subscription-key';
const HEADERS = { 'Ocp-Apim-Subscription-Key': SECRET_KEY, 'Content-Type': 'application/json' };
const URL = 'http://127.0.0.1:3100/common/Configuration/bysystemtype?SystemTypeId=1';

type FakeAnswer = { status: number; body: string };

function answerWith({ status, body }: FakeAnswer): jest.Mock {
  return jest.fn(async () => new Response(body, { status }));
}

function loggedText(...spies: jest.SpyInstance[]): string {
  return JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw new Error(`expected an HttpError, got ${String(error)}`);
  }
  throw new Error('expected the request to fail');
}

let fetchMock: jest.Mock;
let warn: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn');
  debug = jest.spyOn(logger, 'debug');
});

afterEach(() => {
  jest.restoreAllMocks();
});

function installFetch(mock: jest.Mock): void {
  fetchMock = mock;
  global.fetch = mock as unknown as typeof fetch;
}

describe('httpGet', () => {
  it('resolves with the parsed body and sends the given headers and signal', async () => {
    installFetch(answerWith({ status: 200, body: '{"statusCode":200,"result":[1,2]}' }));
    const controller = new AbortController();

    await expect(httpGet(URL, HEADERS, controller.signal)).resolves.toEqual({
      statusCode: 200,
      result: [1, 2],
    });

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'GET', headers: HEADERS, signal: controller.signal });
    expect(init.body).toBeUndefined();
  });

  it.each(['', '   '])('resolves with null for an empty body (%j)', async (body) => {
    installFetch(answerWith({ status: 200, body }));
    await expect(httpGet(URL, HEADERS)).resolves.toBeNull();
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a JSON body', { status: 500, body: '{"errorMessages":["down"]}' }, { errorMessages: ['down'] }],
    ['a text body', { status: 401, body: 'Access denied' }, 'Access denied'],
    ['no body', { status: 404, body: '' }, null],
  ])('rejects a non-2xx answer with %s, carrying status and data', async (_, answer, data) => {
    installFetch(answerWith(answer));
    const error = await failureOf(httpGet(URL, HEADERS));
    expect(error.status).toBe(answer.status);
    expect(error.data).toEqual(data);
    expect(error.message).toBe(`Request failed with status code ${answer.status}`);
    expect(isAbortError(error)).toBe(false);
  });

  it('rejects a 2xx answer that is not JSON instead of handing on garbage', async () => {
    installFetch(answerWith({ status: 200, body: '<html>gateway</html>' }));
    const error = await failureOf(httpGet(URL, HEADERS));
    expect(error.status).toBe(200);
    expect(error.message).toMatch(/not valid JSON/);
  });

  it("rejects a network failure with the transport's message", async () => {
    installFetch(jest.fn().mockRejectedValue(new TypeError('Network request failed')));
    const error = await failureOf(httpGet(URL, HEADERS));
    expect(error.message).toBe('Network request failed');
    expect(error.status).toBeUndefined();
    expect(isAbortError(error)).toBe(false);
  });

  it('rejects an aborted request as an abort, logged quietly', async () => {
    installFetch(
      jest.fn((_url: string, init: RequestInit) => {
        return new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        });
      }),
    );
    const controller = new AbortController();
    const pending = httpGet(URL, HEADERS, controller.signal);
    controller.abort();

    const error = await failureOf(pending);
    expect(isAbortError(error)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('httpPost', () => {
  it('sends the body as JSON and adds a JSON content type when the headers lack one', async () => {
    installFetch(answerWith({ status: 200, body: '{"ok":true}' }));

    await expect(httpPost(URL, { phone: '0501234567' }, { Accept: 'application/json' })).resolves.toEqual({
      ok: true,
    });

    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({ phone: '0501234567' });
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });
});

describe('request logging', () => {
  it.each<[string, jest.Mock]>([
    ['success', answerWith({ status: 200, body: '{}' })],
    ['HTTP error', answerWith({ status: 500, body: '{}' })],
    ['network failure', jest.fn().mockRejectedValue(new TypeError('Network request failed'))],
  ])('logs method, path and status but no header value or query on %s', async (_, mock) => {
    installFetch(mock);
    await httpGet(URL, HEADERS).catch(() => undefined);

    const text = loggedText(warn, debug);
    expect(text).toContain('GET /common/Configuration/bysystemtype');
    expect(text).not.toContain(SECRET_KEY);
    expect(text).not.toContain('SystemTypeId');
  });
});
