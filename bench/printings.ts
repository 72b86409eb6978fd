// Work-area printings benchmarks: choosing a printer until every category row is drawn, and
// opening the biggest category's products until their rows are drawn, each beside a floor that
// builds rows of the same cells with plain DOM calls.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { openFromMenu } from './bench-page';
import type { Measure } from './bench-table';

/** Times of one run, in milliseconds. */
export interface PrintingsTimes {
  printer: number;
  printerFloor: number;
  kinds: number;
  kindsFloor: number;
}

/** What the work-area printings' bench times. */
export const PRINTINGS_MEASURES: Measure<PrintingsTimes>[] = [
  {
    label: 'choose a printer until its category rows are drawn',
    app: 'printer',
    floor: 'printerFloor',
    target: 1.5,
  },
  { label: 'open the products of the category of 500', app: 'kinds', floor: 'kindsFloor', target: 1.5 },
];

/** How many category rows a printer shows, and the position and size of the biggest category. */
export async function printingsFixture(sim: Simulator) {
  const categories = await sim.db.list('categories');
  const kinds = await sim.db.list('kinds');
  const counts = categories.map((c) => kinds.filter((k) => k['categoryuuid'] === c['categoryuuid']).length);
  const biggest = counts.indexOf(Math.max(...counts));
  return { categories: categories.length, biggest, products: counts[biggest] };
}

/** Logs in as the dealer, opens the work-area printings and chooses the first work area. */
export async function openPrintingsScreen(page: Page, url: string): Promise<void> {
  await openFromMenu(page, url, 'menuleft_workareaprintings');
  await page.locator('#workareaprintings_workarea_item_0_0').click();
  await page.mouse.move(1000, 700);
}

/** One run of both measures on the app, and of both floors. */
export async function timePrintings(
  page: Page,
  fixture: Awaited<ReturnType<typeof printingsFixture>>,
  run: number,
): Promise<PrintingsTimes> {
  const printer = await page.evaluate(
    async ({ count, run }) => {
      // Another printer each run, so that every choice rebuilds and redraws the table.
      const button = document.querySelector<HTMLElement>(`#workareaprintings_printer_item_0_${run % 2}`)!;
      const start = performance.now();
      button.click();
      while (
        document.querySelectorAll('#workareaprintings_table .row').length < count ||
        !button.classList.contains('selected')
      )
        await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return performance.now() - start;
    },
    { count: fixture.categories, run },
  );

  const kinds = await page.evaluate(
    async ({ row, count }) => {
      const start = performance.now();
      document.querySelector<HTMLElement>(`#workareaprintings_${row}_kinds`)!.click();
      while (
        document.querySelectorAll('#workareaprintings_table .row').length !== count ||
        !document.querySelector('#workareaprintings_kind_0')
      )
        await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const elapsed = performance.now() - start;
      document.querySelector<HTMLElement>('#workareaprintings_back')!.click();
      while (!document.querySelector(`#workareaprintings_${row}_kinds`))
        await new Promise(requestAnimationFrame);
      return elapsed;
    },
    { row: fixture.biggest, count: fixture.products },
  );

  const floors = await page.evaluate(
    async ({ categories, products }) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const times: number[] = [];
      for (const count of [categories, products]) {
        // Written inline: the bundler would name a helper function, and the page has no such name.
        const start = performance.now();
        for (let i = 0; i < count; i++) {
          const row = document.createElement('div');
          row.style.display = 'grid';
          row.style.gridTemplateColumns = '1fr 90px 110px 90px 90px';
          const name = document.createElement('span');
          name.textContent = `Row ${i}`;
          const button = document.createElement('button');
          button.textContent = 'local_printshop';
          const print = document.createElement('button');
          print.setAttribute('role', 'switch');
          const copies = document.createElement('span');
          copies.textContent = '0';
          const bold = document.createElement('button');
          bold.setAttribute('role', 'switch');
          row.append(name, button, print, copies, bold);
          host.appendChild(row);
        }
        await new Promise(requestAnimationFrame);
        times.push(performance.now() - start);
        host.replaceChildren();
      }
      host.remove();
      return times;
    },
    { categories: fixture.categories, products: fixture.products },
  );
  return { printer, printerFloor: floors[0], kinds, kindsFloor: floors[1] };
}
