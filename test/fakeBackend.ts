import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { buildDevServer } from '../dev-server/src/app';
import type { DevState } from '../dev-server/src/lib/devState';
import { patternMatches, type FaultRule } from '../dev-server/src/lib/faults';
import type { RequestLogEntry } from '../dev-server/src/lib/requestLog';
import type { ServiceName } from '../dev-server/src/lib/services';

import { FAKE_BACKEND_KEYS, FAKE_BACKEND_ORIGIN } from './fakeBackendEnvironment';

// The development services answering in memory: a test's requests pass their key check, fault switch
// and request log as the e2e tests' do. The app must be pointed at them with `fakeBackendEnvironment`.

export type FakeAnswer = { status?: number; body?: unknown };
export type AnswerSource = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);

/** A request as fetch was given it: the headers are the app's own, before any transport adds its. */
export type ReceivedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export const envelope = (result: unknown, statusCode = 200): FakeAnswer => ({
  body: { statusCode, successStatus: statusCode === 200 ? 1 : 0, errorMessages: null, result },
});

export type FakeBackend = {
  readonly app: FastifyInstance;
  readonly devState: DevState;
  readonly received: ReceivedRequest[];
  /** Answers the matching paths (fault-switch patterns, the service prefix included) with the test's own. */
  answer(pathPattern: string, source: AnswerSource): void;
  fault(rule: FaultRule): void;
  /** Back to the services' own answers, with no faults and empty logs; done before every test. */
  reset(): void;
  /** The service requests the development services logged, in order. */
  requests(service?: ServiceName): readonly RequestLogEntry[];
};

function abortError(): Error {
  return new DOMException('The operation was aborted.', 'AbortError');
}

function parsedBody(body: RequestInit['body']): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

/** Registers its set-up and tear-down with the test file's hooks; call it once at the file's top level. */
export function installFakeBackend(): FakeBackend {
  let app: FastifyInstance | undefined;
  const answers = new Map<string, AnswerSource>();
  const received: ReceivedRequest[] = [];
  const originalFetch = global.fetch;

  // Runs after the development services' own hooks, so the key check and faults still come first.
  async function answerOverride(request: FastifyRequest, reply: FastifyReply) {
    const pattern = [...answers.keys()]
      .sort((a, b) => b.length - a.length)
      .find((candidate) => patternMatches(candidate, request.url));
    const source = pattern === undefined ? undefined : answers.get(pattern);
    if (!source) return;
    const { status = 200, body = null } = typeof source === 'function' ? await source() : source;
    return reply.code(status).send(body);
  }

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    if (url.origin !== FAKE_BACKEND_ORIGIN) throw new TypeError(`No fake backend at ${url.origin}`);
    const method = init.method ?? 'GET';
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const path = `${url.pathname}${url.search}`;
    received.push({ method, path, headers, body: parsedBody(init.body) });
    if (init.signal?.aborted) throw abortError();

    const injected = backend.app.inject({
      method: method as 'GET' | 'POST',
      url: path,
      headers,
      payload: typeof init.body === 'string' ? init.body : undefined,
    });
    const answer = await Promise.race([
      // A dropped connection reaches the app as React Native's fetch reports it.
      injected.catch(() => Promise.reject(new TypeError('Network request failed'))),
      untilAborted(init.signal),
    ]);
    const bodyless = answer.statusCode === 204 || answer.statusCode === 304;
    return new Response(bodyless ? null : answer.body, { status: answer.statusCode });
  };

  const backend: FakeBackend = {
    get app() {
      if (!app) throw new Error('The fake backend starts in beforeAll');
      return app;
    },
    get devState() {
      return backend.app.devState;
    },
    received,
    answer: (pathPattern, source) => {
      answers.set(pathPattern, source);
    },
    fault: (rule) => backend.devState.faults.add(rule),
    reset: () => {
      backend.devState.reset();
      answers.clear();
      received.length = 0;
    },
    requests: (service) => backend.devState.requests.list(service),
  };

  beforeAll(async () => {
    app = await buildDevServer({ ...FAKE_BACKEND_KEYS });
    app.addHook('onRequest', answerOverride);
    await app.ready();
  });

  beforeEach(() => {
    backend.reset();
    global.fetch = fakeFetch as typeof fetch;
  });

  afterEach(() => {
    global.fetch = originalFetch;
  });

  afterAll(async () => {
    await app?.close();
  });

  return backend;
}
