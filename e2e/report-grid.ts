import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expect } from './fixtures';
import { requestsOf } from './screens';

/** The grid's data rows. */
export const dataRows = (page: Page) => page.locator('app-universal-table tr.data');

/** The grid's group rows of `level`. */
export const groupRows = (page: Page, level: number) => page.locator(`app-universal-table tr.level-${level}`);

/** The `postData` of the last report query the simulator received. */
export function lastQuery(sim: Simulator): Record<string, unknown> {
  return requestsOf(sim, 'jsontabledata').at(-1)!.postData as Record<string, unknown>;
}

/** How many report queries the simulator has received. */
export const queryCount = (sim: Simulator) => requestsOf(sim, 'jsontabledata').length;

/** The keyboard filter of the column `key` (its name with the first dot an underscore). */
export const keyboardFilter = (page: Page, key: string) =>
  new KeyboardPageHarness(page, `report_filter_${key}`);

/** Chooses the option `caption` of the choice with element id `id`. */
export async function choose(page: Page, id: string, caption: string): Promise<void> {
  await page.locator(`#${id}`).click();
  await page.getByRole('option', { name: caption, exact: true }).click();
}

/** Waits until the simulator has received `count` report queries and the spinner is gone. */
export async function queriesSettled(page: Page, sim: Simulator, count: number): Promise<void> {
  await expect.poll(() => queryCount(sim)).toBe(count);
  await expect(page.locator('#app_spinner')).toHaveCount(0);
}
