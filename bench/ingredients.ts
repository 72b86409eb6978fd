// Ingredients-screen benchmarks: a keystroke in the search over every ingredient until the filtered
// list is drawn, and opening an ingredient until every category tile is drawn, each beside a floor
// that builds the same DOM with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { type OpenSearchTimes, greekName, openSearchMeasures } from './bench-page';

/** Times of one run, in milliseconds. */
export type IngredientsTimes = OpenSearchTimes;

/** What the ingredients screen's bench times. */
export const INGREDIENTS_MEASURES = openSearchMeasures(
  'open an ingredient until its category tiles are drawn',
  'a keystroke in the search until the list is drawn',
);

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

/** One run of both measures on the app, and of both floors. */
export async function timeIngredients(
  page: Page,
  fixture: Awaited<ReturnType<typeof ingredientsFixture>>,
): Promise<IngredientsTimes> {
  const search = await page.evaluate(async () => {
    const input = document.querySelector<HTMLInputElement>('#ingredients_search')!;
    const before = document.querySelectorAll('[id^="ingredients_item_"]').length;
    input.value = 'κ';
    const start = performance.now();
    input.dispatchEvent(new Event('input'));
    await new Promise(requestAnimationFrame);
    const elapsed = performance.now() - start;
    if (document.querySelectorAll('[id^="ingredients_item_"]').length === before)
      throw new Error('search changed nothing');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    await new Promise(requestAnimationFrame);
    return elapsed;
  });

  const open = await page.evaluate(async (tiles) => {
    const buttons = [...document.querySelectorAll<HTMLElement>('[id^="ingredients_item_"]')];
    // A new ingredient and Back close the editor, so that the tiles are drawn from scratch.
    document.querySelector<HTMLElement>('#ingredients_new')!.click();
    await new Promise(requestAnimationFrame);
    document.querySelector<HTMLElement>('#ingredients_back')!.click();
    await new Promise(requestAnimationFrame);
    const start = performance.now();
    buttons[1].click();
    while (document.querySelectorAll('app-ingredient-categories app-picker-tile').length < tiles)
      await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return performance.now() - start;
  }, fixture.categoryNames.length);

  const floors = await page.evaluate(async ({ ingredientNames, categoryNames }) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // Written inline: the bundler would name a helper function, and the page has no such name.
    let start = performance.now();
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
    const searchFloor = performance.now() - start;
    host.replaceChildren();

    start = performance.now();
    const grid = document.createElement('div');
    grid.style.display = 'grid';
    grid.style.gridTemplateColumns = 'repeat(3, 1fr)';
    for (const name of categoryNames) {
      const tile = document.createElement('div');
      const button = document.createElement('button');
      const box = document.createElement('span');
      box.textContent = 'check_box_outline_blank';
      const caption = document.createElement('span');
      caption.textContent = name;
      button.append(box, caption);
      tile.appendChild(button);
      grid.appendChild(tile);
    }
    host.appendChild(grid);
    await new Promise(requestAnimationFrame);
    const openFloor = performance.now() - start;
    host.remove();
    return { openFloor, searchFloor };
  }, fixture);

  return { open, search, ...floors };
}
