/*
 * Pins the sheet that fillCatalogueWorkbook builds by inspecting what a saved workbook contains.
 * sheetOf fills a book, writes it to bytes and loads it again, and the tests read values, widths,
 * styles and page setup from the result. Rows follow the order of the entries, header first and
 * then each category followed by its kinds, so the row numbers in the assertions depend on the
 * order of the fixture. A closing comparison with a recorded snapshot covers the layout as a
 * whole.
 */
import { Workbook, type Worksheet } from 'exceljs';

import { CatalogueEntry, TextMeasurer, fillCatalogueWorkbook, widthUnit } from './catalogue-workbook';
import { CATALOGUE_WORDS, catalogueKind as kind, workbookSnapshot } from './testing/workbook-snapshot';
import RECORDED from './testing/workbook-snapshot.json';

const SIX_PER_CHARACTER: TextMeasurer = (text) => text.length * 6;

/**
 * These entries fill rows 2 to 6: a category, its two kinds, a category with null kinds and a
 * nameless one. The second kind has no Wholesale price and is disabled, and the 0 checks that the
 * enabled flag is read by truthiness.
 */
const CATALOGUE: CatalogueEntry[] = [
  {
    categoryname: 'Καφέδες',
    categoryenabled: true,
    kindsjson: [kind('Φρέντο', { Retail: 2.5, Wholesale: 2 }), kind('Φραπέ', { Retail: 2, enabled: false })],
  },
  { categoryname: 'Άδεια', categoryenabled: 0, kindsjson: null },
  { categoryname: '', categoryenabled: true, kindsjson: [] },
];

// Written to bytes and read back, as a spreadsheet program would see it.
async function sheetOf(
  entries: CatalogueEntry[],
  pricelists: string[],
  { measure }: { measure?: TextMeasurer } = { measure: SIX_PER_CHARACTER },
): Promise<Worksheet> {
  // Omitting the third argument measures with SIX_PER_CHARACTER, while passing an empty object
  // replaces that default and leaves measure undefined.
  const book = new Workbook();
  fillCatalogueWorkbook(book, entries, { t: (key) => CATALOGUE_WORDS[key] ?? key, pricelists }, measure);
  const read = new Workbook();
  await read.xlsx.load(await book.xlsx.writeBuffer());
  return read.worksheets[0];
}

/**
 * exceljs numbers columns from 1, so index 0 is dropped. Array.from also visits the holes left by
 * empty cells, which turns them into null; cells after the last value do not appear, so a category
 * row reads as two values.
 */
const rowValues = (sheet: Worksheet, row: number) =>
  Array.from((sheet.getRow(row).values as unknown[]).slice(1), (value) => value ?? null);

const patternOf = (sheet: Worksheet, address: string) =>
  (sheet.getCell(address).fill as { pattern?: string } | undefined)?.pattern;

