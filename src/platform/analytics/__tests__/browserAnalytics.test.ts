/**
 * Tests the browser analytics module with and without an address for the development services.
 * Each test loads its own copy under a mocked environment, and fetch is replaced by a mock whose
 * promises stay open until the test settles them through answers. That control makes the order
 * visible: a second post must not start while the first is unanswered. The last test expects the
 * reports in memory and no fetch at all.
 */
type BrowserAnalytics = typeof import('@/platform/analytics/index.web');

/**
 * doMock is not hoisted, unlike jest.mock, so the factory can use the argument. It has to come
 * before requireActual, which loads the module and with it the mocked environment.
 */
function loadWithServicesAt(devServicesUrl: string): BrowserAnalytics {
  let loaded: BrowserAnalytics | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/environment', () => ({ ENV: { DEV_SERVICES_URL: devServicesUrl } }));
    loaded = jest.requireActual<BrowserAnalytics>('@/platform/analytics/index.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

type Deferred = { resolve: (response: Response) => void; reject: (error: Error) => void };

let answers: Deferred[];
let fetchMock: jest.Mock;

beforeEach(() => {
  // A new list for each test, so answers[0] is always the first post of the current test.
  answers = [];
  fetchMock = jest.fn(() => new Promise<Response>((resolve, reject) => answers.push({ resolve, reject })));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * A zero timer fires after the pending microtasks, which gives the module's promise chain time to
 * reach its next fetch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

describe('browser analytics with the development services', () => {
  it('posts each report to the services, one after another in call order', async () => {
    const analytics = loadWithServicesAt('http://127.0.0.1:3100/');

    const event = analytics.logEvent('changeLang', { appLanguage: 'en' });
    const page = analytics.logScreenView('Welcome', 'Welcome');
    await flush();
    // Two reports were made but only one post has started; the second waits for the first answer.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The configured address ends in a slash, and the joined path must not double it.
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:3100/__dev/analytics');

    answers[0].resolve(new Response(null, { status: 204 }));
    await event;
    await flush();
    answers[1].resolve(new Response(null, { status: 204 }));
    await page;

    expect(sentBodies()).toEqual([
      { kind: 'event', name: 'changeLang', params: { appLanguage: 'en' } },
      { kind: 'page', screen_name: 'Welcome', screen_class: 'Welcome' },
    ]);
  });

  it('fails the report whose post failed and still sends the next one', async () => {
    const analytics = loadWithServicesAt('http://127.0.0.1:3100/');

    const first = analytics.logEvent('first', {});
    const second = analytics.logEvent('second', {});
    await flush();
    answers[0].reject(new TypeError('Network request failed'));
    // The failure reaches the caller of the first report only; the second still gets its own post
    // and resolves.
    await expect(first).rejects.toThrow('Network request failed');
    await flush();
    answers[1].resolve(new Response(null, { status: 204 }));
    await expect(second).resolves.toBeUndefined();
  });
});

describe('browser analytics without the development services', () => {
  it('keeps the reports in memory and sends nothing', async () => {
    const analytics = loadWithServicesAt('');

    await analytics.logEvent('open_link', { type: 'store' });
    await analytics.logScreenView('About', 'About');

    expect(fetchMock).not.toHaveBeenCalled();
    expect(analytics.keptAnalyticsRecords()).toEqual([
      { kind: 'event', name: 'open_link', params: { type: 'store' } },
      { kind: 'page', screen_name: 'About', screen_class: 'About' },
    ]);
  });
});
