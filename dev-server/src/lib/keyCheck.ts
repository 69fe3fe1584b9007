/*
 * Adds a request hook that compares the subscription key header with the key expected for the
 * service the URL belongs to.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { expectedKey, hasGatewayKey, serviceOf, type ServiceKeys } from './services';

/**
 * Lower case, because Node lower-cases the names of incoming headers.
 */
const KEY_HEADER = 'ocp-apim-subscription-key';

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because timingSafeEqual throws when its buffers differ in byte
  // length.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Like the operator's gateway: a missing or wrong subscription key gets 401 before any route runs. */
export function installKeyCheck(app: FastifyInstance, keys: ServiceKeys): void {
  app.addHook('onRequest', async (request, reply) => {
    const service = serviceOf(request.url);
    // A browser's preflight does not carry the key itself, so OPTIONS must pass or cross-origin
    // calls would fail.
    if (!service || !hasGatewayKey(service) || request.method === 'OPTIONS') return;
    const given = request.headers[KEY_HEADER];
    if (typeof given !== 'string' || given === '') {
      return reply
        .code(401)
        .send({ statusCode: 401, message: 'Access denied due to missing subscription key.' });
    }
    if (!sameKey(given, expectedKey(service, keys))) {
      return reply
        .code(401)
        .send({ statusCode: 401, message: 'Access denied due to invalid subscription key.' });
    }
  });
}
