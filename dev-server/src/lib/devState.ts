import type { BackgroundKind } from '../data/backgroundImages';
import { ReservationBook } from '../data/tripReservation';
import { FaultSwitch } from './faults';
import { ForcedAnswers } from './forcedAnswers';
import { PushRegistry } from './pushRegistry';
import { RequestLog } from './requestLog';
import { ServiceClock } from './serviceClock';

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
  /** The journey planner's clock and the verdicts forced on its searches. */
  readonly serviceClock: ServiceClock;
  readonly forcedAnswers = new ForcedAnswers();
  /** Background kinds whose pictures are showing now, whatever their own periods. */
  readonly showingBackgrounds = new Set<BackgroundKind>();

  /** The push server's registrations and alerts. */
  readonly push = new PushRegistry();
  /** The seat-voucher service's verified numbers and orders. */
  readonly reservations = new ReservationBook();

  constructor(readonly clock: () => Date) {
    this.serviceClock = new ServiceClock(clock);
  }

  reset(): void {
    this.requests.clear();
    this.faults.clear();
    this.versions.clear();
    this.configuration.clear();
    this.analytics = [];
    this.serviceClock.clear();
    this.forcedAnswers.clear();
    this.showingBackgrounds.clear();

    this.push.clear();
    this.reservations.clear();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
}
