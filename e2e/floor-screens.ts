import { Locator, Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { EditorPageHarness } from '../src/testing/editor-page-harness';
import { expect } from './fixtures';
import { openScreen, spinnerGone, typeAndHide } from './screens';

/** What an entry of the reorder list may still hold of a table made in the app: its key, order, least total and marks. */
export const REORDER_KEEPS = ['minogtotal', 'myorder', 'selected', 'selectedtomove', 'tableuuid'];

/** Logs in as the dealer and opens the tables screen. */
export async function openTables(page: Page, openConnected: () => Promise<void>): Promise<EditorPageHarness> {
  await openScreen(page, openConnected, 'goToTables', 'tables');
  const screen = new EditorPageHarness(page, 'tables');
  await expect(screen.title()).toHaveText('Τραπέζια');
  return screen;
}

/** The tile of the table named `name` in the list of `prefix`'s screen. */
export const tile = (page: Page, name: string, prefix = 'tables'): Locator =>
  page
    .locator(`#${prefix}_list, #${prefix}_details`)
    .locator('.tile')
    .filter({ hasText: new RegExp(`^${name}$`) });

/** The names on the table tiles, in order. */
export const tileNames = (page: Page, prefix = 'tables'): Locator =>
  page.locator(`#${prefix}_list, #${prefix}_details`).locator('.tile .caption');

/** The switch of the toggle `id`. */
export const switchOf = (page: Page, id: string): Locator => page.locator(`#${id}`).getByRole('switch');

/** Makes each table of `names` with New, its name and Save, at the default place (last). */
export async function makeTables(
  page: Page,
  screen: EditorPageHarness,
  names: readonly string[],
): Promise<void> {
  for (const name of names) {
    await screen.newButton().click();
    await typeAndHide(screen.field('name'), name);
    await screen.button('save').click();
    await spinnerGone(page);
    await expect(tile(page, name)).toHaveClass(/\bon\b/);
  }
}

/** Makes a numbered run of `count` tables from `start`, without a name. */
export async function makeRun(
  page: Page,
  screen: EditorPageHarness,
  count: number,
  start: number,
): Promise<void> {
  await screen.newButton().click();
  await typeAndHide(screen.field('numberofnewtables'), String(count));
  await typeAndHide(screen.field('countstartfornewtables'), String(start));
  await screen.button('save').click();
  await spinnerGone(page);
}

/** The reorder list `tables` as [stored name, order number] pairs. */
export async function ordersByName(sim: Simulator, tables: unknown): Promise<[string, number][]> {
  const names = new Map((await sim.db.list('tables')).map((t) => [t['tableuuid'], String(t['name'])]));
  return (tables as { tableuuid: string; myorder: number }[]).map((t) => [
    names.get(t.tableuuid) ?? '?',
    t.myorder,
  ]);
}
