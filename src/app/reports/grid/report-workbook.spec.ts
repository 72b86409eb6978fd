/*
 * Checks the report sheet that `fillReportWorkbook` produces and the row heights that `autoSize2`
 * sets. Tests of layout and looks write the book to bytes and load it again, so they see what
 * survives in the file. Tests of measuring and of shared style objects look at the book in memory,
 * since loading would build new objects.
 */
import { Workbook, type Worksheet } from 'exceljs';

import type { TextMeasurer } from '../../shared/workbook';
import { SheetColumn, SheetRow } from './report-export-rows';
import { autoSize2, columnWidth, fillReportWorkbook } from './report-workbook';

/**
 * A fixed width per character makes the measured widths independent of fonts, so the outcome can
 * be worked out by hand.
 */
const SIX_PER_CHARACTER: TextMeasurer = (text) => text.length * 6;

const columns = (count: number): SheetColumn[] =>
  Array.from({ length: count }, (_, i) => ({ header: `Στήλη ${i + 1}`, key: `c${i + 1}` }));

/**
 * A number as `depth` marks a group row, counted from 0 at the outer level; undefined marks a data
 * row.
 */
const body = (depth: number | undefined, values: Record<string, unknown>): SheetRow => ({ depth, values });

// Written to bytes and read back, as a spreadsheet program would see it.
async function sheetOf(count: number, rows: SheetRow[], levels: number): Promise<Worksheet> {
  const book = new Workbook();
  fillReportWorkbook(book, { name: 'orders', columns: columns(count), rows, levels }, SIX_PER_CHARACTER);
  const read = new Workbook();
  await read.xlsx.load(await book.xlsx.writeBuffer());
  return read.worksheets[0];
}

const argbOf = (sheet: Worksheet, address: string) =>
  (sheet.getCell(address).fill as { fgColor?: { argb?: string } } | undefined)?.fgColor?.argb;

