/**
 * Runs the real Android Firebase module against mocked app and App Check libraries. Each test
 * first fills `mockApps`, which decides whether a project counts as configured, then takes a fresh
 * copy of the module from `load`, and only then initialises it or asks for a token.
 */
type AndroidFirebase = typeof import('@/platform/firebase/index');

const mockGetToken = jest.fn();
const mockInitializeAppCheck = jest.fn();
let mockApps: object[] = [];

jest.mock('@react-native-firebase/app', () => ({
  // Reads the variable at call time, because the tests assign a new array to `mockApps`.
  getApps: () => mockApps,
  getApp: () => mockApps[0],
}));
jest.mock('@react-native-firebase/app-check', () => ({
  getToken: (...args: unknown[]) => mockGetToken(...args),
  initializeAppCheck: (...args: unknown[]) => mockInitializeAppCheck(...args),
  ReactNativeFirebaseAppCheckProvider: class {
    configure(): void {}
  },
}));

/**
 * The module keeps its App Check instance in a module-level variable. Without an isolated copy for
 * each test, an instance set up in one would make `initializeFirebase` return early in the next.
 */
function load(): AndroidFirebase {
  let loaded: AndroidFirebase | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AndroidFirebase>('@/platform/firebase/index');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

beforeEach(() => {
  mockGetToken.mockReset();
  mockInitializeAppCheck.mockReset().mockReturnValue({ appCheck: true });
});

describe('Firebase on Android', () => {
  it('without a configured project starts nothing and refuses tokens', async () => {
    mockApps = [];
    const firebase = load();

    await expect(firebase.initializeFirebase()).resolves.toBeUndefined();
    // The token request tries the initialisation once more itself, still finds no app, and only
    // then rejects.
    await expect(firebase.fetchAppCheckToken(false)).rejects.toThrow('App Check is not available');
    expect(mockInitializeAppCheck).not.toHaveBeenCalled();
  });

  it('sets App Check up once and hands its tokens on with the fresh-token flag', async () => {
    mockApps = [{ name: '[DEFAULT]' }];
    mockGetToken.mockResolvedValue({ token: 'attested' });
    const firebase = load();

    await firebase.initializeFirebase();
    // The second call finds the instance kept by the first and returns before reaching the
    // library.
    await firebase.initializeFirebase();
    await expect(firebase.fetchAppCheckToken(true)).resolves.toBe('attested');

    expect(mockInitializeAppCheck).toHaveBeenCalledTimes(1);
    expect(mockGetToken).toHaveBeenCalledWith({ appCheck: true }, true);
  });

  it('settles initialisation without failing when App Check cannot be set up', async () => {
    mockApps = [{ name: '[DEFAULT]' }];
    mockInitializeAppCheck.mockImplementation(() => {
      throw new Error('Invalid configuration');
    });
    const firebase = load();
    await expect(firebase.initializeFirebase()).resolves.toBeUndefined();
  });
});
