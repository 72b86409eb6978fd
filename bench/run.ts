// Bulk-load benchmark: time from page load until every table is in the app's store, beside the
// floor, the time the same browser needs to fetch and parse the same answers without the app.
import { chromium, Page } from '@playwright/test';
import { execSync } from 'node:child_process';

import { NOT_FOUND, THIS_MACHINE, findChromium } from '../scripts/chromium';
import { serveApp } from '../scripts/serve-app';
import { startSimulator, type Simulator } from '../simulator/src/index';
import { CategoriesTimes, categoriesFixture, openCategoriesScreen, timeCategories } from './categories';
import { IngredientsTimes, ingredientsFixture, openIngredientsScreen, timeIngredients } from './ingredients';
import { ExportTimes, exportFixture, timeExport } from './export';
import { KindsTimes, kindsFixture, openKindsScreen, timeKinds } from './kinds';
import { RelatedTimes, openFirstProduct, relatedFixture, timeRelated } from './related-kinds';
import { MenuItemsTimes, menuItemsFixture, openMenuItemsScreen, timeMenuItems } from './menu-items';
import type { OpenSearchTimes } from './bench-page';
import { PrintingsTimes, openPrintingsScreen, printingsFixture, timePrintings } from './printings';

const APP_PORT = 4220;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const LOADERS = 86;

async function main(): Promise<void> {
  execSync('npx ng build', { stdio: 'inherit' });
  console.log('starting the simulator with the large seed…');
  const sim = await startSimulator({
    memory: true,
    seed: 'large',
    origins: [`http://127.0.0.1:${APP_PORT}`],
  });
  const server = await serveApp('dist/backoffice/browser', APP_PORT);
  const executablePath = findChromium(THIS_MACHINE);
  if (!executablePath) throw new Error(NOT_FOUND);
  const browser = await chromium.launch({ executablePath });
  try {
    // BENCH_ONLY=related times the related products alone.
    if (process.env['BENCH_ONLY'] === 'related') return await benchRelated(browser, sim);
    // BENCH_ONLY=menuitems times the menu items alone.
    if (process.env['BENCH_ONLY'] === 'menuitems') return await benchMenuItems(browser, sim);
    const tasks = await loaderTasks();
    const app: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await timeApp(await freshPage(browser, sim.credentials)));
      floor.push(
        await timeFloor(await freshPage(browser, sim.credentials), sim.ports.api, tasks, sim.credentials),
      );
    }
    const a = median(app);
    const f = median(floor);
    console.log(`bulk load of ${LOADERS} tables, median of ${RUNS} runs`);
    console.log(`  app:   ${a.toFixed(0)} ms (page load until every table is stored)`);
    console.log(`  floor: ${f.toFixed(0)} ms (fetch and parse the same answers, no app)`);
    console.log(`  ratio: ${(a / f).toFixed(2)}`);
    await benchKinds(browser, sim);
    await benchCategories(browser, sim);
    await benchRelated(browser, sim);
    await benchExport(sim);
    await benchPrintings(browser, sim);
    await benchMenuItems(browser, sim);
  } finally {
    await browser.close();
    server.close();
    await sim.stop();
  }
}

async function benchKinds(browser: import('@playwright/test').Browser, sim: Simulator): Promise<void> {
  const fixture = await kindsFixture(sim);
  const page = await freshPage(browser, sim.credentials);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openKindsScreen(page, `http://127.0.0.1:${APP_PORT}/`);
  const runs: KindsTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeKinds(page, fixture));
  const m = (key: keyof KindsTimes) => median(runs.map((times) => times[key]));
  console.log(`products screen, median of ${RUNS} runs`);
  console.log(`  open "${fixture.category}" (500 products) until its first page is drawn`);
  console.log(
    `    app:   ${m('open').toFixed(1)} ms, floor: ${m('openFloor').toFixed(1)} ms, ratio: ${(m('open') / m('openFloor')).toFixed(2)}`,
  );
  console.log('  a keystroke in the category search until the filtered tree is drawn');
  console.log(
    `    app:   ${m('search').toFixed(1)} ms, floor: ${m('searchFloor').toFixed(1)} ms, ratio: ${(m('search') / m('searchFloor')).toFixed(2)}`,
  );
  await benchIngredients(page, sim);
  await page.context().close();
}

