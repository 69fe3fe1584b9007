// A stand-in for fetch that answers the common content service's paths and records every call.
// The base address is empty in tests, so a request's URL is its path and query.

export type FakeAnswer = { status?: number; body?: unknown } | 'network-failure';
export type FakeRoutes = Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;
export type RecordedCall = { path: string; headers: Record<string, string> };

export const envelope = (result: unknown, statusCode = 200) => ({
  body: { statusCode, successStatus: 1, errorMessages: null, result },
});

export function installFakeCommonService(routes: FakeRoutes) {
  const calls: RecordedCall[] = [];
  // The longest matching prefix wins, so "PopUpMessages/..." is not taken for "PopUpMessages?...".
  const prefixes = Object.keys(routes).sort((a, b) => b.length - a.length);

  const fakeFetch = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ path: url, headers: { ...(init?.headers as Record<string, string>) } });
    const prefix = prefixes.find((candidate) => url.startsWith(candidate));
    const route = prefix === undefined ? { status: 404, body: 'not found' } : routes[prefix];
    const answer = typeof route === 'function' ? await route() : route;
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    const { status = 200, body } = answer;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body ?? null), { status });
  });
  global.fetch = fakeFetch as unknown as typeof fetch;

  return {
    calls,
    /** The paths requested, without their queries. */
    paths: () => calls.map((call) => call.path.split('?')[0]),
  };
}
