// Ingredients-screen benchmarks: a keystroke in the search over every ingredient until the filtered
// list is drawn, opening an ingredient until the first screenful of its category tiles is drawn,
// and a scroll to their end until the last tile is drawn, each beside a floor that builds the same
// DOM with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { type TimedSteps, greekName } from './bench-page';
import { profiled } from './cpu-profile';
import {
  type DrawnPanelTimes,
  copyTileModel,
  drawnPanelMeasures,
  timeDrawn,
  timeFloors,
} from './drawn-tiles';

/** Times of one run, in milliseconds. */
export type IngredientsTimes = DrawnPanelTimes;

/** What the ingredients screen's bench times. */
export const INGREDIENTS_MEASURES = drawnPanelMeasures(
  'open an ingredient until the first screenful of its category tiles is drawn',
  'a scroll to their end until the last tile is drawn',
  'a keystroke in the search until the list is drawn',
);

/** The category tiles. */
const TILES = 'app-ingredient-categories .pick';

/** The Greek names of every ingredient and category. */
export async function ingredientsFixture(sim: Simulator) {
  return {
    ingredientNames: (await sim.db.list('ingredients')).map((i) => greekName(i, 'ingredientlangs')),
    categoryNames: (await sim.db.list('categories')).map((c) => greekName(c, 'categorylangs')),
  };
}

/** Opens the ingredients screen (the dealer is logged in) through the left menu. */
export async function openIngredientsScreen(page: Page): Promise<void> {
  await page.locator('#menuleft_ingredients').dispatchEvent('click');
  await page.locator('#ingredients_search').waitFor();
}

/** One run of the three measures on the app, and of their floors. */
export async function timeIngredients(
  page: Page,
  fixture: Awaited<ReturnType<typeof ingredientsFixture>>,
): Promise<IngredientsTimes> {
  const search = await profiled(page, 'type', () =>
    page.evaluate(async () => {
      const input = document.querySelector<HTMLInputElement>('#ingredients_search')!;
      const before = document.querySelectorAll('[id^="ingredients_item_"]').length;
      input.value = 'κ';
      const steps = window as unknown as TimedSteps;
      await steps.benchStart();
      const start = performance.now();
      input.dispatchEvent(new Event('input'));
      await new Promise(requestAnimationFrame);
      await steps.benchEnd();
      const elapsed = performance.now() - start;
      if (document.querySelectorAll('[id^="ingredients_item_"]').length === before)
        throw new Error('search changed nothing');
      input.value = '';
      input.dispatchEvent(new Event('input'));
      await new Promise(requestAnimationFrame);
      return elapsed;
    }),
  );

  const second = await page.evaluate(async () => {
    const buttons = [...document.querySelectorAll<HTMLElement>('[id^="ingredients_item_"]')];
    // A new ingredient and Back close the editor, so that the tiles are drawn from scratch.
    document.querySelector<HTMLElement>('#ingredients_new')!.click();
    await new Promise(requestAnimationFrame);
    document.querySelector<HTMLElement>('#ingredients_back')!.click();
    await new Promise(requestAnimationFrame);
    document.getElementById('myScroll')?.scrollTo(0, 0);
    return buttons[1].id;
  });
  const open = await timeDrawn(page, {
    act: 'click',
    target: `[id="${second}"]`,
    tiles: TILES,
  });
  await copyTileModel(page, TILES);
  const end = await timeDrawn(page, {
    act: 'end',
    target: 'app-ingredient-categories',
    tiles: TILES,
    // The last run of rows is drawn in place of its placeholder.
    until: 'app-ingredient-categories .chunks > .grid:last-child',
  });
  const tiles = await timeFloors(
    page,
    {
      blocks: [{ name: null, kinds: fixture.categoryNames }],
      columns: 3,
      rowHeight: 52,
      chunkRows: 20,
      keepsEmptyBlocks: false,
      typed: null,
    },
    { open: open.drawn, end: end.drawn, search: 0 },
  );

  const searchFloor = await page.evaluate(async ({ ingredientNames }) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const steps = window as unknown as TimedSteps;
    await steps.benchStart();
    // Written inline: the bundler would name a helper function, and the page has no such name.
    const start = performance.now();
    const wanted = 'κ'
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    for (const name of ingredientNames) {
      const folded = name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
      if (!folded.includes(wanted)) continue;
      const button = document.createElement('button');
      button.textContent = name;
      host.appendChild(button);
    }
    await new Promise(requestAnimationFrame);
    await steps.benchEnd();
    const searchFloor = performance.now() - start;
    host.remove();
    return searchFloor;
  }, fixture);

  return {
    open: open.time,
    end: end.time,
    search,
    searchFloor,
    openFloor: tiles.openFloor,
    endFloor: tiles.endFloor,
  };
}
