// Categories-screen benchmarks: opening the default extras of a category over every ingredient of
// the store until their first screenful is drawn, a scroll to the panel's end until its last tile is
// drawn, and a keystroke in the panel's search until the narrowed tiles are drawn, each beside a
// floor that builds the same DOM with plain DOM calls.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { greekName, openFromMenu } from './bench-page';
import {
  type DrawnPanelTimes,
  type FloorBlock,
  clearSearch,
  copyTileModel,
  drawnPanelMeasures,
  timeDrawn,
  timeFloors,
} from './drawn-tiles';

const SYSTEM_GROUP = '11111111-1111-1111-1111-111111111111';
/** The letter typed into the search. */
const SEARCH = 'κ';
/** The panel's tiles. */
const TILES = 'app-extras-picker .pick';
/** The panel's search field. */
const SEARCH_INPUT = '#categories_extras_search_input';

/** Times of one run, in milliseconds. */
export type CategoriesTimes = DrawnPanelTimes;

/** What the categories screen's bench times. */
export const CATEGORIES_MEASURES = drawnPanelMeasures(
  'open "ExtraDetails" until its first screenful of ingredient tiles is drawn',
  'a scroll to its end until its last tile is drawn',
  'a keystroke in its search until the tiles are drawn',
);

/** The names of the ingredients that the panel lists, by group in store order, "Others" last. */
export async function categoriesFixture(sim: Simulator): Promise<{ blocks: FloorBlock[] }> {
  const groups = (await sim.db.list('parentingredients'))
    .filter((group) => group['parentingredientuuid'] !== SYSTEM_GROUP)
    .map((group) => ({
      key: group['parentingredientuuid'],
      name: greekName(group, 'parentingredientlangs'),
    }));
  const ingredients = await sim.db.list('ingredients');
  const namesOf = (key: unknown) =>
    ingredients.filter((i) => i['parentingredientuuid'] === key).map((i) => greekName(i, 'ingredientlangs'));
  const blocks = [...groups, { key: null, name: '' }]
    .map((group) => ({ name: group.name, kinds: namesOf(group.key) }))
    .filter((block) => block.kinds.length > 0);
  return { blocks };
}

/** Logs in as the dealer, opens the categories screen through the left menu and the first category. */
export async function openCategoriesScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_categories');
  await page.locator('[id^="categories_item_"]').first().click();
  await page.locator('#categories_extradetails').waitFor();
  await page.mouse.move(1000, 700);
  await page.keyboard.press('Escape');
}

/** One run of the three measures on the app, and of their floors. */
export async function timeCategories(
  page: Page,
  fixture: Awaited<ReturnType<typeof categoriesFixture>>,
): Promise<CategoriesTimes> {
  await page.evaluate(async (tiles) => {
    const button = document.querySelector<HTMLElement>('#categories_extradetails')!;
    if (button.getAttribute('aria-pressed') === 'true') {
      button.click();
      while (document.querySelector(tiles)) await new Promise(requestAnimationFrame);
    }
    button.scrollIntoView({ block: 'start' });
  }, TILES);
  const open = await timeDrawn(page, { act: 'click', target: '#categories_extradetails', tiles: TILES });
  await copyTileModel(page, TILES);
  const end = await timeDrawn(page, {
    act: 'end',
    target: 'app-extras-picker',
    tiles: TILES,
    // The last block's last run of rows is drawn in place of its placeholder.
    until: 'app-extras-picker section:last-of-type .chunks > .grid:last-child',
  });

  await page.evaluate(() =>
    document.querySelector('#categories_extradetails')?.scrollIntoView({ block: 'start' }),
  );
  const search = await timeDrawn(page, { act: 'type', target: SEARCH_INPUT, tiles: TILES, typed: SEARCH });
  await clearSearch(page, SEARCH_INPUT);

  const floors = await timeFloors(
    page,
    {
      blocks: fixture.blocks,
      columns: 3,
      rowHeight: 50,
      chunkRows: 20,
      keepsEmptyBlocks: false,
      typed: SEARCH,
    },
    { open: open.drawn, end: end.drawn, search: search.drawn },
  );
  return { open: open.time, end: end.time, search: search.time, ...floors };
}
