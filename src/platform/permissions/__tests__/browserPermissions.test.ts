/**
 * Checks the browser permissions module against a fake `navigator`. The fake shares one table of
 * states between its permission page and its two services: a prompt may rewrite the table, and a
 * later query reads it. This lets the tests tell an answer taken from the prompt itself from one
 * looked up afterwards. The real `navigator` is put back after each test.
 */
type BrowserPermissions = typeof import('@/platform/permissions/index.web');

const { check, request, openSettings } = jest.requireActual<BrowserPermissions>(
  '@/platform/permissions/index.web',
);

type Browser = {
  states: Partial<Record<string, PermissionState>>;
  /** What the page's prompt turns the state into. */
  afterPrompt?: PermissionState;
  /** The permission page keeps its state whatever the user answers. */
  pageLags?: boolean;
};

// A browser page: the permission page answers from `states`; the services prompt and change them.
function installBrowser(browser: Browser) {
  const query = jest.fn(async ({ name }: { name: string }) => {
    const state = browser.states[name];
    // A name without a state rejects, which the module turns into an unknown state.
    if (state === undefined) throw new TypeError(`${name} is not a permission name`);
    return { state };
  });
  // Rewrites the state only for a name the page knows and while the page does not lag. The return
  // value says whether the user allowed it, whatever the table shows.
  const prompt = (name: string) => {
    if (browser.afterPrompt && !browser.pageLags && name in browser.states)
      browser.states[name] = browser.afterPrompt;
    return browser.afterPrompt === 'granted';
  };
  const stop = jest.fn();
  const navigator = {
    permissions: { query },
    geolocation: {
      // Code 1 equals `PERMISSION_DENIED`, so the module reads this failure as a refusal and not
      // as a position that could not be found.
      getCurrentPosition: (success: () => void, failure: (error: object) => void) =>
        prompt('geolocation') ? success() : failure({ code: 1, PERMISSION_DENIED: 1 }),
    },
    mediaDevices: {
      getUserMedia: async () => {
        if (!prompt('microphone')) throw new DOMException('refused', 'NotAllowedError');
        // One track with a shared `stop` mock lets a test see that the microphone is released.
        return { getTracks: () => [{ stop }] };
      },
    },
  };
  // It must be configurable, or the next install and the clean-up could not replace or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return { stop };
}

/**
 * Read while the file loads, before a test installs a fake; undefined when the runtime has no
 * `navigator` of its own.
 */
const runtimeNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (runtimeNavigator) Object.defineProperty(globalThis, 'navigator', runtimeNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('permissions in the browser', () => {
  // The undefined row installs no states, so the query rejects and the look-up falls back to
  // denied.
  it.each<[PermissionState | undefined, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'denied'],
  ])('a look-up of a permission in the state %p gives %p', async (state, answer) => {
    installBrowser({ states: state ? { geolocation: state, microphone: state } : {} });

    await expect(check('location')).resolves.toBe(answer);
    await expect(check('microphone')).resolves.toBe(answer);
  });

  // Only the granted row is settled by the prompt; the other two return false there and take their
  // answer from the state queried afterwards.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ])('a request that leaves the state %p gives %p', async (afterPrompt, answer) => {
    installBrowser({ states: { geolocation: 'prompt', microphone: 'prompt' }, afterPrompt });

    await expect(request('location')).resolves.toBe(answer);
    await expect(request('microphone')).resolves.toBe(answer);
  });

  it('lets the microphone go again after asking for it', async () => {
    const { stop } = installBrowser({ states: { microphone: 'prompt' }, afterPrompt: 'granted' });

    await request('microphone');

    expect(stop).toHaveBeenCalledTimes(1);
  });

  // In the second row a query would still find `prompt` and give denied, so granted proves that
  // the prompt's own result comes first.
  it.each<[string, Browser, string]>([
    ['has no permission page for the name', { states: {}, afterPrompt: 'denied' }, 'blocked'],
    [
      'still shows the state from before an allowed prompt',
      { states: { geolocation: 'prompt', microphone: 'prompt' }, afterPrompt: 'granted', pageLags: true },
      'granted',
    ],
  ])('answers from the prompt where the browser %s', async (_case, browser, answer) => {
    installBrowser(browser);

    await expect(request('location')).resolves.toBe(answer);
    await expect(request('microphone')).resolves.toBe(answer);
  });

  it('has no settings page to open', async () => {
    await expect(openSettings()).resolves.toBe(false);
  });
});
