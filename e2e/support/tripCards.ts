import type { Locator, Page } from '@playwright/test';

import type { Table } from './journeyPlanner';

/** Text for a regular expression, as it stands. */
export const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every drawn trip card's body: its spoken label starts with the train's number. */
export const tripCards = (page: Page, table: Table) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(table.trainNumber)} \\d+\\.`) });

/** The card whose train leaves at `time` (a pattern of "HH:mm"), by its spoken departure. */
export const cardLeavingAt = (page: Page, table: Table, time: string) =>
  page.getByRole('button', {
    name: new RegExp(
      `^${escaped(table.trainNumber)} .*${escaped(table.depart)}\\s+${escaped(table.at)}\\s+${time}\\b`,
    ),
  });

/** The train number and the departure ("HH:mm") a card's spoken label gives. */
export async function cardFacts(card: Locator, table: Table): Promise<{ train: string; departs: string }> {
  const label = (await card.getAttribute('aria-label')) ?? '';
  const train = new RegExp(`^${escaped(table.trainNumber)} (\\d+)\\.`).exec(label)?.[1];
  const departs = new RegExp(`${escaped(table.depart)}\\s+${escaped(table.at)}\\s+(\\d\\d:\\d\\d)`).exec(
    label,
  )?.[1];
  if (!train || !departs) throw new Error(`Unexpected card label: ${label}`);
  return { train, departs };
}

/** A card's ACTIONS or INFO button, named by the menu and the train. */
export const cardMenuButton = (page: Page, table: Table, menu: 'actions' | 'info', train: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${escaped(table[menu])} - ${escaped(table.trainNumber)} ${train}$`),
  });

/** An open menu's row, named by its entry and the train. */
export const menuRow = (page: Page, table: Table, entry: string, train: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${escaped(table[entry])} ${escaped(table.trainNumber)} ${train} \\d`),
  });

/** How many journeys the list holds, as the first drawn card's label counts them ("1 of 56 …"). */
export async function listedJourneys(page: Page, table: Table): Promise<number> {
  const card = tripCards(page, table).first();
  await card.waitFor();
  const label = (await card.getAttribute('aria-label')) ?? '';
  const count = new RegExp(`(\\d+) ${escaped(table.travelFound)}$`).exec(label)?.[1];
  if (!count) throw new Error(`Unexpected card label: ${label}`);
  return Number(count);
}
