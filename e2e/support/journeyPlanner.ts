import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICES } from './startupApp';

export type Table = Record<string, string>;

/** A journey-planner request as the development services logged it: header names, never values. */
export type PlannerRequest = {
  method: string;
  path: string;
  status?: number;
  headerNames?: string[];
  body?: Record<string, unknown>;
};

/**
 * Sets the browser's clock and stops the journey planner's at the same local moment. The browser's
 * clock goes on from there, since the app's animations wait for time to pass; a test stays within the
 * minutes that keep the same quarter hour.
 */
export async function freezeClocks(page: Page, request: APIRequestContext, now: string): Promise<void> {
  await page.clock.install({ time: new Date(now) });
  const response = await request.post(`${SERVICES}/__dev/clock`, { data: { now } });
  expect(response.ok()).toBe(true);
}

export async function plannerRequests(request: APIRequestContext): Promise<PlannerRequest[]> {
  const response = await request.get(`${SERVICES}/__dev/requests?service=kolv`);
  return (await response.json()) as PlannerRequest[];
}

export async function addFault(
  request: APIRequestContext,
  rule: { path: string; kind: string },
): Promise<void> {
  const response = await request.post(`${SERVICES}/__dev/faults`, { data: rule });
  expect(response.ok()).toBe(true);
}

/** Whether the browser build's network probe finds the services. */
export async function setReachable(request: APIRequestContext, reachable: boolean): Promise<void> {
  const response = await request.post(`${SERVICES}/__dev/reachability`, { data: { reachable } });
  expect(response.ok()).toBe(true);
}

/**
 * A station row's main button in the full list; its information button's label goes on with other
 * words. The nearby and recent blocks above the list may offer the same station first.
 */
export const stationRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} (\\(|\\d)`) }).last();

/** A label as the browser names it: line breaks become blanks. */
export const spoken = (text: string) => text.replace(/\s+/g, ' ');
