// What the screen benchmarks share: the demo's Greek names and the log-in of its dealer.
import { Page } from '@playwright/test';

import type { Measure } from './bench-table';

/** The catalogue language whose names the benchmarks type and look for. */
export const GREEK = 1;

/** The dealer password of the demo data that the large seed grows from. */
const DEALER_PASSWORD = '5000';

/** Times of one run of an open-and-search benchmark, in milliseconds. */
export interface OpenSearchTimes {
  open: number;
  openFloor: number;
  search: number;
  searchFloor: number;
}

/** The measures of an open-and-search benchmark: opening a panel and a keystroke in its search. */
export function openSearchMeasures(
  open: string,
  search: string,
  openTarget = 1.5,
): Measure<OpenSearchTimes>[] {
  return [
    { label: open, app: 'open', floor: 'openFloor', target: openTarget },
    { label: search, app: 'search', floor: 'searchFloor', target: 1.5 },
  ];
}

export type Row = Record<string, unknown>;

/** The Greek name in the language rows that `field` of `record` holds; empty when there is none. */
export const greekName = (record: Row, field: string): string =>
  ((record[field] as { languageid: number; name: string }[] | undefined) ?? []).find(
    (r) => r.languageid === GREEK,
  )?.name ?? '';

/** Loads the app at `url`, logs the dealer in and opens the left menu's entry `menuId`. */
export async function openFromMenu(page: Page, url: string, menuId: string): Promise<void> {
  await page.goto(url);
  await page.locator('#login_password_input').click();
  await page.waitForTimeout(700);
  await page.keyboard.type(DEALER_PASSWORD);
  await page.locator('#login_submit').click();
  await page.locator(`#${menuId}`).dispatchEvent('click');
}
