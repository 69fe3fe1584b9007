import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { BUILD_SERVICES_PORT } from './servicesPorts';

// The development services as the web build knows them; a test's requests to this address reach its
// worker's own services (see test.ts).
export const SERVICES = `http://127.0.0.1:${BUILD_SERVICES_PORT}`;

export type LoggedRequest = { method: string; service: string; path: string; status?: number };

/** Clean development services: no faults, no changed settings, an empty request log. */
export async function resetServices(request: APIRequestContext): Promise<void> {
  await request.post(`${SERVICES}/__dev/reset`);
  await request.delete(`${SERVICES}/__dev/store-version`);
  await request.post(`${SERVICES}/__dev/reachability`, { data: { reachable: true } });
}

export async function setConfiguration(
  request: APIRequestContext,
  key: string,
  value: string | null,
): Promise<void> {
  const response = await request.post(`${SERVICES}/__dev/configuration`, { data: { key, value } });
  expect(response.ok()).toBe(true);
}

export async function commonRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${SERVICES}/__dev/requests?service=common`);
  return (await response.json()) as LoggedRequest[];
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${SERVICES}/__dev/requests`);
}

/** Keeps a screenshot with the run's results, under its name. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

/** Brings a push message in as the messaging service would while the app is in the foreground. */
export async function sendPushMessage(page: Page, message: object): Promise<void> {
  await page.evaluate((payload) => {
    const controls = (window as unknown as { __devPush?: { send(message: object): void } }).__devPush;
    if (!controls) throw new Error('The development push form is not installed');
    controls.send(payload);
  }, message);
}
