import type { Environment } from '@/core/config/environment';

// Build values that point the app at the fake backend. Kept apart from it so a test's environment
// mock can load them before anything else, without the development services.
export const FAKE_BACKEND_ORIGIN = 'http://services.test';
export const FAKE_BACKEND_KEYS = { apiKey: 'test-common-key', kolvKey: 'test-kolv-key' } as const;

/**
 * The environment module as the app sees it against the fake backend, for
 * `jest.mock('@/core/config/environment')`, whose manual mock (src/core/config/__mocks__) serves it.
 */
export function fakeBackendEnvironment() {
  const actual = jest.requireActual<typeof import('@/core/config/environment')>('@/core/config/environment');
  const ENV: Environment = Object.freeze({
    ...actual.ENV,
    API_URL_COMMON: `${FAKE_BACKEND_ORIGIN}/common/`,
    API_KEY: FAKE_BACKEND_KEYS.apiKey,
    API_URL_KOLV: `${FAKE_BACKEND_ORIGIN}/kolv/`,
    KOLV_KEY: FAKE_BACKEND_KEYS.kolvKey,
    API_URL_FARE: `${FAKE_BACKEND_ORIGIN}/fare/`,
    API_URL_PIS: `${FAKE_BACKEND_ORIGIN}/pis/`,
    REVERSE_GEOCODING_URL: `${FAKE_BACKEND_ORIGIN}/geo/`,
  });
  return { ...actual, ENV };
}
