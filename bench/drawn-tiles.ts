// What the benchmarks of a tile panel that draws only what is near the view share: timing the app
// until the tiles it draws have settled (after a click, a scroll to the panel's end, a keystroke),
// and a floor that builds the same DOM with plain DOM calls in the same browser: every block's
// section and title, the tiles the app has drawn at that moment and a block of the estimated
// height in place of each run of rows it has not drawn yet. The floor's tiles are copies of one
// of the app's own unticked tiles, with the same elements, classes and styles, so that both pay
// for the same look and the ratio shows what the app adds to it.
import { Page } from '@playwright/test';

import type { TimedSteps } from './bench-page';
import type { Measure } from './bench-table';
import { profiled } from './cpu-profile';

/** One block of tiles of the floor: its title (none for a panel of one untitled grid) and its names. */
export interface FloorBlock {
  name: string | null;
  kinds: string[];
}

/** How the floor lays out its blocks, as the app does. */
export interface FloorLayout {
  blocks: FloorBlock[];
  columns: number;
  /** The estimated height of a row of tiles, in pixels. */
  rowHeight: number;
  /** How many rows the app draws as one piece. */
  chunkRows: number;
  /** Whether a block whose tiles the search hides keeps its title. */
  keepsEmptyBlocks: boolean;
  /** The text typed into the search; none when the panel's search is not timed. */
  typed: string | null;
}

/** How long the app took until its tiles settled, and how many tiles it drew. */
export interface Drawn {
  time: number;
  drawn: number;
}

/** How many of the app's tiles the floor draws on opening, at the end and after the search. */
export interface FloorCounts {
  open: number;
  end: number;
  search: number;
}

/** The floor's times of the three measures, in milliseconds. */
export interface FloorTimes {
  openFloor: number;
  endFloor: number;
  searchFloor: number;
}

/**
 * Runs `act` in the page (a click, a scroll, a keystroke: given as the kind of step and a
 * selector), then waits frame by frame until the count of `tiles` holds for two frames (and
 * `until`, when given, is there); the time is that of the frame that first showed the final count.
 */
export function timeDrawn(
  page: Page,
  step: { act: 'click' | 'end' | 'type'; target: string; tiles: string; until?: string; typed?: string },
): Promise<Drawn> {
  return profiled(page, step.act, () => drawnOnPage(page, step));
}

function drawnOnPage(page: Page, step: Parameters<typeof timeDrawn>[1]): Promise<Drawn> {
  return page.evaluate(async ({ act, target, tiles, until, typed }) => {
    const element = document.querySelector<HTMLElement>(target)!;
    const before = document.querySelectorAll(tiles).length;
    const steps = window as unknown as TimedSteps;
    await steps.benchStart();
    const start = performance.now();
    if (act === 'click') element.click();
    if (act === 'end') element.scrollIntoView({ block: 'end' });
    if (act === 'type') {
      (element as HTMLInputElement).value = typed ?? '';
      element.dispatchEvent(new Event('input'));
    }
    let count = -1;
    let changed = start;
    let still = 0;
    for (let frame = 0; frame < 600 && still < 2; frame++) {
      await new Promise(requestAnimationFrame);
      await steps.benchEnd();
      const now = document.querySelectorAll(tiles).length;
      const done = now > 0 && (!until || document.querySelector(until) !== null);
      if (now !== count || !done) {
        count = now;
        changed = performance.now();
        still = 0;
      } else still++;
    }
    if (act !== 'click' && count === before)
      throw new Error(
        `${act} changed no tile (${count}, ${document.querySelectorAll('.draw-near').length} waiting)`,
      );
    return { time: changed - start, drawn: act === 'end' ? count - before : count };
  }, step);
}

/**
 * Keeps a copy of one of the app's unticked tiles matching `tiles`, with its run of rows, as the
 * model of the floor's tiles; called while the app's tiles show, before `timeFloors`.
 */
export async function copyTileModel(page: Page, tiles: string): Promise<void> {
  await page.evaluate((tiles) => {
    const tile = [...document.querySelectorAll<HTMLElement>(tiles)].find(
      (element) => element.getAttribute('aria-pressed') !== 'true',
    );
    const grid = tile?.closest<HTMLElement>('.grid');
    const cell = [...(grid?.children ?? [])].find((child) => child.contains(tile!));
    if (!grid || !cell) throw new Error(`no unticked tile ${tiles} in a grid to copy`);
    (window as unknown as FloorPage).floorModel = {
      grid: grid.cloneNode(false) as HTMLElement,
      cell: cell.cloneNode(true) as HTMLElement,
    };
  }, tiles);
}

/** Empties the search again and waits two frames. */
export async function clearSearch(page: Page, searchInput: string): Promise<void> {
  await page.evaluate(async (selector) => {
    const input = document.querySelector<HTMLInputElement>(selector)!;
    input.value = '';
    input.dispatchEvent(new Event('input'));
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
  }, searchInput);
}

/** The floor's own elements: its scrolled host, its tiles and its last block's last run of rows. */
const FLOOR = {
  host: '#bench-floor',
  end: '#bench-floor > section:last-of-type',
  tiles: '#bench-floor .floor-tile',
  last: '#bench-floor > section:last-of-type > .grid:last-child',
};

/**
 * One run of the three floors: opening, the end of the panel and the search. The end is timed by
 * the app's own routine from a page at rest, and the floor draws its waiting runs in the scroll's
 * own event, as a panel that draws what nears the view must: timed inside the opening's frame, it
 * would also pay that frame's layout and skip the wait for the scroll's frame.
 */