describe('the catalogue workbook', () => {
  // The divisor is the column count plus two, because the Category and Kind columns take two units
  // each: seven fixed columns and two lists give 11 shares. Rounding down is why four and five
  // lists both get 10.
  it.each([
    [0, 15],
    [1, 14],
    [2, 12],
    [3, 11],
    [4, 10],
    [5, 10],
    [6, 9],
  ])('with %d price lists the width unit is %d', (lists, unit) => {
    expect(widthUnit(7 + lists)).toBe(unit);
  });

  it('lays out two price lists as nine columns on landscape A4, frozen and filtered under the header', async () => {
    const sheet = await sheetOf(CATALOGUE, ['Retail', 'Wholesale']);
    expect(sheet.name).toBe('Κατάλογος');
    // The same caption heads the category's flag in column B and the kind's flag in column I;
    // separate column keys keep them apart.
    expect(rowValues(sheet, 1)).toEqual([
      'Κατηγορία', 'Ενεργό', 'Είδος', 'Retail', 'Wholesale', 'ΦΠΑ', 'ΦΠΑ-del', 'ΦΠΑ-take', 'Ενεργό',
    ]); // prettier-ignore
    expect(sheet.columns.map((column) => column.width)).toEqual([24, 12, 24, 12, 12, 12, 12, 12, 12]);
    expect(sheet.pageSetup).toMatchObject({ paperSize: 9, orientation: 'landscape', printTitlesRow: '1:1' });
    expect(sheet.pageSetup.margins).toEqual({
      left: 0.3,
      right: 0.3,
      top: 0.3,
      bottom: 0.3,
      header: 0,
      footer: 0,
    });
    expect(sheet.views[0]).toMatchObject({ state: 'frozen', ySplit: 1, activeCell: 'A2' });
    expect(sheet.autoFilter).toBe('A1:I1');
    expect(sheet.getCell('A1').fill).toMatchObject({ pattern: 'solid', fgColor: { argb: 'FF00FF00' } });
    expect(sheet.getCell('A1').border.bottom).toEqual({ style: 'thick', color: { argb: 'FF000000' } });
    expect(sheet.getCell('A1').alignment).toMatchObject({ vertical: 'middle', horizontal: 'center' });
  });

  it('puts each category in bold and yellow and its kinds at outline level 1, with Yes and No', async () => {
    const sheet = await sheetOf(CATALOGUE, ['Retail', 'Wholesale']);
    expect(rowValues(sheet, 2)).toEqual(['Καφέδες', 'Ναι']);
    expect(rowValues(sheet, 3)).toEqual([null, null, 'Φρέντο', 2.5, 2, 24, 13, 13, 'Ναι']);
    expect(rowValues(sheet, 4)).toEqual([null, null, 'Φραπέ', 2, null, 24, 13, 13, 'Όχι']);
    expect(rowValues(sheet, 5)).toEqual(['Άδεια', 'Όχι']);
    const levels = [2, 3, 4, 5, 6].map((row) => sheet.getRow(row).outlineLevel ?? 0);
    expect(levels).toEqual([0, 1, 1, 0, 1]);
    expect(sheet.getCell('A2').font).toMatchObject({ name: 'Arial', size: 10, bold: true });
    expect(sheet.getCell('C3').font).toMatchObject({ name: 'Arial', size: 10 });
    expect(sheet.getCell('C3').font.bold ?? false).toBe(false);
    expect(sheet.getCell('B2').fill).toMatchObject({ fgColor: { argb: 'FFFFFF00' } });
    expect(patternOf(sheet, 'C3')).not.toBe('solid');
    // A category without a name reads as a kind row.
    expect(patternOf(sheet, 'B6')).not.toBe('solid');
    expect(sheet.getCell('D3').border.bottom).toEqual({ style: 'thin', color: { argb: 'FF888888' } });
  });

  it('makes a row as high as its most wrapped text: a name three times its column is 45', async () => {
    const name = 'x'.repeat(72); // 432 px over a column of 24
    const longer = await sheetOf(
      [{ categoryname: 'A', kindsjson: [kind(name, { Retail: 1, Wholesale: 1 })] }],
      ['Retail', 'Wholesale'],
    );
    // Three lines of 15 make 45. The kind sits in row 3, after the header and category A.
    expect(longer.getRow(3).height).toBe(45);
    expect(longer.getRow(2).height).toBe(15);
  });

  it('leaves heights, fills and borders alone where nothing measures the texts', async () => {
    const sheet = await sheetOf(CATALOGUE, ['Retail'], {});
    expect(patternOf(sheet, 'A1')).not.toBe('solid');
    expect(sheet.getCell('A2').border?.bottom).toBeUndefined();
    expect(sheet.getRow(1).height).toBeUndefined();
  });

  it.each(['categoryname', 'categoryenabled', 'enabled'])(
    'a price list named %j stays a column of its own and leaves the kind rows kind rows',
    async (list) => {
      // These names are also fixed row keys, so prices are keyed by position and the second list
      // lands in price_1. With 'enabled' the 7 also replaces the kind's own flag and, being
      // truthy, still reads as 'Ναι'.
      const entries = [{ categoryname: 'Κ', kindsjson: [kind('Τοστ', { Retail: 3, [list]: 7 })] }];
      const sheet = await sheetOf(entries, ['Retail', list]);
      expect(rowValues(sheet, 1)).toHaveLength(9);
      expect(rowValues(sheet, 1)[4]).toBe(list);
      expect(rowValues(sheet, 3)).toEqual([null, null, 'Τοστ', 3, 7, 24, 13, 13, 'Ναι']);
      expect(sheet.getRow(3).outlineLevel).toBe(1);
    },
  );

  it('an empty catalogue gives the header row alone, portrait without price lists', async () => {
    // Seven columns is the limit for portrait, yet the unit still comes from the long edge: 15,
    // doubled to 30 for Category and Kind.
    const sheet = await sheetOf([], []);
    expect(sheet.rowCount).toBe(1);
    expect(sheet.pageSetup.orientation).toBe('portrait');
    expect(sheet.columns.map((column) => column.width)).toEqual([30, 15, 30, 15, 15, 15, 15]);
  });

  it('writes every cell, style, row height, column and view as recorded, with and without a measurer', async () => {
    expect(await workbookSnapshot()).toEqual(RECORDED);
  });
});
