import { ENV } from '@/core/config/environment';

import { postToDevServices } from '../devServicesRequest';
import type { AnalyticsRecord } from './records';
import type { AnalyticsPlatform } from './types';

// Without the development services the reports stay in memory, newest last, up to this many.
const MEMORY_LIMIT = 500;
const memory: AnalyticsRecord[] = [];

// Posts go out one after another so the services receive them in the order of the calls.
let queue: Promise<void> = Promise.resolve();

function send(record: AnalyticsRecord): Promise<void> {
  if (!ENV.DEV_SERVICES_URL) {
    memory.push(record);
    if (memory.length > MEMORY_LIMIT) memory.shift();
    return Promise.resolve();
  }
  const url = `${ENV.DEV_SERVICES_URL}__dev/analytics`;
  const sent = queue.then(() => postToDevServices(url, record));
  queue = sent.catch(() => undefined);
  return sent;
}

export function keptAnalyticsRecords(): readonly AnalyticsRecord[] {
  return memory;
}

export const logEvent: AnalyticsPlatform['logEvent'] = (name, params) =>
  send({ kind: 'event', name, params });

export const logScreenView: AnalyticsPlatform['logScreenView'] = (screenName, screenClass) =>
  send({ kind: 'page', screen_name: screenName, screen_class: screenClass });
