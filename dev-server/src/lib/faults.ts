import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failed, ok, type ApiResponse } from './envelope';
import { serviceOf } from './services';

export const FAULT_KINDS = [
  'badEnvelope',
  'http500',
  'drop',
  'delay',
  'empty',
  'notJson',
  'overlay',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRule = {
  /** Matched against the path with query; "*" stands for any run of characters, and a pattern without one matches as a prefix. */
  path: string;
  kind: FaultKind;
  method?: string;
  /** Milliseconds, for "delay". */
  ms?: number;
  /** How many matching requests it hits; unlimited when absent. */
  count?: number;
  /** For "overlay": envelope fields laid over the route's own answer, which otherwise stands. */
  fields?: Partial<ApiResponse<unknown>>;
};

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

export function patternMatches(pattern: string, url: string): boolean {
  if (!pattern.includes('*')) return url.startsWith(pattern);
  const source = pattern.split('*').map(escapeRegExp).join('.*');
  return new RegExp(`^${source}$`).test(url);
}

export class FaultSwitch {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that matches, used up by one when it has a count. */
  take(method: string, url: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) => (!rule.method || rule.method.toUpperCase() === method) && patternMatches(rule.path, url),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.count !== undefined) {
      rule.count -= 1;
      if (rule.count <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer with the fields laid over it; an answer that is no JSON object passes unchanged. */
export function overlaid(payload: unknown, fields: Partial<ApiResponse<unknown>>): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    const answer: unknown = JSON.parse(payload);
    return isObject(answer) ? JSON.stringify({ ...answer, ...fields }) : payload;
  } catch {
    return payload;
  }
}

/** Runs after the key check, so a fault only hits requests the gateway would let through. */
export function installFaultHook(app: FastifyInstance, faults: FaultSwitch): void {
  // An overlay waits for the route's answer: the request is tagged here and the answer changed on its way out.
  const overlays = new WeakMap<FastifyRequest, Partial<ApiResponse<unknown>>>();
  app.addHook('onSend', async (request, _reply, payload) => {
    const fields = overlays.get(request);
    return fields ? overlaid(payload, fields) : payload;
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !serviceOf(request.url)) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    switch (fault.kind) {
      case 'overlay':
        overlays.set(request, fault.fields ?? {});
        return;
      case 'delay':
        await sleep(fault.ms ?? 0);
        return;
      case 'http500':
        return reply.code(500).send(failed(500, ['Internal server error']));
      case 'badEnvelope':
        return reply.code(200).send(failed(400, ['The request could not be processed']));
      case 'empty':
        return reply.code(200).send(ok(null));
      case 'notJson':
        // What a gateway's own error page looks like to a client expecting JSON.
        return reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>Service temporarily unavailable</h1></body></html>');
      case 'drop':
        // Destroying the answer destroys its socket; it also ends an in-memory request.
        reply.hijack();
        reply.raw.destroy();
        return;
    }
  });
}
