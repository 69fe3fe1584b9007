import type { FastifyInstance } from 'fastify';

import { failed, ok } from './envelope';
import { serviceOf } from './services';

export const FAULT_KINDS = ['badEnvelope', 'http500', 'drop', 'delay', 'empty', 'notJson'] as const;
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

/** Runs after the key check, so a fault only hits requests the gateway would let through. */
export function installFaultHook(app: FastifyInstance, faults: FaultSwitch): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !serviceOf(request.url)) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    switch (fault.kind) {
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
