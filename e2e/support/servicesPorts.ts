// Ports of a browser test run. The web build knows one services address (DEV_SERVICES_PORT); since
// the development services keep state that a test sets and then reads (request log, clock, faults,
// configuration, push memory), each worker has services of its own on the ports just above it, and
// its browser reaches them through that one address (see servicesProxy.ts). Nothing listens on the
// build's own port, so a request that missed the rerouting fails instead of reaching another
// worker's services.

export const BUILD_SERVICES_PORT = Number(process.env.DEV_SERVICES_PORT || 3100);
export const WEB_PORT = Number(process.env.WEB_PORT || 8081);

function workerCount(): number {
  const value = process.env.E2E_WORKERS || '4';
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number above 0, not "${value}"`);
  return count;
}

/** How many workers run the browser tests, each with its own services. */
export const E2E_WORKERS = workerCount();

/** The port of the services of the worker at `parallelIndex` (0 to E2E_WORKERS − 1). */
export function workerServicesPort(parallelIndex: number): number {
  return BUILD_SERVICES_PORT + 1 + parallelIndex;
}
