import { Page } from '@playwright/test';

import { REPORT_TABLES } from '../simulator/src/reports/report-tables';
import type { Simulator } from '../simulator/src/index';
import { reportWhere } from '../src/app/service/sql';
import { reportColumn } from '../src/app/reports/grid/testing/report-fakes';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expect } from './fixtures';
import { requestsOf } from './screens';

/** Whether the simulator has a report table of each name: a report over another source answers 400. */
export const simulatorHas = (...tables: string[]) =>
  tables.every((table) => REPORT_TABLES.some((def) => def.table === table));

/** Whether the SQL module bounds a range by its start alone (an empty end adds no bound). */
export function startOnlyRangeIsBuilt(): boolean {
  const column = reportColumn('t.d', 'datetime', { range: true, search: '2026-01-01 00:00' });
  try {
    reportWhere({ report: { fromclause: '', whereclause: '', availablecolumns: [] }, layout: { mywhere: '', customselect: '', customgroupby: '' }, columns: [column] }); // prettier-ignore
    return true;
  } catch {
    return false;
  }
}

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