describe('the report workbook', () => {
  // The page turns to landscape between five and six columns, which lets each column grow again: 5
  // × 19 = 95 in all, against 6 × 23 = 138.
  it.each([
    [1, 'portrait', 97],
    [5, 'portrait', 19],
    [6, 'landscape', 23],
    [10, 'landscape', 14],
  ])('%d columns print %s, each %d wide', async (count, orientation, width) => {
    expect(columnWidth(count)).toBe(width);
    const sheet = await sheetOf(count, [], 0);
    expect(sheet.pageSetup.orientation).toBe(orientation);
    expect(sheet.columns.map((column) => column.width)).toEqual(Array(count).fill(width));
    // Character code 65 is "A", so 10 columns end at "J". The formula holds for single-letter
    // columns only, up to 26.
    expect(sheet.autoFilter).toBe(`A1:${String.fromCharCode(64 + count)}1`);
  });

  it('describes the book and lays the sheet out for print, frozen under a green, bold, centred header', async () => {
    const book = new Workbook();
    fillReportWorkbook(book, { name: 'orders', columns: columns(2), rows: [], levels: 0 }, undefined);
    const read = new Workbook();
    await read.xlsx.load(await book.xlsx.writeBuffer());
    const sheet = read.worksheets[0];
    // Months count from 0 in `Date`, so 8 is September and 9 is October.
    expect([read.creator, read.lastModifiedBy, read.created, read.lastPrinted]).toEqual([
      'Me',
      'Her',
      new Date(1985, 8, 30),
      new Date(2016, 9, 27),
    ]);
    expect(read.views[0]).toMatchObject({ width: 10000, height: 20000, activeTab: 1, visibility: 'visible' });
    expect(sheet.name).toBe('orders');
    // With no rows given, the header is the only row on the sheet.
    expect(sheet.rowCount).toBe(1);
    const margins = { left: 0.3, right: 0.3, top: 0.3, bottom: 0.3, header: 0, footer: 0 };
    expect(sheet.pageSetup).toMatchObject({ paperSize: 9, printTitlesRow: '1:1', margins });
    expect(sheet.properties).toMatchObject({ defaultRowHeight: 15, outlineLevelCol: 1 });
    expect(sheet.views[0]).toMatchObject({ state: 'frozen', ySplit: 1, activeCell: 'A2' });
    expect(argbOf(sheet, 'B1')).toBe('FF00FF00');
    expect(sheet.getCell('A1').font).toMatchObject({ name: 'Arial', size: 10, bold: true });
    expect(sheet.getCell('A1').alignment).toMatchObject({
      vertical: 'middle',
      horizontal: 'center',
      wrapText: true,
    });
    expect(sheet.getCell('A1').border.bottom).toEqual({ style: 'thick', color: { argb: 'FF000000' } });
    expect(sheet.getColumn(1).alignment).toEqual({ wrapText: true });
  });

  // Each expected entry is outline level, bold and fill. A group row sits at its own depth, a data
  // row at the number of levels, so under three levels it lands at 3. Depths 1 and 2 share one
  // fill.
  it.each([
    [0, [body(undefined, { c1: 'α' })], [[0, false, undefined]]],
    [
      1,
      [body(0, { c1: 'Τ1' }), body(undefined, { c2: 1 })],
      [
        [0, true, 'FFFFFF00'],
        [1, false, undefined],
      ],
    ],
    [
      3,
      [body(0, { c1: 1 }), body(1, { c2: 'Τ' }), body(2, { c3: '-' }), body(undefined, { c4: 4 })],
      [
        [0, true, 'FFFFFF00'],
        [1, true, 'FFFFB677'],
        [2, true, 'FFFFB677'],
        [3, false, undefined],
      ],
    ],
  ])(
    'with %d group levels the rows sit at their outline level, bold and filled by depth',
    async (levels, rows, looks) => {
      const sheet = await sheetOf(4, rows, levels);
      // Row 1 is the header, hence `i + 2`. Column D is read because most of these rows have no
      // value there, which proves that the styling reaches empty cells too.
      const seen = looks.map((_, i) => {
        const row = sheet.getRow(i + 2);
        return [row.outlineLevel ?? 0, row.getCell(4).font.bold ?? false, argbOf(sheet, `D${i + 2}`)];
      });
      expect(seen).toEqual(looks);
      expect(sheet.getCell('D2').border.bottom).toEqual({ style: 'thin', color: { argb: 'FF888888' } });
    },
  );

  it('makes a row as high as its most wrapped text, measuring each distinct text once', async () => {
    const measured: string[] = [];
    const book = new Workbook();
    const sheet = book.addWorksheet('s');
    sheet.columns = [
      { header: 'A', key: 'a', width: 19 },
      { header: 'B', key: 'b', width: 19 },
    ];
    sheet.addRow({ a: 'x'.repeat(40), b: 'Ναι' }); // 240 px over 19 × 6: three lines
    sheet.addRow({ a: 'Ναι', b: 12 });
    // The comma expression records the text and then returns its width, so `measured` shows which
    // texts were asked for and in what order.
    autoSize2(sheet, 2, 0, (text) => (measured.push(text), text.length * 6));
    // Three lines of 15 make 45 for the first row; "Ναι" takes 18 of 114 px, so the second row
    // stays at a single 15.
    expect([sheet.getRow(2).height, sheet.getRow(3).height]).toEqual([45, 15]);
    // "Ναι" stands in both rows but is listed once, and the number 12 is not measured at all.
    expect(measured).toEqual(['x'.repeat(40), 'Ναι']);
    expect(sheet.getRow(1).height).toBeUndefined();
  });

  it('shares one frozen style among the cells of each kind of row', () => {
    const book = new Workbook();
    const rows = [
      body(0, { c1: 'a' }),
      body(undefined, { c2: 1 }),
      body(0, { c1: 'b' }),
      body(undefined, {}),
    ];
    // Group rows land in sheet rows 2 and 4, data rows in 3 and 5; the last has no values, yet its
    // cells must carry the data style.
    fillReportWorkbook(book, { name: 'orders', columns: columns(3), rows, levels: 1 }, undefined);
    const sheet = book.worksheets[0];
    const style = (address: string) => sheet.getCell(address).style;
    // `toBe` compares identity: the cells must hold the very same object, not merely equal styles.
    expect(style('A2')).toBe(style('C4'));
    expect(style('A3')).toBe(style('B5'));
    expect(style('A2')).not.toBe(style('A3'));
    // Since many cells share the object, a change made in place would show in all of them;
    // freezing it rules that out.
    expect(Object.isFrozen(style('A2'))).toBe(true);
  });
});
