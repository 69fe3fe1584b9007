import { logger } from '@/core/services/logger';

// Header sets are plain text maps; see src/core/config/headers.ts for the shared ones.
export type HttpHeaders = Readonly<Record<string, string>>;

type HttpMethod = 'GET' | 'POST';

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

async function request<T>(
  method: HttpMethod,
  url: string,
  headers: HttpHeaders,
  body: unknown,
  signal: AbortSignal | undefined,
): Promise<T> {
  const path = pathOf(url);
  const init: RequestInit = { method, headers: { ...headers }, signal };
  if (method === 'POST') {
    init.body = JSON.stringify(body ?? null);
    if (!hasHeader(headers, 'Content-Type')) {
      init.headers = { ...headers, 'Content-Type': 'application/json' };
    }
  }

  let status: number | undefined;
  try {
    const response = await fetch(url, init);
    status = response.status;
    const text = await response.text();
    const parsed = parseBody(text);

    if (!response.ok) {
      const data = parsed.ok ? parsed.value : text;
      throw new HttpError(`Request failed with status code ${status}`, { status, data });
    }
    if (!parsed.ok) {
      throw new HttpError('The answer is not valid JSON', { status });
    }
    logger.debug(`${method} ${path} ${status}`);
    return parsed.value as T;
  } catch (error) {
    const failure =
      error instanceof HttpError
        ? error
        : new HttpError(errorMessage(error), { aborted: isAbortError(error) });
    if (failure.aborted) {
      logger.debug(`${method} ${path} aborted`);
    } else {
      logger.warn(`${method} ${path} ${failure.status ?? '-'} ${failure.message}`);
    }
    throw failure;
  }
}

export function httpGet<T>(url: string, headers: HttpHeaders, signal?: AbortSignal): Promise<T> {
  return request<T>('GET', url, headers, undefined, signal);
}

export function httpPost<T>(
  url: string,
  body: unknown,
  headers: HttpHeaders,
  signal?: AbortSignal,
): Promise<T> {
  return request<T>('POST', url, headers, body, signal);
}
