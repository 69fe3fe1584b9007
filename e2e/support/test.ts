// Specs import `test` and `expect` from here, never from '@playwright/test' (types may still come
// from there; lint holds every spec to it). Workers run tests side by side, those of one file too,
// so a test resets the services first (resetServices in a beforeEach) and relies on nothing an
// earlier test left. Each worker has development services of its own: every browser context
// (popups and `browser.newContext()` included) and every API request context of a test goes
// through the worker's proxy, which sends what is meant for the services address the build knows
// (`SERVICES`) to the worker's services.
import { test as base } from '@playwright/test';

import { BUILD_SERVICES_PORT, E2E_WORKERS, WEB_PORT, workerServicesPort } from './servicesPorts';
import { startServicesProxy } from './servicesProxy';

type WorkerFixtures = { servicesProxy: string };

export const test = base.extend<Record<never, never>, WorkerFixtures>({
  servicesProxy: [
    async ({}, provide, workerInfo) => {
      if (workerInfo.parallelIndex >= E2E_WORKERS) {
        throw new Error(
          `Only ${E2E_WORKERS} workers have services: set the count with E2E_WORKERS, not --workers`,
        );
      }
      const proxy = await startServicesProxy({
        from: `127.0.0.1:${BUILD_SERVICES_PORT}`,
        to: `127.0.0.1:${workerServicesPort(workerInfo.parallelIndex)}`,
      });
      await provide(proxy.server);
      await proxy.close();
    },
    { scope: 'worker' },
  ],
  // The web build's own files need no rerouting and come straight from its server.
  proxy: async ({ servicesProxy }, provide) =>
    provide({ server: servicesProxy, bypass: `127.0.0.1:${WEB_PORT}` }),
});

export { expect } from '@playwright/test';
