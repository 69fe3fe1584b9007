/*
 * Checks how build values are read and how they reach the request headers. The first suite calls
 * readBuildValues directly with missing, empty and mistyped input. The second replaces
 * expo-constants and then loads the environment and headers modules afresh, because their exported
 * constants have to be seen under each configuration.
 */
import { BUILD_VALUE_KEYS, readBuildValues } from '@/core/config/environment';

type EnvironmentModule = typeof import('@/core/config/environment');
type HeadersModule = typeof import('@/core/config/headers');

describe('readBuildValues', () => {
  it.each([
    ['no extra values', undefined],
    ['null', null],
    ['an empty map', {}],
  ])('reads every key as "" from %s', (_, extra) => {
    const env = readBuildValues(extra);
    // Array equality includes order, so the keys must come out in the order of BUILD_VALUE_KEYS.
    expect(Object.keys(env)).toEqual([...BUILD_VALUE_KEYS]);
    expect(Object.values(env).every((value) => value === '')).toBe(true);
  });

  it('keeps text values and reads anything else as ""', () => {
    const env = readBuildValues({
      API_URL_COMMON: 'http://127.0.0.1:3100/common/',
      API_KEY: 42,
      VERSION: null,
    });
    expect(env.API_URL_COMMON).toBe('http://127.0.0.1:3100/common/');
    // The number 42 is dropped, not converted to "42".
    expect(env.API_KEY).toBe('');
    expect(env.VERSION).toBe('');
  });
});

describe('without any build configuration', () => {
  it('both header sets carry an empty subscription key', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted and affects modules loaded after it, so the modules under test are
      // required below it, inside the same isolated registry.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      const { ENV } = jest.requireActual<EnvironmentModule>('@/core/config/environment');
      const { HEADERS_CONFIG, HEADERS_CONFIG_KOLV } =
        jest.requireActual<HeadersModule>('@/core/config/headers');
      expect(ENV.API_URL_COMMON).toBe('');
      expect(HEADERS_CONFIG['Ocp-Apim-Subscription-Key']).toBe('');
      expect(HEADERS_CONFIG_KOLV['Ocp-Apim-Subscription-Key']).toBe('');
    });
  });

  it('reads the keys that the build gave', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { API_KEY: 'common-key', KOLV_KEY: 'kolv-key' } } },
      }));
      const { HEADERS_CONFIG, HEADERS_CONFIG_KOLV } =
        jest.requireActual<HeadersModule>('@/core/config/headers');
      expect(HEADERS_CONFIG['Ocp-Apim-Subscription-Key']).toBe('common-key');
      expect(HEADERS_CONFIG_KOLV['Ocp-Apim-Subscription-Key']).toBe('kolv-key');
    });
  });
});