export async function timeFloors(page: Page, layout: FloorLayout, counts: FloorCounts): Promise<FloorTimes> {
  await page.evaluate(`window.floorGrid = ${floorGrid.toString()}`);
  const openFloor = await floorPhase(page, layout, counts, 'open');
  const end = await drawnOnPage(page, {
    act: 'end',
    target: FLOOR.end,
    tiles: FLOOR.tiles,
    until: FLOOR.last,
  });
  const searchFloor = layout.typed === null ? 0 : await floorPhase(page, layout, counts, 'search');
  await page.evaluate((host) => document.querySelector(host)?.remove(), FLOOR.host);
  return { openFloor, endFloor: end.time, searchFloor };
}

/** The page once the floor's grid builder and the model of its tiles are in it. */
interface FloorPage {
  floorGrid: typeof floorGrid;
  floorModel: { grid: HTMLElement; cell: HTMLElement };
}

/**
 * One run of the floor's tiles as a grid. It runs in the page, given there as its source text; it
 * calls no function of its own, so the bundler adds nothing to that text.
 */
function floorGrid(names: readonly string[], columns: number): HTMLElement {
  const model = (window as unknown as FloorPage).floorModel;
  const grid = model.grid.cloneNode(false) as HTMLElement;
  grid.removeAttribute('id');
  grid.style.gridTemplateColumns = `repeat(${columns}, minmax(0, 1fr))`;
  for (const name of names) {
    const cell = model.cell.cloneNode(true) as HTMLElement;
    for (const element of cell.querySelectorAll('[id]')) element.removeAttribute('id');
    const tile = cell.querySelector('button') ?? cell;
    tile.classList.add('floor-tile');
    const caption = cell.querySelector('.caption') ?? tile;
    caption.textContent = name;
    grid.appendChild(cell);
  }
  return grid;
}

/** Builds the floor's blocks on opening or after the search, timed until the next frame. */
function floorPhase(
  page: Page,
  layout: FloorLayout,
  counts: FloorCounts,
  phase: 'open' | 'search',
): Promise<number> {
  return page.evaluate(
    async ({ layout, counts, phase, hostId }) => {
      const { blocks, columns, rowHeight, chunkRows, keepsEmptyBlocks, typed } = layout;
      let host = document.getElementById(hostId);
      if (!host) {
        host = document.createElement('div');
        host.id = hostId;
        host.style.cssText =
          'position: absolute; left: 0; top: 0; width: 1000px; height: 700px; overflow-y: auto';
        document.body.appendChild(host);
      }
      const page = window as unknown as FloorPage;
      const chunk = columns * chunkRows;
      const steps = window as unknown as TimedSteps;
      await steps.benchStart();
      // Written inline: the bundler would name a helper function, and the page has no such name.
      const start = performance.now();
      const wanted = (typed ?? '').toLocaleLowerCase();
      let left = phase === 'open' ? counts.open : counts.search;
      host.replaceChildren();
      const waiting: { place: HTMLElement; names: string[] }[] = [];
      for (const block of blocks) {
        const names =
          phase === 'open'
            ? block.kinds
            : block.kinds.filter((name) => name.toLocaleLowerCase().includes(wanted));
        if (names.length === 0 && !keepsEmptyBlocks) continue;
        const section = document.createElement('section');
        if (block.name !== null) {
          const title = document.createElement('button');
          title.textContent = `check_box_outline_blank ${block.name}`;
          section.appendChild(title);
        }
        for (let at = 0; at < names.length; at += chunk) {
          const run = names.slice(at, at + chunk);
          if (left <= 0) {
            const place = document.createElement('div');
            place.style.height = `${Math.ceil(run.length / columns) * rowHeight}px`;
            section.appendChild(place);
            waiting.push({ place, names: run });
            continue;
          }
          left -= run.length;
          section.appendChild(page.floorGrid(run, columns));
        }
        host.appendChild(section);
      }
      await new Promise(requestAnimationFrame);
      await steps.benchEnd();
      const time = performance.now() - start;
      if (phase !== 'open') return time;

      // The scroll to the end draws the last waiting runs as it happens.
      host.addEventListener(
        'scroll',
        () => {
          let more = counts.end;
          for (let at = waiting.length - 1; at >= 0 && more > 0; at--) {
            more -= waiting[at].names.length;
            waiting[at].place.replaceWith(page.floorGrid(waiting[at].names, columns));
          }
        },
        { once: true, passive: true },
      );
      // At rest, as the app is when its scroll is timed: the opening's layout is done.
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return time;
    },
    { layout, counts, phase, hostId: FLOOR.host.slice(1) },
  );
}

/** Times of one run of a drawn panel's benchmark, in milliseconds. */
export interface DrawnPanelTimes extends FloorTimes {
  open: number;
  end: number;
  search: number;
}

/** The measures of a drawn panel: its first screenful, a scroll to its end and, when timed, a keystroke. */
export function drawnPanelMeasures(
  open: string,
  end: string,
  search: string | null,
): Measure<DrawnPanelTimes>[] {
  const measures: Measure<DrawnPanelTimes>[] = [
    { label: open, app: 'open', floor: 'openFloor', target: 1.5 },
    { label: end, app: 'end', floor: 'endFloor', target: 1.5 },
  ];
  if (search) measures.push({ label: search, app: 'search', floor: 'searchFloor', target: 1.5 });
  return measures;
}
