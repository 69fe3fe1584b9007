import { FaultSwitch } from './faults';
import { RequestLog } from './requestLog';

export type AnalyticsReport = Record<string, unknown> & { kind: 'event' | 'page'; time: string };

/** What tests may change or read through /__dev/; route files read it as `app.devState`. */
export class DevState {
  readonly requests = new RequestLog();
  readonly faults = new FaultSwitch();
  /** Raised content versions by category. */
  readonly versions = new Map<string, number>();
  /** Configuration rows set by tests: a text replaces the row's value, null removes the row. */
  readonly configuration = new Map<string, string | null>();
  analytics: AnalyticsReport[] = [];

  constructor(readonly clock: () => Date) {}

  reset(): void {
    this.requests.clear();
    this.faults.clear();
    this.versions.clear();
    this.configuration.clear();
    this.analytics = [];
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
}
