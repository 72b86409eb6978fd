// Menu-items benchmarks: opening a per-person course, whose picker copies every product of the
// store, until its last tile is drawn, and a keystroke in the picker's search until the narrowed
// blocks are drawn, each beside a floor that builds the same DOM with plain DOM calls.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { type OpenSearchTimes, type Row, greekName, openFromMenu, openSearchMeasures } from './bench-page';
import { timeKindPicker } from './kind-picker-bench';

/** Times of one run, in milliseconds. */
export type MenuItemsTimes = OpenSearchTimes;

/** What the menu items' bench times. */
export const MENU_ITEMS_MEASURES = openSearchMeasures(
  'open a course of a per-person menu until its picker is drawn',
  "a keystroke in the picker's search until the blocks are drawn",
);

/** The system category, which the picker never lists. */
const SYSTEM_CATEGORY = '11111111-1111-1111-1111-111111111111';
/** The per-person menu type, whose picker has two columns. */
const PER_PERSON = 5;

/** The per-person menu's name and every listed category with the names of its products, in store order. */
export async function menuItemsFixture(sim: Simulator) {
  const kinds = await sim.db.list('kinds');
  const categories = (await sim.db.list('categories')).filter((c) => c['categoryuuid'] !== SYSTEM_CATEGORY);
  const menu = (await sim.db.list('menus')).find((m) => m['menutype'] === PER_PERSON) as Row;
  const blocks = categories
    .map((category) => ({
      name: greekName(category, 'categorylangs'),
      kinds: kinds
        .filter((kind) => kind['categoryuuid'] === category['categoryuuid'])
        .map((kind) => greekName(kind, 'kindlangs')),
    }))
    .filter((block) => block.kinds.length > 0);
  return {
    menuName: greekName(menu, 'menulangs'),
    kindCount: blocks.reduce((sum, block) => sum + block.kinds.length, 0),
    blocks,
  };
}

/** Opens the menu-items screen on the per-person menu's courses. */
export async function openMenuItemsScreen(page: Page, url: string, menuName: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_menuitems');
  await page.locator('[id^="menuitems_item_"]').filter({ hasText: menuName }).click();
  await page.locator('#menuitems_row_0_edit').waitFor();
}

/** One run of both measures on the app, and of both floors. */
export function timeMenuItems(
  page: Page,
  fixture: Awaited<ReturnType<typeof menuItemsFixture>>,
): Promise<MenuItemsTimes> {
  return timeKindPicker(page, {
    openButton: '#menuitems_row_0_edit',
    tiles: '[id^="menuitems_kind_"]',
    count: fixture.kindCount,
    searchInput: '#menuitems_kinds_search_input',
    typed: 'κ',
    blocks: fixture.blocks,
    columns: 2,
    keepsEmptyBlocks: false,
    close: async (at) => {
      await at.locator('#menuitems_back').click();
      await at.locator('#menuitems_row_0_edit').waitFor();
    },
  });
}
