import type { FastifyInstance, FastifyRequest } from 'fastify';

import { serviceOf, type ServiceName } from './services';

export type RequestLogEntry = {
  method: string;
  service: ServiceName;
  /** Path with query, as the app sent it. */
  path: string;
  time: string;
  /** Absent while unanswered, or when the connection was dropped. */
  status?: number;
  /** Journey planner only: the parsed body of a request that reached its route. */
  body?: unknown;
  /** Journey planner only: the names of the headers sent, lower-case and sorted; never their values. */
  headerNames?: string[];
};

export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): RequestLogEntry {
    this.entries.push(entry);
    return entry;
  }

  list(service?: string): readonly RequestLogEntry[] {
    return service ? this.entries.filter((entry) => entry.service === service) : this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function headerNamesOf(request: FastifyRequest): string[] {
  return Object.keys(request.headers)
    .map((name) => name.toLowerCase())
    .sort();
}

/** Logs every service request, refused ones included; never a header value, so no key reaches it. */
export function installRequestLog(app: FastifyInstance, log: RequestLog, clock: () => Date): void {
  const pending = new WeakMap<FastifyRequest, RequestLogEntry>();

  app.addHook('onRequest', async (request) => {
    const service = serviceOf(request.url);
    if (!service || request.method === 'OPTIONS') return;
    const entry = log.add({
      method: request.method,
      service,
      path: request.url,
      time: clock().toISOString(),
      ...(service === 'kolv' ? { headerNames: headerNamesOf(request) } : {}),
    });
    pending.set(request, entry);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = pending.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    if (entry.service === 'kolv' && request.body !== undefined) entry.body = request.body;
  });
}
