// Related-products benchmarks: opening the "AutoSellWith" section over every product of the store
// until its last tile is drawn, and a keystroke in its search until the narrowed blocks are drawn,
// each beside a floor that builds the same DOM with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { type OpenSearchTimes, greekName } from './bench-page';

/** Times of one run, in milliseconds. */
export type RelatedTimes = OpenSearchTimes;

/** The search text typed. */
const TYPED = 'κ';

/** Every category with the names of its products, in store order. */
export async function relatedFixture(sim: Simulator) {
  const kinds = await sim.db.list('kinds');
  const categories = await sim.db.list('categories');
  return {
    kindCount: kinds.length,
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
export async function timeRelated(
  page: Page,
  fixture: Awaited<ReturnType<typeof relatedFixture>>,
): Promise<RelatedTimes> {
  const open = await page.evaluate(async (count) => {
    const button = document.querySelector<HTMLElement>('#kinds_relatedkindsdetails')!;
    const start = performance.now();
    button.click();
    while (document.querySelectorAll('app-kind-related [id^="kinds_related_kind_"]').length < count)
      await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return performance.now() - start;
  }, fixture.kindCount);

  const search = await page.evaluate(async (typed) => {
    const input = document.querySelector<HTMLInputElement>('#kinds_related_kinds_search_input')!;
    const tiles = 'app-kind-related [id^="kinds_related_kind_"]';
    const before = document.querySelectorAll(tiles).length;
    input.value = typed;
    const start = performance.now();
    input.dispatchEvent(new Event('input'));
    await new Promise(requestAnimationFrame);
    const elapsed = performance.now() - start;
    if (document.querySelectorAll(tiles).length === before) throw new Error('search changed nothing');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    await new Promise(requestAnimationFrame);
    // Closed again, so that the next run opens it from scratch.
    document.querySelector<HTMLElement>('#kinds_relatedkindsdetails')!.click();
    await new Promise(requestAnimationFrame);
    return elapsed;
  }, TYPED);

  const floors = await page.evaluate(
    async ({ blocks, typed }) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      // Written inline: the bundler would name a helper function, and the page has no such name.
      let start = performance.now();
      for (const block of blocks) {
        const section = document.createElement('section');
        const title = document.createElement('button');
        title.textContent = `☐ ${block.name}`;
        const grid = document.createElement('div');
        grid.style.display = 'grid';
        grid.style.gridTemplateColumns = 'repeat(2, minmax(0, 1fr))';
        for (const name of block.kinds) {
          const tile = document.createElement('button');
          tile.textContent = `☐ ${name}`;
          grid.appendChild(tile);
        }
        section.append(title, grid);
        host.appendChild(section);
      }
      await new Promise(requestAnimationFrame);
      const openFloor = performance.now() - start;

      start = performance.now();
      const wanted = typed.toLocaleLowerCase();
      host.replaceChildren();
      for (const block of blocks) {
        const section = document.createElement('section');
        const title = document.createElement('button');
        title.textContent = `☐ ${block.name}`;
        section.appendChild(title);
        const listed = block.kinds.filter((name) => name.toLocaleLowerCase().includes(wanted));
        if (listed.length > 0) {
          const grid = document.createElement('div');
          grid.style.display = 'grid';
          grid.style.gridTemplateColumns = 'repeat(2, minmax(0, 1fr))';
          for (const name of listed) {
            const tile = document.createElement('button');
            tile.textContent = `☐ ${name}`;
            grid.appendChild(tile);
          }
          section.appendChild(grid);
        }
        host.appendChild(section);
      }
      await new Promise(requestAnimationFrame);
      const searchFloor = performance.now() - start;
      host.remove();
      return { openFloor, searchFloor };
    },
    { blocks: fixture.blocks, typed: TYPED },
  );

  return { open, search, ...floors };
}
