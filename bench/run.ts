// The benchmarks of a large venue: every one runs its app measure beside a floor of the same run,
// and the run ends with one table of them all. BENCH_ONLY=kinds,export picks some by name.
import { Browser, Page, chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

import { NOT_FOUND, THIS_MACHINE, findChromium } from '../scripts/chromium';
import { serveApp } from '../scripts/serve-app';
import { startSimulator, type Simulator } from '../simulator/src/index';
import { BenchTable, type Measure } from './bench-table';
import { bundleSize, INITIAL_BUDGET } from './bundle';
import { CATEGORIES_MEASURES, categoriesFixture, openCategoriesScreen, timeCategories } from './categories';
import { DEVICES_MEASURES, devicesFixture, openDevicesScreen, timeDevices } from './devices';
import { EXPORT_MEASURES, exportFixture, timeExport } from './export';
import {
  INGREDIENTS_MEASURES,
  ingredientsFixture,
  openIngredientsScreen,
  timeIngredients,
} from './ingredients';
import { KINDS_MEASURES, kindsFixture, openKindsScreen, timeKinds } from './kinds';
import { LOAD_MEASURES, freshPage, loadFixture, timeLoad } from './load';
import { MENU_ITEMS_MEASURES, menuItemsFixture, openMenuItemsScreen, timeMenuItems } from './menu-items';
import { PRINTINGS_MEASURES, openPrintingsScreen, printingsFixture, timePrintings } from './printings';
import { REPORT_MEASURES, openReportScreen, reportsFixture, timeReports } from './reports';
import { RELATED_MEASURES, openFirstProduct, relatedFixture, timeRelated } from './related-kinds';
import { TABLES_MEASURES, openTablesScreen, tablesFixture, timeTables } from './tables';

/**
 * Used both for the address that the pages open and for the origin the simulator is started with
 * in `main`, so the two agree.
 */
const APP_PORT = 4220;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
/**
 * Unset means 5. `BENCH_RUNS=9` repeats the timing 9 times on the same opened page, without
 * opening the screen again.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);

/** What a bench is given: the browser, the simulator with the large seed and the table to add to. */
interface BenchContext {
  browser: Browser;
  sim: Simulator;
  table: BenchTable;
}

/** Runs `time` on one page `RUNS` times and adds the medians of `measures` to the table. */
async function onPage<F, T extends object>(
  at: BenchContext,
  bench: string,
  fixture: F,
  open: (page: Page, fixture: F) => Promise<void>,
  time: (page: Page, fixture: F, run: number) => Promise<T>,
  measures: readonly Measure<T>[],
): Promise<void> {
  // Each bench that goes through here gets a page of its own, so no screen state passes from one
  // bench to the next.
  const page = await freshPage(at.browser, at.sim.credentials);
  // Set before the screen opens, so that its first layout already has this size and the runs draw
  // the same area.
  await page.setViewportSize({ width: 1280, height: 800 });
  try {
    // Opened once and untimed. Each `time` must therefore leave the screen ready for the next run,
    // as `timeRelated` does by closing its panel and `timeTables` by leaving move mode.
    await open(page, fixture);
    const runs: T[] = [];
    // One run is awaited before the next begins, since they share the page. A run that throws
    // skips the table, so no medians of a partial set are added.
    for (let run = 0; run < RUNS; run++) runs.push(await time(page, fixture, run));
    console.log(`${bench}, median of ${RUNS} runs`);
    at.table.addRuns(bench, runs, measures);
  } finally {
    // Closes the whole context, not just the page, also when opening or timing failed; the error
    // then goes on to `main`.
    await page.context().close();
  }
}

/** Every bench by the name that BENCH_ONLY takes, in the order they run. */
const BENCHES: Record<string, (at: BenchContext) => Promise<void>> = {
  // Reads the folder that `main` has just built, so it depends on the build but uses neither the
  // browser nor the simulator.
  bundle: async ({ table }) => {
    console.log('production build');
    table.addSize(
      'initial JavaScript (gzip), from index.html',
      bundleSize('dist/backoffice/browser'),
      INITIAL_BUDGET,
    );
  },
  load: async (at) => {
    const fixture = await loadFixture(at.sim);
    const runs = [];
    // Does not go through `onPage`: `timeLoad` takes the browser itself, so no page opened here is
    // shared between the runs.
    for (let run = 0; run < RUNS; run++) runs.push(await timeLoad(at.browser, at.sim, APP_URL, fixture));
    console.log(`bulk load of ${fixture.tasks.length} tables, median of ${RUNS} runs`);
    at.table.addRuns('bulk load', runs, LOAD_MEASURES);
    // The two figures below come from this last run alone, while the timed measures use all the
    // runs.
    const last = runs[runs.length - 1];
    // Bytes divided by 1024 * 1024: a heap of 52428800 is shown as 50.0 MB.
    at.table.addFigure('bulk load: JS heap in use after it', `${(last.heap / 1048576).toFixed(1)} MB`);
    at.table.addFigure('bulk load: JSON of its answers', `${(last.answers / 1048576).toFixed(1)} MB`);
  },
  // The fixture is an awaited argument, so it has been read before `onPage` opens a page, and none
  // of that work falls into a timing.
  kinds: async (at) =>
    onPage(
      at,
      'products',
      await kindsFixture(at.sim),
      (page) => openKindsScreen(page, APP_URL),
      timeKinds,
      KINDS_MEASURES,
    ),
  ingredients: async (at) =>
    onPage(
      at,
      'ingredients',
      await ingredientsFixture(at.sim),
      async (page) => {
        await openKindsScreen(page, APP_URL);
        await openIngredientsScreen(page);
      },
      timeIngredients,
      INGREDIENTS_MEASURES,
    ),
  categories: async (at) =>
    onPage(
      at,
      'categories',
      await categoriesFixture(at.sim),
      (page) => openCategoriesScreen(page, APP_URL),
      timeCategories,
      CATEGORIES_MEASURES,
    ),
  related: async (at) =>
    onPage(
      at,
      'related products',
      await relatedFixture(at.sim),
      async (page) => {
        // `openFirstProduct` clicks inside the products list and takes no address, so the products
        // screen has to be open first.
        await openKindsScreen(page, APP_URL);
        await openFirstProduct(page);
      },
      timeRelated,
      RELATED_MEASURES,
    ),
  menuitems: async (at) => {
    // Kept in a constant because opening the screen needs the menu's name from it, as well as the
    // timing.
    const fixture = await menuItemsFixture(at.sim);
    await onPage(
      at,
      'menu items',
      fixture,
      (page) => openMenuItemsScreen(page, APP_URL, fixture.menuName),
      timeMenuItems,
      MENU_ITEMS_MEASURES,
    );
  },
  printings: async (at) =>
    onPage(
      at,
      'work-area printings',
      await printingsFixture(at.sim),
      (page) => openPrintingsScreen(page, APP_URL),
      timePrintings,
      PRINTINGS_MEASURES,
    ),
  devices: async (at) =>
    onPage(
      at,
      'devices',
      await devicesFixture(at.sim),
      (page) => openDevicesScreen(page, APP_URL),
      timeDevices,
      DEVICES_MEASURES,
    ),
  reports: async (at) =>
    onPage(
      at,
      'fiscal documents report',
      reportsFixture(at.sim),
      (page) => openReportScreen(page, APP_URL),
      (page, fixture) => timeReports(page, fixture),
      REPORT_MEASURES,
    ),
  tables: async (at) =>
    onPage(
      at,
      'tables',
      await tablesFixture(at.sim),
      (page) => openTablesScreen(page, APP_URL),
      (page, fixture) => timeTables(page, fixture),
      TABLES_MEASURES,
    ),
  // Times the export from its fixture alone, with no page.
  export: async ({ sim, table }) => {
    const fixture = await exportFixture(sim);
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await timeExport(fixture));
    console.log(`catalogue export, median of ${RUNS} runs`);
    table.addRuns('catalogue export', runs, EXPORT_MEASURES);
  },
};

