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
  rule: { path: string; kind: string; fields?: Record<string, unknown> },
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

/**
 * The first train of the results whose card leaves at `time` ("HH:mm") or later: the earlier cards
 * of the day may hold journeys that have already ended. A card's body names its train, then its
 * departure as the first clock time. The list draws the later cards once it has scrolled to them.
 */
export async function firstTrainLeavingFrom(page: Page, table: Table, time: string): Promise<number> {
  const card = new RegExp(`^${table.trainNumber} (\\d+)\\.\\D*?(\\d\\d:\\d\\d)`);
  const bodies = page.getByRole('button', { name: card });
  const firstLeaving = async () => {
    const labels = await bodies.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    const leaving = labels
      .map((label) => card.exec(label) ?? [])
      .find(([, train, departure]) => train !== undefined && departure !== undefined && departure >= time);
    return leaving ? Number(leaving[1]) : undefined;
  };
  await expect.poll(firstLeaving, { message: `a card that leaves at ${time} or later` }).toBeDefined();
  return (await firstLeaving()) as number;
}

/** A card's footer button, "Info" or "Actions", which names the card's first train. */
export const cardButton = (page: Page, table: Table, menu: 'info' | 'actions', trainNumber: number) =>
  page.getByRole('button', { name: new RegExp(`^${table[menu]} - ${table.trainNumber} ${trainNumber}$`) });
