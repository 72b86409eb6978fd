// Products-screen benchmarks: opening a category of 500 products until its grid page is drawn, and a
// keystroke in the category search until the filtered tree is drawn, each beside a floor that builds
// the same DOM with plain DOM calls in the same browser.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import {
  type OpenSearchTimes,
  type TimedSteps,
  greekName,
  openFromMenu,
  openSearchMeasures,
} from './bench-page';

/** Times of one run, in milliseconds. */
export type KindsTimes = OpenSearchTimes;

/** What the products screen's bench times. */
export const KINDS_MEASURES = openSearchMeasures(
  'open the category of 500 until its first page is drawn',
  'a keystroke in the category search until the tree is drawn',
  1.3,
);

/** The name of the largest category and the Greek names of every product and category. */
export async function kindsFixture(sim: Simulator) {
  const kinds = await sim.db.list('kinds');
  const categories = await sim.db.list('categories');
  const counts = new Map<unknown, number>();
  for (const kind of kinds) counts.set(kind['categoryuuid'], (counts.get(kind['categoryuuid']) ?? 0) + 1);
  const biggest = categories.reduce((a, b) =>
    (counts.get(b['categoryuuid']) ?? 0) > (counts.get(a['categoryuuid']) ?? 0) ? b : a,
  );
  return {
    category: greekName(biggest, 'categorylangs'),
    kindNames: kinds.map((kind) => ({
      category: kind['categoryuuid'] as string,
      name: greekName(kind, 'kindlangs'),
    })),
    categoryNames: categories.map((c) => ({
      key: c['categoryuuid'] as string,
      name: greekName(c, 'categorylangs'),
    })),
  };
}

/** Logs in as the dealer and opens the products screen through the left menu. */
export async function openKindsScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_kinds');
  await page.locator('#kinds_category_search').waitFor();
  await page.mouse.move(1000, 700);
  await page.keyboard.press('Escape');
}

/** One run of both measures on the app, and of both floors. */
export async function timeKinds(
  page: Page,
  fixture: Awaited<ReturnType<typeof kindsFixture>>,
): Promise<KindsTimes> {
  const open = await page.evaluate(async (category) => {
    const buttons = [...document.querySelectorAll<HTMLElement>('#kinds_list [id^="kinds_category_item_"]')];
    const button = buttons.find((b) => b.textContent?.trim() === category)!;
    // Start from another, small category, so that the grid is rebuilt from scratch.
    buttons.find((b) => b !== button)!.click();
    await new Promise(requestAnimationFrame);
    const steps = window as unknown as TimedSteps;
    await steps.benchStart();
    const start = performance.now();
    button.click();
    while (document.querySelectorAll('[id^="kinds_grid_row_"]').length < 30)
      await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    await steps.benchEnd();
    return performance.now() - start;
  }, fixture.category);

  const search = await page.evaluate(async () => {
    const input = document.querySelector<HTMLInputElement>('#kinds_category_search')!;
    const before = document.querySelectorAll('#kinds_list button').length;
    input.value = 'κ';
    const steps = window as unknown as TimedSteps;
    await steps.benchStart();
    const start = performance.now();
    input.dispatchEvent(new Event('input'));
    await new Promise(requestAnimationFrame);
    await steps.benchEnd();
    const elapsed = performance.now() - start;
    if (document.querySelectorAll('#kinds_list button').length === before)
      throw new Error('search changed nothing');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    return elapsed;
  });

  const floors = await page.evaluate(async ({ kindNames, categoryNames }) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const steps = window as unknown as TimedSteps;
    await steps.benchStart();
    let start = performance.now();
    for (let i = 0; i < 30; i++) {
      const row = document.createElement('div');
      for (let cell = 0; cell < 4; cell++) {
        const input = document.createElement('input');
        input.value = `${i}-${cell}`;
        const clear = document.createElement('button');
        clear.textContent = 'x';
        row.append(input, clear);
      }
      const toggle = document.createElement('input');
      toggle.type = 'checkbox';
      const remove = document.createElement('button');
      const edit = document.createElement('button');
      row.append(toggle, remove, edit);
      host.appendChild(row);
    }
    await new Promise(requestAnimationFrame);
    await steps.benchEnd();
    const openFloor = performance.now() - start;
    host.replaceChildren();

    await steps.benchStart();
    // Written inline: the bundler would name a helper function, and the page has no such name.
    start = performance.now();
    const wanted = 'κ'
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    const matching = new Set(
      kindNames
        .filter((k) =>
          k.name
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .toLowerCase()
            .includes(wanted),
        )
        .map((k) => k.category),
    );
    for (const category of categoryNames) {
      if (!matching.has(category.key)) continue;
      const button = document.createElement('button');
      button.textContent = category.name;
      host.appendChild(button);
    }
    await new Promise(requestAnimationFrame);
    await steps.benchEnd();
    const searchFloor = performance.now() - start;
    host.remove();
    return { openFloor, searchFloor };
  }, fixture);

  return { open, search, ...floors };
}
