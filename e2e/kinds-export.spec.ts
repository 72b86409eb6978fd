/*
 * Exports the product catalogue from the kinds screen and reads the downloaded workbook back with
 * exceljs, checking its columns, styles, row heights and grouping. Tests set up the simulator's
 * price lists and products first, because `exported` opens the screen and takes the file in one
 * go. Text measuring is replaced before each test, so that the expected row heights are the same
 * on every machine. The last test makes the request fail and checks that an error appears and no
 * file is saved.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import { Workbook, type Worksheet } from 'exceljs';

import type { Simulator } from '../simulator/src/index';

import { expect, test } from './fixtures';
import { errorMessage, requestsOf } from './screens';
import { SAVE_ERROR, openKinds, storedKind } from './kinds-screen';

// The first price list gets the first name, the second the second; the others go.
async function namePricelists(sim: Simulator, ...names: string[]): Promise<void> {
  // Position decides which list gets which name. With two names, two lists remain, and they fill
  // columns D and E, which the cell checks below count on.
  for (const [i, list] of (await sim.db.rows('pricelists')).entries())
    if (i < names.length) await sim.db.upsert('pricelists', list.key, { ...list.record, name: names[i] });
    else await sim.db.remove('pricelists', list.key);
}

// Exports from the coffees and reads the saved file back.
async function exported(page: Page, openConnected: () => Promise<void>): Promise<Worksheet> {
  const kinds = await openKinds(page, openConnected);
  await kinds.category('Καφέδες').click();
  // The wait starts before the click and is awaited only after it. Started later, it could miss a
  // quick download; awaited here, it would block the click.
  const saved = page.waitForEvent('download');
  await kinds.grid.exportCatalogue().click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('report.xlsx');
  const book = new Workbook();
  // `path()` resolves once the download has finished, so the file is read whole.
  await book.xlsx.load(await readFile(await download.path()));
  return book.worksheets[0];
}

test.describe('catalogue export', () => {
  test.beforeEach(async ({ page }) => {
    // Six pixels a character, so the row heights do not hang on the fonts installed.
    await page.addInitScript(() => {
      CanvasRenderingContext2D.prototype.measureText = function (text: string) {
        // Only the width is supplied; the cast covers the other text metrics, which read as
        // undefined.
        return { width: text.length * 6 } as TextMetrics;
      };
    });
  });

  test('report.xlsx holds the catalogue laid out for print, grouped and filterable', async ({
    page,
    sim,
    openConnected,
  }) => {
    await namePricelists(sim, 'Retail', 'Wholesale');
    const long = 'x'.repeat(72); // three times the 24 of the name column at six pixels a character
    const frappe = (await sim.db.list('kinds')).find((kind) => kind['code'] === '')!;
    // The copy goes in under a key of its own, so it adds a product and leaves the source as it
    // was. Fields not listed here are taken over from the source.
    await sim.db.upsert('kinds', 'e1c0ffee-0000-4000-8000-000000000001', {
      ...frappe,
      kinduuid: 'e1c0ffee-0000-4000-8000-000000000001',
      barcodes: [],
      kindlangs: [{ languageid: 1, name: long, webdescription: '' }],
    });
    const sheet = await exported(page, openConnected);
    // exceljs numbers cells from 1 and leaves index 0 empty, hence the slice.
    const header = (sheet.getRow(1).values as unknown[]).slice(1);
    expect(header).toEqual([
      'Κατηγορία', 'Ενεργό', 'Είδος', 'Retail', 'Wholesale', 'ΦΠΑ', 'ΦΠΑ-del', 'ΦΠΑ-take', 'Ενεργό',
    ]); // prettier-ignore
    expect(sheet.columns.map((column) => column.width)).toEqual([24, 12, 24, 12, 12, 12, 12, 12, 12]);
    expect(sheet.pageSetup).toMatchObject({ paperSize: 9, orientation: 'landscape' });
    expect(sheet.views[0]).toMatchObject({ state: 'frozen', activeCell: 'A2' });
    expect(sheet.autoFilter).toBe('A1:I1');
    expect(sheet.getCell('A1').fill).toMatchObject({ fgColor: { argb: 'FF00FF00' } });
    expect(sheet.getCell('A2').value).toBeTruthy();
    expect(sheet.getCell('A2').fill).toMatchObject({ fgColor: { argb: 'FFFFFF00' } });
    expect(['Ναι', 'Όχι']).toContain(sheet.getCell('B2').value);
    // Row 2 is a category and row 3 its first product; level 1 lets the products fold away under
    // the category.
    expect(sheet.getRow(3).outlineLevel).toBe(1);
    expect(['Ναι', 'Όχι']).toContain(sheet.getCell('I3').value);
    expect(sheet.getRow(3).height).toBe(15);
    // Column values also start at index 1, so an index found in this array is the row number
    // itself.
    const names = (sheet.getColumn(3).values as unknown[]).map(String);
    // At 6 pixels a character the long name takes 72 * 6 = 432 pixels and the column 24 * 6 = 144,
    // which makes three lines of 15 each.
    expect(sheet.getRow(names.indexOf(long)).height).toBe(45);
  });

  // A list's name is free text and may equal a field name in the exported data. Columns, grouping
  // and the product's own mark have to survive that.
  for (const name of ['categoryname', 'enabled']) {
    test(`a price list named "${name}" keeps its own column and the product rows under their category`, async ({
      page,
      sim,
      openConnected,
    }) => {
      await namePricelists(sim, 'Retail', name);
      const espresso = await storedKind(sim, 'Φρέντο εσπρέσο');
      const prices = espresso['kindprices'] as { price: number }[];
      const sheet = await exported(page, openConnected);
      // Seven fixed columns and one for each of the two lists; a list merged into another column
      // would leave eight.
      expect((sheet.getRow(1).values as unknown[]).slice(1)).toHaveLength(9);
      expect(sheet.getCell('E1').value).toBe(name);
      const row = sheet.getRow((sheet.getColumn(3).values as unknown[]).indexOf('Φρέντο εσπρέσο'));
      expect(row.outlineLevel).toBe(1);
      // The category is written on its own row only. An empty cell may read as undefined or null,
      // and both count as empty.
      expect(row.getCell(1).value ?? null).toBeNull();
      expect(row.getCell(4).value).toBe(prices[0].price);
      // A list named "enabled" shares the product's own field in the server's answer, so only the other is checked.
      if (name === 'categoryname') expect(row.getCell(5).value).toBe(prices[1].price);
      expect(['Ναι', 'Όχι']).toContain(row.getCell(9).value);
    });
  }

  test('a failed request shows "SaveErrorAlert" and saves no file', async ({ page, sim, openConnected }) => {
    const kinds = await openKinds(page, openConnected);
    await kinds.category('Καφέδες').click();
    let downloads = 0;
    page.on('download', () => downloads++);
    // One click leads to four requests, and all four have to fail: with three failures the last
    // try would succeed and save a file.
    sim.failNext('getcatalogueexport', 4, 'status');
    await kinds.grid.exportCatalogue().click();
    // The message is awaited first, because the two counts below are read once, without waiting.
    await expect(errorMessage(page)).toHaveText(SAVE_ERROR);
    expect(requestsOf(sim, 'getcatalogueexport')).toHaveLength(4);
    expect(downloads).toBe(0);
  });
});
