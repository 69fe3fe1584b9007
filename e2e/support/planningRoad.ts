import { expect, type Page } from '@playwright/test';

import en from '../../src/localization/translations/en.json';
import he from '../../src/localization/translations/he.json';
import type { Table } from './journeyPlanner';

/** A browser language the journey tests run in, with the app's own texts for it. */
export type Language = { code: 'he' | 'en'; locale: string; table: Table; serviceName: string };
export const HEBREW: Language = { code: 'he', locale: 'he-IL', table: he as Table, serviceName: 'Hebrew' };
export const ENGLISH: Language = { code: 'en', locale: 'en-US', table: en as Table, serviceName: 'English' };

/** A first start: English chosen on the welcome screen when asked, then the home screen at rest. */
export async function openHome(page: Page, { code, table }: Language): Promise<void> {
  await page.goto('/');
  if (code === 'en') await page.getByRole('button', { name: /^English/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: table['travel plan'] })).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
}

/** Home, then the origin station screen. */
export async function openOrigin(page: Page, language: Language): Promise<void> {
  await openHome(page, language);
  await page.getByRole('button', { name: language.table['Search for a train'] }).click();
  await expect(page.getByRole('heading', { level: 1, name: language.table.from })).toBeVisible();
}