async function main(): Promise<void> {
  // Stays undefined when the variable is unset, which later means every bench; `kinds, export`
  // gives `kinds` and `export`, as the spaces are trimmed.
  const only = process.env['BENCH_ONLY']?.split(',').map((name) => name.trim());
  // Checked before the build and the simulator start, so that a mistyped name fails at once with
  // the list of valid ones.
  const unknown = only?.filter((name) => !(name in BENCHES)) ?? [];
  if (unknown.length > 0)
    throw new Error(`no bench named ${unknown.join(', ')}: ${Object.keys(BENCHES).join(', ')}`);
  // Blocks until the build ends and throws if it fails, so an older build left in the folder is
  // not measured in its place.
  execSync('npx ng build', { stdio: 'inherit' });
  console.log('starting the simulator with the large seed…');
  // The app is served from another port than the simulator's, so its origin is passed here for the
  // browser's cross-origin calls.
  const sim = await startSimulator({
    memory: true,
    seed: 'large',
    origins: [`http://127.0.0.1:${APP_PORT}`],
  });
  const server = await serveApp('dist/backoffice/browser', APP_PORT);
  const executablePath = findChromium(THIS_MACHINE);
  if (!executablePath) throw new Error(NOT_FOUND);
  const browser = await chromium.launch({ executablePath });
  const table = new BenchTable();
  try {
    // Follows the order of `BENCHES`, not that of the variable: `export,kinds` still runs kinds
    // first. One bench ends before the next starts, so they do not compete for the machine.
    for (const [name, bench] of Object.entries(BENCHES))
      if (!only || only.includes(name)) await bench({ browser, sim, table });
  } finally {
    // The browser goes first, so that no page is still calling the server or the simulator when
    // they stop.
    await browser.close();
    server.close();
    await sim.stop();
  }
  // Sets the code without exiting, so that the printed table is written out in full before the
  // process ends by itself.
  if (!table.print()) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright, because a failure before the `try` in `main` can leave the server and the
  // simulator running, and they could keep the process alive.
  process.exit(1);
});
