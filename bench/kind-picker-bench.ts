// What the benchmarks of the category-and-product picker share: opening it until its first
// screenful is drawn, a keystroke in its search until the narrowed blocks are drawn and a scroll to
// its end until its last tile is drawn, beside floors that build the same DOM with plain DOM calls.
import { Page } from '@playwright/test';

import {
  type DrawnPanelTimes,
  type FloorBlock,
  clearSearch,
  copyTileModel,
  timeDrawn,
  timeFloors,
} from './drawn-tiles';

export type { FloorBlock } from './drawn-tiles';

/** The estimated height of a row of the picker's product tiles, as the picker places it. */
const ROW_HEIGHT = 50;
/** How many rows the picker draws as one piece. */
const CHUNK_ROWS = 20;

/** Where one screen's picker is and how it is opened and searched. */
export interface KindPickerBench {
  /** The button that opens the picker. */
  openButton: string;
  /** The picker, whose end is scrolled into view. */
  panel: string;
  /** The selector of the picker's product tiles. */
  tiles: string;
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

/** One run of the three measures on the app, and of their floors. */
export async function timeKindPicker(page: Page, bench: KindPickerBench): Promise<DrawnPanelTimes> {
  await page.evaluate(
    (button) => document.querySelector(button)?.scrollIntoView({ block: 'start' }),
    bench.openButton,
  );
  const open = await timeDrawn(page, { act: 'click', target: bench.openButton, tiles: bench.tiles });
  await copyTileModel(page, bench.tiles);
  const end = await timeDrawn(page, {
    act: 'end',
    target: bench.panel,
    tiles: bench.tiles,
    // The last block's last run of rows is drawn in place of its placeholder.
    until: `${bench.panel} section:last-of-type > .grid:last-child`,
  });
  await page.evaluate(
    (button) => document.querySelector(button)?.scrollIntoView({ block: 'start' }),
    bench.openButton,
  );
  const search = await timeDrawn(page, {
    act: 'type',
    target: bench.searchInput,
    tiles: bench.tiles,
    typed: bench.typed,
  });
  await clearSearch(page, bench.searchInput);
  await bench.close(page);

  const floors = await timeFloors(
    page,
    {
      blocks: bench.blocks,
      columns: bench.columns,
      rowHeight: ROW_HEIGHT,
      chunkRows: CHUNK_ROWS,
      keepsEmptyBlocks: bench.keepsEmptyBlocks,
      typed: bench.typed,
    },
    { open: open.drawn, end: end.drawn, search: search.drawn },
  );
  return { open: open.time, end: end.time, search: search.time, ...floors };
}
