import { Page } from '@playwright/test';

import type { JsonRecord, Simulator } from '../simulator/src/index';
import { storeDetailRecords } from '../simulator/src/seeds/demo/detail-documents';
import { expect } from './fixtures';
import { dataRows } from './report-grid';

/** The details popup's box. */
export const detailsPopup = (page: Page) => page.locator('#details_popup');

/** Adds the documents and orders of the details checks to the running server, then refreshes the grid. */
export async function addDetailRecords(page: Page, sim: Simulator): Promise<void> {
  await storeDetailRecords(sim.db);
  await page.locator('#report_refresh').click();
}

/** Opens the row that shows `text` with a double tap and waits for the popup. */
export async function openRow(page: Page, text: string): Promise<void> {
  await dataRows(page).filter({ hasText: text }).first().dblclick();
  await expect(detailsPopup(page)).toBeVisible();
}

/** The jobs the server keeps of prints and fiscal reports. */
export const printJobs = (sim: Simulator): Promise<JsonRecord[]> => sim.db.list('printjobs');

/** The name of an enabled printer other than the built-in one. */
export async function printerName(sim: Simulator): Promise<string> {
  const printers = await sim.db.list('printers');
  const printer = printers.find(
    (p) => p['enabled'] && p['printeruuid'] !== '00000000-0000-0000-0000-000000000000',
  );
  return String(printer?.['name']);
}
