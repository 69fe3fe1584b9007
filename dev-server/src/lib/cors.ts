import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

// The headers the app's header sets and per-request extensions carry.
export const ALLOWED_HEADERS = [
  'Ocp-Apim-Subscription-Key',
  'Age',
  'Cache-Control',
  'Pragma',
  'Expires',
  'userAgent',
  // Browsers that let a page set the agent text ask for it in the preflight.
  'User-Agent',
  'X-FireBase-AppCheck',
  'Authorization',
  'Content-Type',
  'Accept',
];

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

export async function installCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
