import { logger } from '@/core/services/logger';

// The development services' own endpoints (test controls, the stand-in store, the analytics
// collector) are no operator service, and the platform sits below the app's HTTP client, so
// these few calls use fetch directly: JSON both ways, a non-2xx status fails, an empty body is null.

type Method = 'GET' | 'POST';

function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] || '/';
}

async function request<T>(method: Method, url: string, body?: unknown): Promise<T> {
  const init: RequestInit =
    method === 'POST'
      ? { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? null) }
      : { method };
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const value = text.trim() === '' ? null : JSON.parse(text);
    logger.debug(`${method} ${pathOf(url)} ${response.status}`);
    return value as T;
  } catch (error) {
    logger.warn(`${method} ${pathOf(url)} ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}

export function getFromDevServices<T>(url: string): Promise<T> {
  return request<T>('GET', url);
}

export function postToDevServices(url: string, body: unknown): Promise<void> {
  return request<unknown>('POST', url, body).then(() => undefined);
}
