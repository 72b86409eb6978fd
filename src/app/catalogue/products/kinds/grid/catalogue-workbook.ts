import type { Workbook, Worksheet } from 'exceljs';

/** The width in pixels of `text` drawn in Arial at `points` points. */
export type TextMeasurer = (text: string, points: number) => number;

/** One category of the catalogue export, with its kinds. */
export interface CatalogueEntry {
  categoryname?: string | null;
  categoryenabled?: unknown;
  /** The category's kinds: `name`, a field per price list named as the list, the three VAT rates and `enabled`. */
  kindsjson?: Record<string, unknown>[] | null;
}

/** What the workbook is laid out with: the header captions and the price lists' names, already read. */
export interface WorkbookTexts {
  /** Translates a key. */
  t(key: string): string;
  /** The names of the store's price lists, in store order. */
  pricelists: readonly string[];
}

const LINE_HEIGHT = 15;
const PIXELS_PER_WIDTH = 6;
const FONT = { name: 'Arial', size: 10 } as const;
const MARGIN = 0.3;
const A4_LONG_EDGE = 11.69;

/** The sheet's width unit for `columns` columns, fitted to the long edge of A4. */
export function widthUnit(columns: number): number {
  return Math.floor((12.7 * (A4_LONG_EDGE - 2 * MARGIN)) / (columns + 2));
}

// Price columns are keyed by position: a price list may carry any name, also one of the fixed keys.
const priceKey = (index: number) => `price_${index}`;

function columnsOf({ t, pricelists }: WorkbookTexts): { header: string; key: string; width: number }[] {
  const unit = widthUnit(7 + pricelists.length);
  return [
    { header: t('Category'), key: 'categoryname', width: 2 * unit },
    { header: t('Enabled'), key: 'categoryenabled', width: unit },
    { header: t('Kind'), key: 'name', width: 2 * unit },
    ...pricelists.map((name, index) => ({ header: name, key: priceKey(index), width: unit })),
    { header: t('Vat'), key: 'vatvalue', width: unit },
    { header: t('Vat') + '-del', key: 'vatvalue2', width: unit },
    { header: t('Vat') + '-take', key: 'vatvalue3', width: unit },
    { header: t('Enabled'), key: 'enabled', width: unit },
  ];
}

function kindRow(kind: Record<string, unknown>, texts: WorkbookTexts, yesNo: (v: unknown) => string) {
  const prices = Object.fromEntries(texts.pricelists.map((name, index) => [priceKey(index), kind[name]]));
  const { name, vatvalue, vatvalue2, vatvalue3 } = kind;
  return { name, ...prices, vatvalue, vatvalue2, vatvalue3, enabled: yesNo(kind['enabled']) };
}

/**
 * Lays the catalogue out as one printable sheet: a header row, each category in bold with its kinds
 * grouped under it at outline level 1, frozen under the header and filterable. Without `measure`
 * the rows keep their default height and no cell is filled or bordered.
 */
export function fillCatalogueWorkbook(
  book: Workbook,
  entries: readonly CatalogueEntry[],
  texts: WorkbookTexts,
  measure: TextMeasurer | undefined,
): void {
  describeBook(book);
  const columns = columnsOf(texts);
  const sheet = book.addWorksheet(texts.t('Catalogue'), {
    pageSetup: {
      paperSize: 9,
      orientation: columns.length > 7 ? 'landscape' : 'portrait',
      margins: { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN, header: 0, footer: 0 },
      printTitlesRow: '1:1',
    },
    properties: { defaultRowHeight: LINE_HEIGHT },
  });
  sheet.columns = columns;
  const yesNo = (value: unknown) => texts.t(value ? 'Yes' : 'No');
  for (const entry of entries) {
    sheet.addRow([entry.categoryname, yesNo(entry.categoryenabled)]);
    for (const kind of entry.kindsjson ?? []) sheet.addRow(kindRow(kind, texts, yesNo));
  }
  sheet.eachRow((row, number) => {
    const category = number > 1 && !isBlankValue(row.getCell(1).value);
    row.font = { ...FONT, bold: number === 1 || category };
    row.outlineLevel = number === 1 || category ? 0 : 1;
  });
  sheet.views = [{ state: 'frozen', ySplit: 1, activeCell: 'A2' }];
  sheet.autoFilter = { from: { row: 1, column: 1 }, to: { row: 1, column: columns.length } };
  sheet.columns.forEach((column) => (column.alignment = { wrapText: true }));
  sheet.properties.outlineLevelCol = 1;
  if (measure) styleRows(sheet, measure);
  sheet.getRow(1).eachCell((cell) => {
    cell.alignment = { ...cell.alignment, vertical: 'middle', horizontal: 'center' };
  });
}

function describeBook(book: Workbook): void {
  book.creator = 'Me';
  book.lastModifiedBy = 'Her';
  book.created = new Date(1985, 8, 30);
  book.modified = new Date();
  book.lastPrinted = new Date(2016, 9, 27);
  book.views = [
    { x: 0, y: 0, width: 10000, height: 20000, firstSheet: 0, activeTab: 1, visibility: 'visible' },
  ];
}

function isBlankValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

const THIN = { style: 'thin', color: { argb: 'FF888888' } } as const;
const THICK = { style: 'thick', color: { argb: 'FF000000' } } as const;
const solid = (argb: string) => ({ type: 'pattern', pattern: 'solid', fgColor: { argb } }) as const;

// Borders, fills of the header and the category rows, and row heights that fit the wrapped texts.
function styleRows(sheet: Worksheet, measure: TextMeasurer): void {
  sheet.eachRow((row, number) => {
    let lines = 1;
    row.eachCell({ includeEmpty: true }, (cell, column) => {
      cell.border = { bottom: number === 1 ? THICK : THIN };
      if (number === 1) cell.fill = solid('FF00FF00');
      else if (row.outlineLevel === 0) cell.fill = solid('FFFFFF00');
      if (typeof cell.value !== 'string') return;
      const width = sheet.getColumn(column).width ?? 1;
      const pixels = measure(cell.value, cell.font?.size ?? 11);
      lines = Math.max(lines, Math.ceil(pixels / PIXELS_PER_WIDTH / width));
    });
    row.height = LINE_HEIGHT * lines;
  });
}
