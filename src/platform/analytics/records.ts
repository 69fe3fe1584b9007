import type { AnalyticsEventParams } from './types';

// What the browser form and the test double keep of each report.
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsEventParams }
  | { kind: 'page'; screen_name: string; screen_class: string };
