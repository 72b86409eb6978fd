// Related-products benchmarks: opening the "AutoSellWith" section over every product of the store
// until its first screenful is drawn, a scroll to its end until its last tile is drawn, and a
// keystroke in its search until the narrowed blocks are drawn, each beside a floor that builds the
// same DOM with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { greekName } from './bench-page';
import { type DrawnPanelTimes, drawnPanelMeasures } from './drawn-tiles';
import { timeKindPicker } from './kind-picker-bench';

/** Times of one run, in milliseconds. */
export type RelatedTimes = DrawnPanelTimes;

/** What the related products' bench times. */
export const RELATED_MEASURES = drawnPanelMeasures(
  'open "AutoSellWith" over every product until its first screenful is drawn',
  'a scroll to its end until its last tile is drawn',
  'a keystroke in its search until the blocks are drawn',
);

/** Every category with the names of its products, in store order. */
export async function relatedFixture(sim: Simulator) {
  const kinds = await sim.db.list('kinds');
  const categories = await sim.db.list('categories');
  return {
    blocks: categories.map((category) => ({
      name: greekName(category, 'categorylangs'),
      kinds: kinds
        .filter((kind) => kind['categoryuuid'] === category['categoryuuid'])
        .map((kind) => greekName(kind, 'kindlangs')),
    })),
  };
}

/** Opens the first product of the open products screen's first category in the form. */
export async function openFirstProduct(page: Page): Promise<void> {
  await page.locator('#kinds_list [id^="kinds_category_item_"]').first().click();
  await page.locator('[id^="kinds_grid_edit_"]').first().click();
  await page.locator('#kinds_relatedkindsdetails').waitFor();
}

/** One run of both measures on the app, and of both floors. */
export function timeRelated(
  page: Page,
  fixture: Awaited<ReturnType<typeof relatedFixture>>,
): Promise<RelatedTimes> {
  return timeKindPicker(page, {
    openButton: '#kinds_relatedkindsdetails',
    panel: 'app-kind-related app-kind-picker',
    tiles: 'app-kind-related [id^="kinds_related_kind_"]',
    searchInput: '#kinds_related_kinds_search_input',
    typed: 'κ',
    blocks: fixture.blocks,
    columns: 2,
    keepsEmptyBlocks: true,
    // Closed again, so that the next run opens it from scratch.
    close: (at) => at.locator('#kinds_relatedkindsdetails').click(),
  });
}
