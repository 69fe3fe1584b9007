import type { HttpHeaders } from '@/core/api/http';
import { ENV } from '@/core/config/environment';
import { logger } from '@/core/services/logger';
import { fetchAppCheckToken } from '@/platform/firebase';

const AGENT_TEXT =
  'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36 VazeZivudiDav';

const CACHING_HEADERS = {
  Age: '180',
  'Cache-Control': 'max-age=180, must-revalidate',
} as const;

/** Common content, fare and station-board services. */
export const HEADERS_CONFIG: HttpHeaders = Object.freeze({
  'Ocp-Apim-Subscription-Key': ENV.API_KEY,
  ...CACHING_HEADERS,
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'user-agent': AGENT_TEXT,
});

/** Journey-planner service; its gateway reads the agent text under its own header name. */
export const HEADERS_CONFIG_KOLV: HttpHeaders = Object.freeze({
  'Ocp-Apim-Subscription-Key': ENV.KOLV_KEY,
  ...CACHING_HEADERS,
  'Content-Type': 'application/json',
  Accept: 'application/json',
  userAgent: AGENT_TEXT,
});

export const APP_CHECK_HEADER = 'X-FireBase-AppCheck';

/** Never fails: a search goes out without a token rather than not at all. */
export async function getAppCheckToken(forceRefresh = false): Promise<string | undefined> {
  try {
    const token = await fetchAppCheckToken(forceRefresh);
    logger.info('App Check token retrieved');
    return token;
  } catch (error) {
    logger.warn('App Check error:', error);
    return undefined;
  }
}

/** Without a token the header is left out: a blank one would only look like an attestation. */
export async function getHeadersWithAppCheck(): Promise<HttpHeaders> {
  const token = await getAppCheckToken(false);
  return token ? { ...HEADERS_CONFIG_KOLV, [APP_CHECK_HEADER]: token } : { ...HEADERS_CONFIG_KOLV };
}

/** For content that must not come from a cache on the way (configuration, pop-up messages). */
export const NO_CACHE_HEADERS: HttpHeaders = Object.freeze({
  ...HEADERS_CONFIG,
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});
