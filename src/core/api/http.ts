import { logger } from '@/core/services/logger';

// Header sets are plain text maps; see src/core/config/headers.ts for the shared ones.
export type HttpHeaders = Readonly<Record<string, string>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** How long a request may take, answer body included, before it fails as a transport failure. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;

export type RequestOptions = {
  /** The caller's abort: the request then ends as aborted. */
  signal?: AbortSignal;
  /** Milliseconds; `DEFAULT_TIME_LIMIT_MS` when absent. */
  timeLimitMs?: number;
  /** Written to the log in place of the path, for paths that carry an identifier. */
  logPath?: string;
};

export class HttpError extends Error {
  /** The server's status when it answered with a non-2xx status. */
  readonly status?: number;
  /** The parsed body of that answer (text when it was not JSON). */
  readonly data?: unknown;
  readonly aborted: boolean;

  constructor(message: string, options: { status?: number; data?: unknown; aborted?: boolean } = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = options.status;
    this.data = options.data;
    this.aborted = options.aborted ?? false;
  }
}

export function isAbortError(error: unknown): boolean {
  if (error instanceof HttpError) return error.aborted;
  return error instanceof Error && error.name === 'AbortError';
}

// Only the path reaches the log: queries can carry personal values and headers carry keys.
function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}

function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

function hasHeader(headers: HttpHeaders, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// One signal for fetch that the caller's abort and the time limit both trip; `release` clears the timer.
function limitedSignal({ signal, timeLimitMs = DEFAULT_TIME_LIMIT_MS }: RequestOptions) {
  const controller = new AbortController();
  let timedOut = false;
  // Settles only by rejecting, so a fetch that ignores its signal still ends the request.
  const ended = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () =>
      reject(new HttpError('The request was aborted', { aborted: true })),
    );
  });
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort);
  const timer = setTimeout(() => {
    timedOut = true;
    abort();
  }, timeLimitMs);
  return {
    signal: controller.signal,
    ended,
    /** The time limit wins over whatever the aborted fetch threw. */
    failureOf: (error: unknown): HttpError => {
      if (timedOut) return new HttpError(`timeout of ${timeLimitMs}ms exceeded`);
      if (error instanceof HttpError) return error;
      return new HttpError(errorMessage(error), { aborted: isAbortError(error) });
    },
    release: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    },
  };
}

async function exchange<T>(url: string, init: RequestInit): Promise<{ status: number; value: T }> {
  const response = await fetch(url, init);
  const { status } = response;
  const text = await response.text();
  const parsed = parseBody(text);

  if (!response.ok) {
    const data = parsed.ok ? parsed.value : text;
    throw new HttpError(`Request failed with status code ${status}`, { status, data });
  }
  if (!parsed.ok) {
    throw new HttpError('The answer is not valid JSON', { status });
  }
  return { status, value: parsed.value as T };
}

async function request<T>(
  method: HttpMethod,
  url: string,
  headers: HttpHeaders,
  body: unknown,
  options: RequestOptions,
): Promise<T> {
  const path = options.logPath ?? pathOf(url);
  const limit = limitedSignal(options);
  const init: RequestInit = { method, headers: { ...headers }, signal: limit.signal };
  // A PUT may go without a body; a POST always carries one.
  if (method === 'POST' || (method === 'PUT' && body !== undefined)) {
    init.body = JSON.stringify(body ?? null);
    if (!hasHeader(headers, 'Content-Type')) {
      init.headers = { ...headers, 'Content-Type': 'application/json' };
    }
  }

  try {
    const { status, value } = await Promise.race([exchange<T>(url, init), limit.ended]);
    logger.debug(`${method} ${path} ${status}`);
    return value;
  } catch (error) {
    const failure = limit.failureOf(error);
    if (failure.aborted) {
      logger.debug(`${method} ${path} aborted`);
    } else {
      logger.warn(`${method} ${path} ${failure.status ?? '-'} ${failure.message}`);
    }
    throw failure;
  } finally {
    limit.release();
  }
}

export function httpGet<T>(url: string, headers: HttpHeaders, options: RequestOptions = {}): Promise<T> {
  return request<T>('GET', url, headers, undefined, options);
}

export function httpPost<T>(
  url: string,
  body: unknown,
  headers: HttpHeaders,
  options: RequestOptions = {},
): Promise<T> {
  return request<T>('POST', url, headers, body, options);
}

export function httpPut<T>(
  url: string,
  body: unknown,
  headers: HttpHeaders,
  options: RequestOptions = {},
): Promise<T> {
  return request<T>('PUT', url, headers, body, options);
}
