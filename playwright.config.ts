import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

const servicesPort = Number(process.env.DEV_SERVICES_PORT || 3100);
const webPort = Number(process.env.WEB_PORT || 8081);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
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
    {
      command: 'npx tsx dev-server/src/main.ts',
      url: `http://127.0.0.1:${servicesPort}/__dev/requests`,
      env: { DEV_SERVICES_PORT: String(servicesPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
