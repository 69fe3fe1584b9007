import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';
import { BUILD_SERVICES_PORT, E2E_WORKERS, WEB_PORT, workerServicesPort } from './e2e/support/servicesPorts';

// One development services process per worker (see e2e/support/test.ts).
const workerServices = Array.from({ length: E2E_WORKERS }, (_, index) => {
  const port = workerServicesPort(index);
  return {
    command: 'npx tsx dev-server/src/main.ts',
    url: `http://127.0.0.1:${port}/__dev/requests`,
    env: {
      DEV_SERVICES_PORT: String(port),
      // The links they hand out name the address the build knows, as a single process's would.
      GLASSIX_URL: process.env.GLASSIX_URL || `http://127.0.0.1:${BUILD_SERVICES_PORT}/chat/`,
    },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  };
});

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // Tests run side by side, those of one file too: each starts in a fresh browser context and
  // resets its worker's services first (every spec's top-level beforeEach), and no spec keeps state
  // from one test to the next (no beforeAll, no shared variables).
  fullyParallel: true,
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}/`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Pixel 7'],
        launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
      },
    },
  ],
  webServer: [
    ...workerServices,
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
