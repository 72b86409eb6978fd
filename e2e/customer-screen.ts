import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { FilterSelectPageHarness } from '../src/testing/filter-select-page-harness';
import { KeyboardPageHarness } from '../src/testing/keyboard-page-harness';
import { expect } from './fixtures';
import { dataRows } from './report-grid';
import { openScreen } from './screens';

/** The demo's delivery customer with a stored address and two phones. */
export const ANNA = 'Άννα Παπαδάκη';

/** The grid row of the customer named `name`. */
export const customerRow = (page: Page, name: string) => dataRows(page).filter({ hasText: name });
/** The left pane's button of the delivery address at `index`, the blank one first. */
export const addressButton = (page: Page, index: number) =>
  page.locator(`#customers_deliveryaddress_${index}`);
/** The keyboard field `customers_` + `id`. */
export const field = (page: Page, id: string) => new KeyboardPageHarness(page, `customers_${id}`);

/** Opens the customers screen at 1280x800 as the dealer and waits for its grid. */
export async function openCustomers(page: Page, openConnected: () => Promise<void>): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openScreen(page, openConnected, 'goToCustomers', 'customers');
  await expect(customerRow(page, ANNA)).toHaveCount(1);
}

/** Opens Anna's customer by a double tap on her row. */
export async function openAnna(page: Page): Promise<void> {
  await customerRow(page, ANNA).dblclick();
  await expect(addressButton(page, 0)).toBeVisible();
}

/** The stored record of the demo customer named `name`. */
export async function storedCustomer(sim: Simulator, name: string): Promise<Record<string, unknown>> {
  const customers = await sim.db.list('customers');
  return customers.find((customer) => customer['deliveryname'] === name)!;
}

/** The Greek text of `key` in the simulator's translations. */
export async function greek(sim: Simulator, key: string): Promise<string> {
  const row = (await sim.db.list('translations')).find((entry) => entry['translationkey'] === key);
  return String(row?.['gr']);
}

/** Opens the customers screen and Anna's customer in it. */
export async function openAnnaOnScreen(page: Page, openConnected: () => Promise<void>): Promise<void> {
  await openCustomers(page, openConnected);
  await openAnna(page);
}

/** Chooses the only region that `search` finds in the open pane's region picker. */
export async function chooseRegion(page: Page, search: string): Promise<void> {
  const region = new FilterSelectPageHarness(page, 'regions');
  await region.open();
  await region.searchFor(search);
  await region.enter();
}
