// Menu-items benchmarks: opening a per-person course, whose picker copies every product of the
// store, until its first screenful is drawn, a scroll to the picker's end until its last tile is
// drawn, and a keystroke in its search until the narrowed blocks are drawn, each beside a floor
// that builds the same DOM with plain DOM calls.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { type Row, greekName, openFromMenu } from './bench-page';
import { type DrawnPanelTimes, drawnPanelMeasures } from './drawn-tiles';
import { timeKindPicker } from './kind-picker-bench';

/** Times of one run, in milliseconds. */
export type MenuItemsTimes = DrawnPanelTimes;

/** What the menu items' bench times. */
export const MENU_ITEMS_MEASURES = drawnPanelMeasures(
  "open a course of a per-person menu until its picker's first screenful is drawn",
  "a scroll to the picker's end until its last tile is drawn",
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
  const listed = categories
    .map((category) => kinds.filter((kind) => kind['categoryuuid'] === category['categoryuuid']))
    .map((own, index) => ({ category: categories[index], own }))
    .filter((block) => block.own.length > 0);
  return {
    menuName: greekName(menu, 'menulangs'),
    blocks: listed.map(({ category, own }) => ({
      name: greekName(category, 'categorylangs'),
      kinds: own.map((kind) => greekName(kind, 'kindlangs')),
    })),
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
    panel: 'app-kind-picker',
    tiles: '[id^="menuitems_kind_"]',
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
