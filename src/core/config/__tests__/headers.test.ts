/*
 * Checks the two shared header sets and the App Check token that getHeadersWithAppCheck adds to
 * the journey-planner one. The tests set or break the token through firebaseDouble and read the
 * flag of each token call from its tokenRequests. Logging is watched through spies, which are
 * removed after each test.
 */
import {
  getAppCheckToken,
  getHeadersWithAppCheck,
  HEADERS_CONFIG,
  HEADERS_CONFIG_KOLV,
} from '@/core/config/headers';
import { logger } from '@/core/services/logger';
import { firebaseDouble } from '@/platform/firebase/testing';

const AGENT_SUFFIX = 'VazeZivudiDav';

afterEach(() => jest.restoreAllMocks());

describe('header sets', () => {
  it('carry the agent text under the header name each gateway expects', () => {
    // The pattern is anchored at the end, so the text before the suffix may vary.
    expect(HEADERS_CONFIG['user-agent']).toMatch(new RegExp(`${AGENT_SUFFIX}$`));
    expect(HEADERS_CONFIG).not.toHaveProperty('userAgent');
    expect(HEADERS_CONFIG_KOLV.userAgent).toBe(HEADERS_CONFIG['user-agent']);
    expect(HEADERS_CONFIG_KOLV).not.toHaveProperty('user-agent');
  });

  it('cannot be changed by a reader that extends them', () => {
    try {
      (HEADERS_CONFIG as Record<string, string>)['Cache-Control'] = 'no-cache';
    } catch {
      // strict-mode code throws; either way the shared set must stay as it was
    }
    expect(HEADERS_CONFIG['Cache-Control']).toBe('max-age=180, must-revalidate');
  });
});

describe('getHeadersWithAppCheck', () => {
  it('adds a fresh token to the journey-planner set, logging that one was retrieved but not the token', async () => {
    firebaseDouble.setToken('attestation-123');
    const info = jest.spyOn(logger, 'info');

    const headers = await getHeadersWithAppCheck();

    expect(headers).toEqual({ ...HEADERS_CONFIG_KOLV, 'X-FireBase-AppCheck': 'attestation-123' });
    // One token request, made with the fresh-token flag off.
    expect(firebaseDouble.tokenRequests).toEqual([false]);
    // Serialising the recorded calls also searches objects nested in the log arguments.
    expect(JSON.stringify(info.mock.calls)).not.toContain('attestation-123');
    // Without this check, the one above would pass even if nothing had been logged.
    expect(info).toHaveBeenCalled();
  });

  it('leaves the token header out when the token call fails, logging "App Check error:"', async () => {
    firebaseDouble.failTokenWith(new Error('play integrity unavailable'));
    const warn = jest.spyOn(logger, 'warn');

    const headers = await getHeadersWithAppCheck();

    expect(headers).toEqual(HEADERS_CONFIG_KOLV);
    // toEqual treats an undefined property as absent, so this is what catches a header key left in
    // place with no value.
    expect(headers).not.toHaveProperty('X-FireBase-AppCheck');
    expect(warn.mock.calls[0][0]).toMatch(/^App Check error:/);
  });

  it('gives each call its own token and set', async () => {
    const first = await getHeadersWithAppCheck();
    firebaseDouble.setToken('second-token');
    const second = await getHeadersWithAppCheck();
    // If both calls returned one object, the second token would overwrite the first caller's
    // headers.
    expect(first).not.toBe(second);
    expect(second['X-FireBase-AppCheck']).toBe('second-token');
  });
});

describe('getAppCheckToken', () => {
  it('passes the fresh-token flag on', async () => {
    await getAppCheckToken(true);
    await getAppCheckToken();
    // An omitted argument arrives as false, not undefined.
    expect(firebaseDouble.tokenRequests).toEqual([true, false]);
  });

  it('resolves with no token instead of failing', async () => {
    firebaseDouble.failTokenWith(new Error('offline'));
    await expect(getAppCheckToken()).resolves.toBeUndefined();
  });
});
