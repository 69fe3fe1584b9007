import { ENV } from '@/core/config/environment';
import { httpGet } from '@/core/api/http';
import { logger } from '@/core/services/logger';

/** The `address` of a reverse-geocoding answer; the fields the debug line shows. */
export type ReverseAddress = { road?: string; house_number?: string; city?: string; country?: string };

export type ReverseGeocodingFailure = { error: unknown };

type ReverseAnswer = { address?: ReverseAddress; error?: unknown } | null;

// The public service asks for one request a second at most, from a client that names itself.
const MIN_INTERVAL_MS = 1000;
const CLIENT_HEADERS = { 'User-Agent': `RavorerZerovida/${ENV.VERSION || 'dev'}` };

let latest: AbortController | undefined;
let lastStart = Number.NEGATIVE_INFINITY;

/** The street address of a position, from the build's reverse-geocoding service. */
export async function getReverseGPS(latitude: number, longitude: number): Promise<ReverseAddress> {
  const base = ENV.REVERSE_GEOCODING_URL;
  if (!base) throw { error: 'no reverse geocoding service' } satisfies ReverseGeocodingFailure;
  if (Date.now() - lastStart < MIN_INTERVAL_MS)
    throw { error: 'too many requests' } satisfies ReverseGeocodingFailure;
  lastStart = Date.now();
  const controller = new AbortController();
  latest = controller;
  const url = `${base}reverse?lat=${latitude}&lon=${longitude}&format=json`;
  let answer: ReverseAnswer;
  try {
    answer = await httpGet<ReverseAnswer>(url, CLIENT_HEADERS, {
      signal: controller.signal,
      logPath: 'reverse',
    });
  } catch (error) {
    logger.warn('getReverseGPS', error);
    throw error;
  }
  if (answer && !answer.error && answer.address) return answer.address;
  const failure: ReverseGeocodingFailure = { error: answer?.error ?? 'general error' };
  logger.warn('getReverseGPS', failure);
  throw failure;
}

export function cancelGetReverseGPSRequest(): void {
  latest?.abort();
}
