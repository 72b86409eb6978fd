/*
 * Exports reports to a workbook through the page and reads the saved file back with ExcelJS to
 * check layout, styles and values. A test opens a report with openReport, optionally in a named
 * layout, and passes the sheet that exported returns to the small readers fillOf, valuesOf and
 * bodyRows. The text measure of the browser is replaced before any page loads, which makes row
 * heights predictable. The last test covers the failing query, where no file may appear.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import { Workbook, type Worksheet } from 'exceljs';

import type { Simulator } from '../simulator/src/index';

import { expect, test } from './fixtures';
import { choose, dataRows, queriesSettled, queryCount } from './report-grid';
import { dismissError, openScreen } from './screens';

const REPORT_ERROR = 'Η αναφορά δεν εκτελέστηκε. Δοκιμάστε ξανά.';

// Exports the grid's report and reads the saved file back.
async function exported(page: Page): Promise<Worksheet> {
  // Listens before the click, as the download could otherwise start unnoticed.
  const saved = page.waitForEvent('download');
  await page.locator('#report_export').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('report.xlsx');
  const book = new Workbook();
  await book.xlsx.load(await readFile(await download.path()));
  return book.worksheets[0];
}

// Opens the report screen of `member` on `route` and, when given, puts the layout `layout` in use.
async function openReport(
  page: Page,
  sim: Simulator,
  openConnected: () => Promise<void>,
  route: string,
  layout?: string,
) {
  // Builds the member name from the route by raising its first letter: 'fiscalorders' gives
  // 'goToFiscalorders'.
  const member = `goTo${route[0].toUpperCase()}${route.slice(1)}`;
  await openScreen(page, openConnected, member, route);
  await expect(dataRows(page).first()).toBeVisible();
  if (!layout) return;
  // The count is taken before the layout is chosen, because the choice sends a query. Waiting for
  // exactly one more, and for the spinner to go, keeps an export from starting on the old layout.
  const before = queryCount(sim);
  await choose(page, 'report_layout', layout);
  await queriesSettled(page, sim, before + 1);
}

/**
 * Gives the ARGB colour of a cell's pattern fill, or undefined for a cell without one, which is
 * how plain data rows are recognised.
 */
const fillOf = (sheet: Worksheet, address: string) =>
  (sheet.getCell(address).fill as { fgColor?: { argb?: string } } | undefined)?.fgColor?.argb;

/**
 * ExcelJS numbers row values from 1 and leaves index 0 empty, so the first entry is cut off.
 */
const valuesOf = (sheet: Worksheet, row: number) => (sheet.getRow(row).values as unknown[]).slice(1);

// Each body row: outline level, bold, fill of its first cell and the sheet row number.
function bodyRows(
  sheet: Worksheet,
): { level: number; bold: boolean; fill: string | undefined; row: number }[] {
  const rows: { level: number; bold: boolean; fill: string | undefined; row: number }[] = [];
  sheet.eachRow((row, number) => {
    // Skips the header. The sheet's own row number is stored with each entry because the position
    // in the result differs from it: entry 0 comes from row 2 or later.
    if (number === 1) return;
    const bold = row.getCell(1).font?.bold ?? false;
    rows.push({ level: row.outlineLevel ?? 0, bold, fill: fillOf(sheet, `A${number}`), row: number });
  });
  return rows;
}