// Runs on the page of the products screen's bench, where the dealer is logged in.
async function benchIngredients(page: Page, sim: Simulator): Promise<void> {
  const fixture = await ingredientsFixture(sim);
  await openIngredientsScreen(page);
  const runs: IngredientsTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeIngredients(page, fixture));
  const m = (key: keyof IngredientsTimes) => median(runs.map((times) => times[key]));
  console.log(`ingredients screen, median of ${RUNS} runs`);
  console.log(
    `  a keystroke in the search over ${fixture.ingredientNames.length} ingredients until the list is drawn`,
  );
  console.log(
    `    app:   ${m('search').toFixed(1)} ms, floor: ${m('searchFloor').toFixed(1)} ms, ratio: ${(m('search') / m('searchFloor')).toFixed(2)}`,
  );
  console.log(`  open an ingredient until its ${fixture.categoryNames.length} category tiles are drawn`);
  console.log(
    `    app:   ${m('open').toFixed(1)} ms, floor: ${m('openFloor').toFixed(1)} ms, ratio: ${(m('open') / m('openFloor')).toFixed(2)}`,
  );
}

async function benchCategories(browser: import('@playwright/test').Browser, sim: Simulator): Promise<void> {
  const fixture = await categoriesFixture(sim);
  const page = await freshPage(browser, sim.credentials);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openCategoriesScreen(page, `http://127.0.0.1:${APP_PORT}/`);
  const runs: CategoriesTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeCategories(page, fixture));
  await page.context().close();
  const m = (key: keyof CategoriesTimes) => median(runs.map((times) => times[key]));
  console.log(`categories screen, median of ${RUNS} runs`);
  console.log(`  open "ExtraDetails" over ${fixture.names.length} ingredients until their tiles are drawn`);
  console.log(
    `    app:   ${m('open').toFixed(1)} ms, floor: ${m('openFloor').toFixed(1)} ms, ratio: ${(m('open') / m('openFloor')).toFixed(2)}`,
  );
  console.log('  a keystroke in its search until the narrowed tiles are drawn');
  console.log(
    `    app:   ${m('search').toFixed(1)} ms, floor: ${m('searchFloor').toFixed(1)} ms, ratio: ${(m('search') / m('searchFloor')).toFixed(2)}`,
  );
}

async function benchRelated(browser: import('@playwright/test').Browser, sim: Simulator): Promise<void> {
  const fixture = await relatedFixture(sim);
  const page = await freshPage(browser, sim.credentials);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openKindsScreen(page, `http://127.0.0.1:${APP_PORT}/`);
  await openFirstProduct(page);
  const runs: RelatedTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeRelated(page, fixture));
  await page.context().close();
  printOpenSearch(runs, 'related products of a product', [
    `open "AutoSellWith" (${fixture.kindCount} products in ${fixture.blocks.length} categories) until its last tile is drawn`,
    'a keystroke in its search until the narrowed blocks are drawn',
  ]);
}

async function benchMenuItems(browser: import('@playwright/test').Browser, sim: Simulator): Promise<void> {
  const fixture = await menuItemsFixture(sim);
  const page = await freshPage(browser, sim.credentials);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openMenuItemsScreen(page, `http://127.0.0.1:${APP_PORT}/`, fixture.menuName);
  const runs: MenuItemsTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeMenuItems(page, fixture));
  await page.context().close();
  printOpenSearch(runs, 'courses of a per-person menu', [
    `open a course (its picker copies ${fixture.kindCount} products in ${fixture.blocks.length} categories) until its last tile is drawn`,
    "a keystroke in the picker's search until the narrowed blocks are drawn",
  ]);
}

/** Prints the medians of open-and-search runs with their ratios to the floors. */
function printOpenSearch(
  runs: OpenSearchTimes[],
  title: string,
  [openLine, searchLine]: [string, string],
): void {
  const m = (key: keyof OpenSearchTimes) => median(runs.map((times) => times[key]));
  const ratio = (app: keyof OpenSearchTimes, floor: keyof OpenSearchTimes) =>
    `app:   ${m(app).toFixed(1)} ms, floor: ${m(floor).toFixed(1)} ms, ratio: ${(m(app) / m(floor)).toFixed(2)}`;
  console.log(`${title}, median of ${RUNS} runs`);
  console.log(`  ${openLine}`);
  console.log(`    ${ratio('open', 'openFloor')}`);
  console.log(`  ${searchLine}`);
  console.log(`    ${ratio('search', 'searchFloor')}`);
}

