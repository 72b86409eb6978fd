// What the benchmarks of a tile panel that draws only what is near the view share: timing the app
// until the tiles it draws have settled (after a click, a scroll to the panel's end, a keystroke),
// and a floor that builds the same DOM with plain DOM calls in the same browser: every block's
// section and title, the tiles the app has drawn at that moment and a block of the estimated
// height in place of each run of rows it has not drawn yet.
import { Page } from '@playwright/test';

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

/** One run of the three floors: opening, the end of the panel and the search. */
export function timeFloors(page: Page, layout: FloorLayout, counts: FloorCounts): Promise<FloorTimes> {
  return page.evaluate(
    async ({ layout, counts }) => {
      const { blocks, columns, rowHeight, chunkRows, keepsEmptyBlocks, typed } = layout;
      const host = document.createElement('div');
      host.style.cssText =
        'position: absolute; left: 0; top: 0; width: 1000px; height: 700px; overflow-y: auto';
      document.body.appendChild(host);
      const times: Record<string, number> = {};
      const chunk = columns * chunkRows;
      // Written inline: the bundler would name a helper function, and the page has no such name.
      for (const phase of typed === null ? ['open'] : ['open', 'search']) {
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
            const grid = document.createElement('div');
            grid.style.display = 'grid';
            grid.style.gridTemplateColumns = `repeat(${columns}, minmax(0, 1fr))`;
            for (const name of run) {
              const tile = document.createElement('button');
              const box = document.createElement('span');
              box.textContent = 'check_box_outline_blank';
              const caption = document.createElement('span');
              caption.textContent = name;
              tile.append(box, caption);
              grid.appendChild(tile);
            }
            left -= run.length;
            section.appendChild(grid);
          }
          host.appendChild(section);
        }
        await new Promise(requestAnimationFrame);
        times[phase] = performance.now() - start;
        if (phase !== 'open') continue;

        const end = performance.now();
        host.lastElementChild?.scrollIntoView({ block: 'end' });
        let more = counts.end;
        for (let at = waiting.length - 1; at >= 0 && more > 0; at--) {
          const grid = document.createElement('div');
          grid.style.display = 'grid';
          grid.style.gridTemplateColumns = `repeat(${columns}, minmax(0, 1fr))`;
          for (const name of waiting[at].names) {
            const tile = document.createElement('button');
            const box = document.createElement('span');
            box.textContent = 'check_box_outline_blank';
            const caption = document.createElement('span');
            caption.textContent = name;
            tile.append(box, caption);
            grid.appendChild(tile);
          }
          more -= waiting[at].names.length;
          waiting[at].place.replaceWith(grid);
        }
        await new Promise(requestAnimationFrame);
        times['end'] = performance.now() - end;
      }
      host.remove();
      return { openFloor: times['open'], endFloor: times['end'], searchFloor: times['search'] ?? 0 };
    },
    { layout, counts },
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
