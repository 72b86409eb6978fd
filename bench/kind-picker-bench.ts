// What the benchmarks of the category-and-product picker share: opening it until its last tile is
// drawn, a keystroke in its search until the narrowed blocks are drawn, and the floors of both,
// which build the same blocks with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { OpenSearchTimes } from './bench-page';

/** One category block of the floor: its name and the names of its products. */
export interface FloorBlock {
  name: string;
  kinds: string[];
}

/** Where one screen's picker is and how it is opened and searched. */
export interface KindPickerBench {
  /** The button that opens the picker. */
  openButton: string;
  /** The selector of the picker's product tiles. */
  tiles: string;
  /** How many tiles the opened picker draws. */
  count: number;
  /** The search field's input. */
  searchInput: string;
  /** The text typed. */
  typed: string;
  /** The blocks the floor draws. */
  blocks: FloorBlock[];
  /** How many columns the grids have. */
  columns: number;
  /** Whether a block whose products the search hides keeps its title. */
  keepsEmptyBlocks: boolean;
  /** Closes the picker again, so that the next run opens it from scratch. */
  close(page: Page): Promise<void>;
}

/** One run of both measures on the app, and of both floors. */
export async function timeKindPicker(page: Page, bench: KindPickerBench): Promise<OpenSearchTimes> {
  const open = await page.evaluate(
    async ({ openButton, tiles, count }) => {
      const button = document.querySelector<HTMLElement>(openButton)!;
      const start = performance.now();
      button.click();
      while (document.querySelectorAll(tiles).length < count) await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return performance.now() - start;
    },
    { openButton: bench.openButton, tiles: bench.tiles, count: bench.count },
  );

  const search = await page.evaluate(
    async ({ searchInput, tiles, typed }) => {
      const input = document.querySelector<HTMLInputElement>(searchInput)!;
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
      return elapsed;
    },
    { searchInput: bench.searchInput, tiles: bench.tiles, typed: bench.typed },
  );
  await bench.close(page);

  const floors = await page.evaluate(
    async ({ blocks, typed, columns, keepsEmptyBlocks }) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const times: Record<string, number> = {};
      // Written inline: the bundler would name a helper function, and the page has no such name.
      let start = performance.now();
      for (const phase of ['open', 'search']) {
        if (phase === 'search') start = performance.now();
        const wanted = typed.toLocaleLowerCase();
        host.replaceChildren();
        for (const block of blocks) {
          const names =
            phase === 'open'
              ? block.kinds
              : block.kinds.filter((name) => name.toLocaleLowerCase().includes(wanted));
          if (names.length === 0 && !keepsEmptyBlocks) continue;
          const section = document.createElement('section');
          const title = document.createElement('button');
          title.textContent = `☐ ${block.name}`;
          section.appendChild(title);
          if (names.length > 0) {
            const grid = document.createElement('div');
            grid.style.display = 'grid';
            grid.style.gridTemplateColumns = `repeat(${columns}, minmax(0, 1fr))`;
            for (const name of names) {
              const tile = document.createElement('button');
              tile.textContent = `☐ ${name}`;
              grid.appendChild(tile);
            }
            section.appendChild(grid);
          }
          host.appendChild(section);
        }
        await new Promise(requestAnimationFrame);
        times[phase] = performance.now() - start;
      }
      const openFloor = times['open'];
      const searchFloor = times['search'];
      host.remove();
      return { openFloor, searchFloor };
    },
    {
      blocks: bench.blocks,
      typed: bench.typed,
      columns: bench.columns,
      keepsEmptyBlocks: bench.keepsEmptyBlocks,
    },
  );

  return { open, search, ...floors };
}
