// Work-area printings benchmarks. The table draws only the rows in view and a margin, so each
// measure times one screenful: choosing a printer until its first category rows are drawn, a scroll
// to the end until the last row is drawn, and the same for the products of the biggest category.
// Each floor draws the same rows as the app has drawn, with plain DOM calls in the same browser; both
// sides end at the first frame after the one that paints the rows.
import { Page } from '@playwright/test';

import type { Simulator } from '../simulator/src/index';
import { openFromMenu } from './bench-page';
import type { Measure } from './bench-table';

/** Times of one run, in milliseconds. */
export interface PrintingsTimes {
  printer: number;
  printerFloor: number;
  printerEnd: number;
  printerEndFloor: number;
  kinds: number;
  kindsFloor: number;
  kindsEnd: number;
  kindsEndFloor: number;
}

/** What the work-area printings' bench times. */
export const PRINTINGS_MEASURES: Measure<PrintingsTimes>[] = [
  {
    label: 'choose a printer until its first category rows are drawn',
    app: 'printer',
    floor: 'printerFloor',
    target: 1.5,
  },
  {
    label: 'scroll the 400 categories to the end until the last row is drawn',
    app: 'printerEnd',
    floor: 'printerEndFloor',
    target: 1.5,
  },
  {
    label: 'open the products of the category of 500 until the first are drawn',
    app: 'kinds',
    floor: 'kindsFloor',
    target: 1.5,
  },
  {
    label: 'scroll the 500 products to the end until the last row is drawn',
    app: 'kindsEnd',
    floor: 'kindsEndFloor',
    target: 1.5,
  },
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

/** What one drawn row holds, for the floor to draw the same. */
interface RowShape {
  name: string;
  product: boolean;
  field: boolean;
  mark: boolean;
}

/** An app measure: its time and the rows it left drawn. */
interface Drawn {
  elapsed: number;
  rows: RowShape[];
}

const ROWS = '#workareaprintings_table .row';

/** The rows the app has drawn, read from the page. */
const drawnRows = (page: Page): Promise<RowShape[]> =>
  page.$$eval(ROWS, (rows) =>
    rows.map((row) => ({
      name: row.querySelector('.name')?.textContent ?? '',
      product: row.id.includes('_kind_'),
      field: !!row.querySelector('input'),
      mark: !!row.querySelector('[id$=_custommark]'),
    })),
  );

/** Times `act` (a press or a scroll) in the page, and reads the rows that it left drawn. */
async function timeApp<A extends number | string>(
  page: Page,
  act: (arg: A) => Promise<number>,
  arg: A,
): Promise<Drawn> {
  // Playwright's own typing of the argument does not follow a generic one.
  const elapsed = await page.evaluate(act as (arg: number | string) => Promise<number>, arg);
  return { elapsed, rows: await drawnRows(page) };
}

/** Chooses printer `index` and waits until its first rows are drawn. */
const choosePrinter = async (index: number): Promise<number> => {
  const button = document.querySelector<HTMLElement>(`#workareaprintings_printer_item_0_${index}`)!;
  const name = button.textContent!.trim();
  const start = performance.now();
  button.click();
  while (
    !button.classList.contains('selected') ||
    !document.querySelector('#workareaprintings_head .title')?.textContent?.includes(name) ||
    !document.querySelector('#workareaprintings_0')
  )
    await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  return performance.now() - start;
};

/** Scrolls the table's pane to the end and waits until the row with id `last` is drawn. */
const scrollToEnd = async (last: string): Promise<number> => {
  const pane = document.querySelector<HTMLElement>('#workareaprintings_details .pane')!;
  await new Promise(requestAnimationFrame);
  const start = performance.now();
  // As the floor does: the rows are looked for from the frame of the scroll event on.
  const scrolled = new Promise((resolve) => pane.addEventListener('scroll', resolve, { once: true }));
  pane.scrollTop = pane.scrollHeight;
  await scrolled;
  while (!document.getElementById(last)) await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  return performance.now() - start;
};

/** Scrolls category row `row` into view, then opens its products until the first are drawn. */
const openProducts = async (row: number): Promise<number> => {
  const pane = document.querySelector<HTMLElement>('#workareaprintings_details .pane')!;
  pane.scrollTop = row * 56;
  while (!document.querySelector(`#workareaprintings_${row}_kinds`)) await new Promise(requestAnimationFrame);
  const start = performance.now();
  document.querySelector<HTMLElement>(`#workareaprintings_${row}_kinds`)!.click();
  while (!document.querySelector('#workareaprintings_table .row[id^="workareaprintings_kind_"]'))
    await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  return performance.now() - start;
};

/**
 * The floor: draws `rows` with plain DOM calls in a pane of the app's size. With `total`, the pane
 * first scrolls to the end of `total` rows of 56 px and the rows are drawn on its scroll event, as a
 * table that draws only the rows in view does.
 */
const floorRows = async ({ rows, total }: { rows: RowShape[]; total: number }): Promise<number> => {
  const app = document.querySelector<HTMLElement>('#workareaprintings_details .pane')!;
  const pane = document.createElement('div');
  pane.style.cssText = `position:fixed;top:0;left:0;width:${app.clientWidth}px;height:${app.clientHeight}px;overflow-y:auto`;
  const spacer = document.createElement('div');
  spacer.style.height = `${Math.max(total, rows.length) * 56}px`;
  const wrapper = document.createElement('div');
  wrapper.style.cssText = 'position:absolute;top:0;left:0;right:0';
  pane.append(spacer, wrapper);
  document.body.appendChild(pane);
  await new Promise(requestAnimationFrame);
  const start = performance.now();
  if (total > 0) {
    const scrolled = new Promise((resolve) => pane.addEventListener('scroll', resolve, { once: true }));
    pane.scrollTop = pane.scrollHeight;
    await scrolled;
    wrapper.style.transform = `translateY(${(total - rows.length) * 56}px)`;
  }
  // Written inline: the bundler would name a helper function, and the page has no such name.
  for (const shape of rows) {
    const row = document.createElement('div');
    row.style.cssText =
      'display:grid;grid-template-columns:minmax(0,1fr) 90px 110px 90px 90px;align-items:center;height:56px';
    const name = document.createElement('span');
    name.textContent = shape.name;
    const open = document.createElement('button');
    if (shape.product) open.setAttribute('role', 'switch');
    else open.textContent = 'local_printshop';
    open.appendChild(document.createElement('span'));
    const print = document.createElement('span');
    const printSwitch = document.createElement('button');
    printSwitch.setAttribute('role', 'switch');
    printSwitch.appendChild(document.createElement('span'));
    print.appendChild(printSwitch);
    if (shape.mark) print.appendChild(document.createElement('span')).textContent = 'local_printshop';
    const copies = document.createElement('span');
    if (shape.field) copies.appendChild(document.createElement('input')).value = '1';
    else copies.textContent = '0';
    const bold = document.createElement('button');
    bold.setAttribute('role', 'switch');
    bold.appendChild(document.createElement('span'));
    row.append(name, open, print, copies, bold);
    wrapper.appendChild(row);
  }
  // The first frame paints the rows; the app's side, too, ends one frame after its rows are seen.
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
  const elapsed = performance.now() - start;
  pane.remove();
  return elapsed;
};

/** The floor of `drawn`: the same rows, drawn by plain DOM calls, after a scroll over `total` rows. */
const floorOf = (page: Page, drawn: Drawn, total = 0): Promise<number> =>
  page.evaluate(floorRows, { rows: drawn.rows, total });

/** One run of every measure on the app, and of their floors. */
export async function timePrintings(
  page: Page,
  fixture: Awaited<ReturnType<typeof printingsFixture>>,
  run: number,
): Promise<PrintingsTimes> {
  // Another printer each run, so that every choice rebuilds and redraws the table.
  const printer = await timeApp(page, choosePrinter, run % 2);
  const printerEnd = await timeApp(page, scrollToEnd, `workareaprintings_${fixture.categories - 1}`);
  const kinds = await timeApp(page, openProducts, fixture.biggest);
  const kindsEnd = await timeApp(page, scrollToEnd, `workareaprintings_kind_${fixture.products - 1}`);
  await page.evaluate(async (row) => {
    document.querySelector<HTMLElement>('#workareaprintings_back')!.click();
    const pane = document.querySelector<HTMLElement>('#workareaprintings_details .pane')!;
    pane.scrollTop = 0;
    while (!document.querySelector('#workareaprintings_0_kinds')) await new Promise(requestAnimationFrame);
    return row;
  }, fixture.biggest);
  return {
    printer: printer.elapsed,
    printerFloor: await floorOf(page, printer),
    printerEnd: printerEnd.elapsed,
    printerEndFloor: await floorOf(page, printerEnd, fixture.categories),
    kinds: kinds.elapsed,
    kindsFloor: await floorOf(page, kinds),
    kindsEnd: kindsEnd.elapsed,
    kindsEndFloor: await floorOf(page, kindsEnd, fixture.products),
  };
}
