// What the screen benchmarks share: the demo's Greek names and the log-in of its dealer.
import { Page } from '@playwright/test';

import type { Measure } from './bench-table';

/** The catalogue language whose names the benchmarks type and look for. */
export const GREEK = 1;

/** The dealer password of the demo data that the large seed grows from. */
const DEALER_PASSWORD = '5000';

/** Times of one run of an open-and-search benchmark, in milliseconds. */
export interface OpenSearchTimes {
  open: number;
  openFloor: number;
  search: number;
  searchFloor: number;
}

/** The measures of an open-and-search benchmark: opening a panel and a keystroke in its search. */
export function openSearchMeasures(
  open: string,
  search: string,
  openTarget = 1.5,
): Measure<OpenSearchTimes>[] {
  return [
    { label: open, app: 'open', floor: 'openFloor', target: openTarget },
    { label: search, app: 'search', floor: 'searchFloor', target: 1.5 },
  ];
}

export type Row = Record<string, unknown>;

/** The Greek name in the language rows that `field` of `record` holds; empty when there is none. */
export const greekName = (record: Row, field: string): string =>
  ((record[field] as { languageid: number; name: string }[] | undefined) ?? []).find(
    (r) => r.languageid === GREEK,
  )?.name ?? '';

/** Loads the app at `url`, logs the dealer in and opens the left menu's entry `menuId`. */
export async function openFromMenu(page: Page, url: string, menuId: string): Promise<void> {
  await page.goto(url);
  await page.locator('#login_password_input').click();
  await page.waitForTimeout(700);
  await page.keyboard.type(DEALER_PASSWORD);
  await page.locator('#login_submit').click();
  await page.locator(`#${menuId}`).dispatchEvent('click');
}

/**
 * What `BENCH_TIMING=phase` changes in the timed steps of the tile panels and the products grid:
 * each step, the app's and the floor's alike, starts once a frame has drawn what came before, at
 * a random point of the next frame's interval, and ends after the frame that shows its result has
 * been drawn, not at that frame's animation callback. The default timing starts wherever the step
 * before left off and ends at the callback, so its ratios move with the frames' phase.
 */
export const PHASE_TIMING = process.env['BENCH_TIMING'] === 'phase';

/** The page's steps that the timing adds around a timed step; both are immediate by default. */
export interface TimedSteps {
  /** Awaited before a timed step starts. */
  benchStart(): Promise<void>;
  /** Awaited after the frame callback that ends a timed step. */
  benchEnd(): Promise<void>;
}

// Plain source text for the page: code that the bundler wrote would carry names the page lacks.
const PHASE_STEPS = `
  window.benchStart = () => new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(resolve, Math.random() * 16)));
  window.benchEnd = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });
`;
const DEFAULT_STEPS = `
  window.benchStart = () => Promise.resolve();
  window.benchEnd = () => Promise.resolve();
`;

/** The script that gives a page its timed steps. */
export const TIMED_STEPS = PHASE_TIMING ? PHASE_STEPS : DEFAULT_STEPS;
