// Tables benchmarks on the large venue's 300 tables: switching move mode on until its 601 tiles
// (the tables and a gap before each and after the last) are drawn, and one move step of 10 marked
// tables to the last gap until the list shows them there. Each floor draws the same tiles, or makes
// the same changes to them, with plain DOM calls in the same browser; both sides end at the first
// frame after the one that paints them.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { openFromMenu } from './bench-page';
import type { Measure } from './bench-table';

/** Times of one run, in milliseconds. */
export interface TablesTimes {
  moveMode: number;
  moveModeFloor: number;
  moveStep: number;
  moveStepFloor: number;
}

/** What the tables bench times. */
export const TABLES_MEASURES: Measure<TablesTimes>[] = [
  {
    label: 'switch move mode on until its 601 tiles are drawn',
    app: 'moveMode',
    floor: 'moveModeFloor',
    target: 1.5,
  },
  { label: 'move 10 marked tables to the last gap', app: 'moveStep', floor: 'moveStepFloor', target: 1.5 },
];

/** How many tables the venue has, and so the index of the last gap. */
export async function tablesFixture(sim: Simulator) {
  const tables = (await sim.db.list('tables')).length;
  return { tables, lastGap: 2 * tables };
}

/** Logs in as the dealer and opens the tables screen. */
export async function openTablesScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_tables');
  await page.locator('#tables_tile_1').waitFor();
  await page.mouse.move(1000, 700);
}

/** Switches move mode on and waits until the last gap is drawn. */
const moveModeOn = async (lastGap: number): Promise<number> => {
  const toggle = document.querySelector<HTMLElement>('#tables_movemode [role="switch"]')!;
  await new Promise(requestAnimationFrame);
  const start = performance.now();
  toggle.click();
  while (!document.getElementById(`tables_gap_${lastGap}`)) await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  return performance.now() - start;
};

/** Marks the first 10 tables, then times their move to the last gap until the last tile shows as moved. */
const moveStep = async (lastGap: number): Promise<number> => {
  for (let i = 0; i < 10; i++) document.querySelector<HTMLElement>(`#tables_tile_${2 * i + 1}`)!.click();
  while (!document.querySelector(`#tables_gap_${lastGap}.active`)) await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  const start = performance.now();
  document.getElementById(`tables_gap_${lastGap}`)!.click();
  while (!document.querySelector(`#tables_tile_${lastGap - 1}.moved`))
    await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  return performance.now() - start;
};

/** Leaves move mode by Back and waits until the gaps have gone. */
const leaveMoveMode = async (): Promise<void> => {
  document.querySelector<HTMLElement>('#tables_back')!.click();
  while (document.getElementById('tables_gap_0')) await new Promise(requestAnimationFrame);
};

/** The captions of the drawn tiles, a gap as null. */
const drawnTiles = (page: Page): Promise<(string | null)[]> =>
  page.$$eval('app-floor-strip button', (buttons) =>
    buttons.map((button) => (button.classList.contains('gap') ? null : (button.textContent ?? '').trim())),
  );

/**
 * The floor: in a pane of the list's size, draws `tiles` as buttons with plain DOM calls, or with
 * `rewrite` draws them untimed first and then times the DOM changes of the move step alone.
 */
const floorTiles = async ({
  tiles,
  rewrite,
}: {
  tiles: (string | null)[];
  rewrite: boolean;
}): Promise<number> => {
  const app = document.querySelector<HTMLElement>('#tables_list')!;
  const pane = document.createElement('div');
  pane.style.cssText = `position:fixed;top:0;left:0;width:${app.clientWidth}px;height:${app.clientHeight}px;overflow-y:auto;display:flex;flex-wrap:wrap;gap:6px;padding:8px`;
  document.body.appendChild(pane);
  let start = 0;
  if (!rewrite) {
    await new Promise(requestAnimationFrame);
    start = performance.now();
  }
  // Written inline: the bundler would name a helper function, and the page has no such name.
  for (const caption of tiles) {
    const button = document.createElement('button');
    const inner = document.createElement('span');
    if (caption === null) {
      button.className = 'gap';
      button.style.cssText = 'width:28px;min-height:44px;border:2px dashed gray';
      inner.textContent = 'vertical_align_bottom';
    } else {
      button.style.cssText = 'min-width:96px;min-height:44px;border:2px solid gray';
      button.appendChild(document.createElement('span'));
      inner.textContent = caption;
    }
    button.appendChild(inner);
    pane.appendChild(button);
  }
  if (rewrite) {
    await new Promise(requestAnimationFrame);
    start = performance.now();
    // The same change as the app's step: the first 10 tables, each with the gap before it, go
    // before the last gap, every tile takes the id of its new place and the moved ones their border.
    const buttons = [...pane.children] as HTMLElement[];
    const last = buttons[buttons.length - 1];
    for (let i = 0; i < 10; i++) {
      pane.insertBefore(buttons[2 * i], last);
      pane.insertBefore(buttons[2 * i + 1], last);
      buttons[2 * i + 1].className = 'moved';
    }
    [...pane.children].forEach(
      (button, i) => (button.id = `floor_${button.className === 'gap' ? 'gap' : 'tile'}_${i}`),
    );
  }
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  const elapsed = performance.now() - start;
  pane.remove();
  return elapsed;
};

/** One run of both measures on the app, and of their floors. */
export async function timeTables(
  page: Page,
  fixture: Awaited<ReturnType<typeof tablesFixture>>,
): Promise<TablesTimes> {
  const moveMode = await page.evaluate(moveModeOn, fixture.lastGap);
  const tiles = await drawnTiles(page);
  const moveModeFloor = await page.evaluate(floorTiles, { tiles, rewrite: false });
  const step = await page.evaluate(moveStep, fixture.lastGap);
  const moveStepFloor = await page.evaluate(floorTiles, { tiles, rewrite: true });
  await page.evaluate(leaveMoveMode);
  return { moveMode, moveModeFloor, moveStep: step, moveStepFloor };
}