async function benchExport(sim: Simulator): Promise<void> {
  const fixture = await exportFixture(sim);
  const runs: ExportTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeExport(fixture));
  const app = median(runs.map((times) => times.app));
  const floor = median(runs.map((times) => times.floor));
  console.log(`catalogue export, median of ${RUNS} runs`);
  console.log('  10,000 products laid out and styled until the workbook bytes are written');
  console.log(
    `    app:   ${app.toFixed(0)} ms, floor: ${floor.toFixed(0)} ms (same rows, no styling), ratio: ${(app / floor).toFixed(2)}`,
  );
}

async function benchPrintings(browser: import('@playwright/test').Browser, sim: Simulator): Promise<void> {
  const fixture = await printingsFixture(sim);
  const page = await freshPage(browser, sim.credentials);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openPrintingsScreen(page, `http://127.0.0.1:${APP_PORT}/`);
  const runs: PrintingsTimes[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timePrintings(page, fixture, run));
  await page.context().close();
  const m = (key: keyof PrintingsTimes) => median(runs.map((times) => times[key]));
  console.log(`work-area printings screen, median of ${RUNS} runs`);
  console.log(`  choose a printer until its ${fixture.categories} category rows are drawn`);
  console.log(
    `    app:   ${m('printer').toFixed(1)} ms, floor: ${m('printerFloor').toFixed(1)} ms, ratio: ${(m('printer') / m('printerFloor')).toFixed(2)}`,
  );
  console.log(`  open the products of the category of ${fixture.products} until their rows are drawn`);
  console.log(
    `    app:   ${m('kinds').toFixed(1)} ms, floor: ${m('kindsFloor').toFixed(1)} ms, ratio: ${(m('kinds') / m('kindsFloor')).toFixed(2)}`,
  );
}

type Credentials = { apiUser: string; transformedPassword: string };

async function freshPage(
  browser: import('@playwright/test').Browser,
  credentials: Credentials,
): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript(
    ({ user, password }) => {
      localStorage.setItem('qdASip', '127.0.0.1');
      localStorage.setItem('qdASu', user);
      localStorage.setItem('qdASp', password);
      localStorage.setItem('qdWsSuffix', '');
    },
    { user: credentials.apiUser, password: credentials.transformedPassword },
  );
  return context.newPage();
}

async function timeApp(page: Page): Promise<number> {
  let loaded = 0;
  const done = new Promise<void>((resolve) => {
    page.on('requestfinished', (request) => {
      const body = request.postData() ?? '';
      if (/"task":"get[A-Za-z]+"/.test(body) && ++loaded === LOADERS) resolve();
    });
  });
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await done;
  // Answers are stored in the callback that parses them; one frame later they are all in.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const elapsed = Date.now() - start;
  await page.context().close();
  return elapsed;
}

async function timeFloor(
  page: Page,
  apiPort: number,
  tasks: string[],
  credentials: Credentials,
): Promise<number> {
  await page.goto(`http://127.0.0.1:${APP_PORT}/config.json`);
  const elapsed = await page.evaluate(
    async ({ url, tasks, apiU, apiP }) => {
      const start = performance.now();
      await Promise.all(
        tasks.map(async (task) => {
          const reply = await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ task, apiU, apiP }),
          });
          JSON.parse(await reply.text());
        }),
      );
      return performance.now() - start;
    },
    {
      url: `http://127.0.0.1:${apiPort}`,
      tasks,
      apiU: credentials.apiUser,
      apiP: credentials.transformedPassword,
    },
  );
  await page.context().close();
  return elapsed;
}

// The floor asks for exactly the loaders the app sends.
async function loaderTasks(): Promise<string[]> {
  const { TABLE_CATALOGUE } = await import('../src/app/service/store/table-catalogue');
  return TABLE_CATALOGUE.map((entry) => entry.task);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