test.describe('report workbook export', () => {
  test.beforeEach(async ({ page }) => {
    // Six pixels a character, so the row heights do not hang on the fonts installed.
    await page.addInitScript(() => {
      CanvasRenderingContext2D.prototype.measureText = function (text: string) {
        return { width: text.length * 6 } as TextMetrics;
      };
    });
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('"Σύντομη" gives a portrait sheet of five columns with a green frozen header, dates as text and totals as numbers', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openReport(page, sim, openConnected, 'fiscalorders', 'Σύντομη');
    const before = queryCount(sim);
    const shown = await dataRows(page).count();
    const sheet = await exported(page);
    // The export sends one query of its own instead of reusing the rows in the grid.
    expect(queryCount(sim)).toBe(before + 1);
    expect(sheet.name).toBe('fiscalorders');
    expect(sheet.pageSetup).toMatchObject({ paperSize: 9, orientation: 'portrait', printTitlesRow: '1:1' });
    expect(sheet.columns.map((column) => column.width)).toEqual([19, 19, 19, 19, 19]);
    expect(sheet.autoFilter).toBe('A1:E1');
    expect(sheet.views[0]).toMatchObject({ state: 'frozen', ySplit: 1, activeCell: 'A2' });
    expect(fillOf(sheet, 'A1')).toBe('FF00FF00');
    expect(sheet.getCell('A1').font).toMatchObject({ name: 'Arial', bold: true });
    expect(valuesOf(sheet, 1)).toHaveLength(5);
    // The row count includes the header. The file may hold more rows than the grid shows, but not
    // fewer.
    expect(sheet.rowCount - 1).toBeGreaterThanOrEqual(shown);
    expect(sheet.getCell('A2').value).toMatch(/^\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    expect(typeof sheet.getCell('D2').value).toBe('number');
    // Six pixels a character over columns 19 wide: a line for every 19 characters of the longest text.
    const texts = valuesOf(sheet, 2).filter((value): value is string => typeof value === 'string');
    // Each line of text takes a height of 15. A longest text of 40 characters needs Math.ceil(40 /
    // 19) = 3 lines, so the row is 45 high. Number cells are left out of the measure.
    expect(sheet.getRow(2).height).toBe(15 * Math.max(...texts.map((text) => Math.ceil(text.length / 19))));
    await expect(dataRows(page)).toHaveCount(shown);
  });

  test('the six-column default gives a landscape sheet with columns 23 wide', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openReport(page, sim, openConnected, 'fiscalorders');
    const sheet = await exported(page);
    expect(sheet.pageSetup.orientation).toBe('landscape');
    expect(sheet.columns.map((column) => column.width)).toEqual(Array(6).fill(23));
    expect(sheet.autoFilter).toBe('A1:F1');
  });

  test('calls export the answered mark as the words for yes and no', async ({ page, sim, openConnected }) => {
    await openReport(page, sim, openConnected, 'calls');
    const sheet = await exported(page);
    // One header row and 60 calls.
    expect(sheet.rowCount).toBe(61);
    // Index 0 of the column values is empty and index 1 is the header, so the data starts at 2.
    // Comparing sets requires both words to occur and nothing else.
    const answered = (sheet.getColumn(4).values as unknown[]).slice(2);
    expect(new Set(answered)).toEqual(new Set(['Ναι', 'Όχι']));
  });

  test('orders by table give bold yellow group rows with their summaries, each before its data at level 1', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openReport(page, sim, openConnected, 'orders', 'Ανά τραπέζι');
    const sheet = await exported(page);
    const rows = bodyRows(sheet);
    expect(rows[0]).toMatchObject({ level: 0, bold: true, fill: 'FFFFFF00' });
    // Reduces the rows to their distinct looks, so a single row with another level, weight or fill
    // fails the test.
    expect(new Set(rows.map(({ level, bold, fill }) => `${level} ${bold} ${fill}`))).toEqual(
      new Set(['0 true FFFFFF00', '1 false undefined']),
    );
    // The table's group column, then created, order no., interface, user, total and fiscal total.
    const total = 6;
    expect(sheet.getRow(2).getCell(total).value).toMatch(/^Σύνολο: -?[\d.]+ Μέσος όρος: -?[\d.]+$/);
    const data = rows.find((row) => row.level === 1)!;
    expect(typeof sheet.getRow(data.row).getCell(total).value).toBe('number');
    // A data row leaves the group column blank, since the group row above it carries the value. An
    // empty cell may read as undefined or null, and both are accepted.
    expect(sheet.getRow(data.row).getCell(1).value ?? null).toBeNull();
  });

  test('three levels give group rows at 0, 1 and 2, orange from 1, and data at 3', async ({
    page,
    sim,
    openConnected,
  }) => {
    await openReport(page, sim, openConnected, 'orders', 'Τρία επίπεδα');
    const sheet = await exported(page);
    const rows = bodyRows(sheet);
    expect(rows.slice(0, 4).map((row) => row.level)).toEqual([0, 1, 2, 3]);
    // The fill comes from column C, the group column of the deepest group level, not from column A
    // as in bodyRows. Later rows replace earlier ones in the map, so the last row of each level is
    // compared.
    const looks = new Map(rows.map((row) => [row.level, [row.bold, fillOf(sheet, `C${row.row}`)]]));
    expect(Object.fromEntries(looks)).toEqual({
      0: [true, 'FFFFFF00'],
      1: [true, 'FFFFB677'],
      2: [true, 'FFFFB677'],
      3: [false, undefined],
    });
    // Each group row holds its value in the group column of its depth.
    expect(sheet.getRow(rows[2].row).getCell(3).value).toBeTruthy();
  });

  test('a failing query saves no file and says so', async ({ page, sim, openConnected }) => {
    await openReport(page, sim, openConnected, 'fiscalorders');
    let downloads = 0;
    page.on('download', () => downloads++);
    // Armed after the report has loaded, so the grid's own query is not hit. Four requests are set
    // to fail, which leaves room for the query to be repeated without success.
    sim.failNext('jsontabledata', 4, 'status');
    await page.locator('#report_export').click();
    await dismissError(page, REPORT_ERROR);
    // Gives a late download half a second to show up before the count is read.
    await page.waitForTimeout(500);
    expect(downloads).toBe(0);
  });
});
