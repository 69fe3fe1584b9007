/*
 * Keeps analytics reports in memory so a test can read back what was reported. Both report
 * functions first take a waiting failure and reject with it; only when none waits do they add a
 * record. Failures and records are shared module state, so they last from one test to the next
 * until reset is called.
 */
import type { AnalyticsRecord } from './records';
import type { AnalyticsPlatform } from './types';

// In-memory stand-in for tests: records every report and can be told to fail.
const state = {
  records: [] as AnalyticsRecord[],
  pendingFailures: [] as Error[],
};

function takeFailure(): Error | undefined {
  return state.pendingFailures.shift();
}

export const analyticsDouble = {
  get records(): readonly AnalyticsRecord[] {
    return state.records;
  },
  get events() {
    return state.records.filter(
      (record): record is Extract<AnalyticsRecord, { kind: 'event' }> => record.kind === 'event',
    );
  },
  get pages() {
    return state.records.filter(
      (record): record is Extract<AnalyticsRecord, { kind: 'page' }> => record.kind === 'page',
    );
  },
  /** The next report fails with this error (once per call). */
  failNextWith(error: Error): void {
    // Failures queue up: two calls make the next two reports fail, in the order given.
    state.pendingFailures.push(error);
  },
  reset(): void {
    state.records = [];
    state.pendingFailures = [];
  },
};

export const logEvent: AnalyticsPlatform['logEvent'] = async (name, params) => {
  const failure = takeFailure();
  if (failure) throw failure;
  // The copy keeps the record as it was if the caller later changes its object.
  state.records.push({ kind: 'event', name, params: { ...params } });
};

export const logScreenView: AnalyticsPlatform['logScreenView'] = async (screenName, screenClass) => {
  const failure = takeFailure();
  if (failure) throw failure;
  state.records.push({ kind: 'page', screen_name: screenName, screen_class: screenClass });
};
