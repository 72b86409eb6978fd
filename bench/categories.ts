// Categories-screen benchmarks: opening the default extras of a category over every ingredient of
// the store until their tiles are drawn, and a keystroke in the panel's search until the narrowed
// tiles are drawn, each beside a floor that builds the same tiles with plain DOM calls.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { type OpenSearchTimes, greekName, openFromMenu, openSearchMeasures } from './bench-page';

const SYSTEM_GROUP = '11111111-1111-1111-1111-111111111111';
/** The letter typed into the search. */
const SEARCH = 'κ';

/** Times of one run, in milliseconds. */
export type CategoriesTimes = OpenSearchTimes;

/** What the categories screen's bench times. */
export const CATEGORIES_MEASURES = openSearchMeasures(
  'open "ExtraDetails" until its ingredient tiles are drawn',
  'a keystroke in its search until the tiles are drawn',
);

/** The names of the ingredients that the panel lists, by group, and how many match the search. */
export async function categoriesFixture(sim: Simulator) {
  const groups = (await sim.db.list('parentingredients'))
    .map((group) => group['parentingredientuuid'])
    .filter((key) => key !== SYSTEM_GROUP);
  const known = new Set(groups);
  const listed = (await sim.db.list('ingredients')).filter(
    (i) => i['parentingredientuuid'] === null || known.has(i['parentingredientuuid']),
  );
  const names = listed.map((i) => greekName(i, 'ingredientlangs'));
  const searched = names.filter((name) => name.toLocaleLowerCase().includes(SEARCH)).length;
  return { names, searched };
}

/** Logs in as the dealer, opens the categories screen through the left menu and the first category. */
export async function openCategoriesScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_categories');
  await page.locator('[id^="categories_item_"]').first().click();
  await page.locator('#categories_extradetails').waitFor();
  await page.mouse.move(1000, 700);
  await page.keyboard.press('Escape');
}

/** One run of both measures on the app, and of both floors. */
export async function timeCategories(
  page: Page,
  fixture: Awaited<ReturnType<typeof categoriesFixture>>,
): Promise<CategoriesTimes> {
  const open = await page.evaluate(async (count) => {
    const button = document.querySelector<HTMLElement>('#categories_extradetails')!;
    if (button.getAttribute('aria-pressed') === 'true') {
      button.click();
      while (document.querySelector('app-picker-tile')) await new Promise(requestAnimationFrame);
    }
    const start = performance.now();
    button.click();
    while (document.querySelectorAll('app-picker-tile').length < count)
      await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return performance.now() - start;
  }, fixture.names.length);

  const search = await page.evaluate(
    async ({ letter, count }) => {
      const input = document.querySelector<HTMLInputElement>('#categories_extras_search_input')!;
      input.value = letter;
      const start = performance.now();
      input.dispatchEvent(new Event('input'));
      while (document.querySelectorAll('app-picker-tile').length !== count)
        await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const elapsed = performance.now() - start;
      input.value = '';
      input.dispatchEvent(new Event('input'));
      return elapsed;
    },
    { letter: SEARCH, count: fixture.searched },
  );

  const floors = await page.evaluate(
    async ({ names, letter }) => {
      const host = document.createElement('div');
      host.style.display = 'grid';
      host.style.gridTemplateColumns = 'repeat(3, 1fr)';
      document.body.appendChild(host);
      // Written inline: the bundler would name a helper function, and the page has no such name.
      let start = performance.now();
      for (const name of names) {
        const tile = document.createElement('button');
        const box = document.createElement('span');
        box.textContent = '☐';
        const caption = document.createElement('span');
        caption.textContent = name;
        tile.append(box, caption);
        host.appendChild(tile);
      }
      await new Promise(requestAnimationFrame);
      const openFloor = performance.now() - start;
      host.replaceChildren();

      start = performance.now();
      for (const name of names) {
        if (!name.toLocaleLowerCase().includes(letter)) continue;
        const tile = document.createElement('button');
        const box = document.createElement('span');
        box.textContent = '☐';
        const caption = document.createElement('span');
        caption.textContent = name;
        tile.append(box, caption);
        host.appendChild(tile);
      }
      await new Promise(requestAnimationFrame);
      const searchFloor = performance.now() - start;
      host.remove();
      return { openFloor, searchFloor };
    },
    { names: fixture.names, letter: SEARCH },
  );

  return { open, search, ...floors };
}
