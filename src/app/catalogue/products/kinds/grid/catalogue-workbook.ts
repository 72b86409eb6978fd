import type { Row, Style, Workbook } from 'exceljs';

declare module 'exceljs' {
  // The writer reads a row's style from this field; the typings leave it out.
  interface Row {
    style: Partial<Style>;
  }
}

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
  sheet.columns = columns.map((column) => ({ ...column, style: COLUMN_STYLE }));
  const looks = rowLooks(measure !== undefined);
  const lay = rowLayer(columns, measure);
  lay(sheet.getRow(1), looks.header);
  const yesNo = (value: unknown) => texts.t(value ? 'Yes' : 'No');
  for (const entry of entries) {
    const category = sheet.addRow([entry.categoryname, yesNo(entry.categoryenabled)]);
    lay(category, isBlankValue(entry.categoryname) ? looks.kind : looks.category);
    for (const kind of entry.kindsjson ?? []) lay(sheet.addRow(kindRow(kind, texts, yesNo)), looks.kind);
  }
  sheet.views = [{ state: 'frozen', ySplit: 1, activeCell: 'A2' }];
  sheet.autoFilter = { from: { row: 1, column: 1 }, to: { row: 1, column: columns.length } };
  sheet.properties.outlineLevelCol = 1;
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
const WRAP = { wrapText: true };
const COLUMN_STYLE: Partial<Style> = deepFreeze({ alignment: WRAP });

/** How one kind of row looks: the row's own style, its outline level and the style of each of its cells. */
interface RowLook {
  row: Partial<Style>;
  outlineLevel: number;
  cell: Partial<Style>;
}

// One frozen style object per kind of row, shared by all its cells: the writer files a style it has
// seen before by reference, so it measures and matches each one once instead of once per cell.
function rowLooks(framed: boolean): Record<'header' | 'category' | 'kind', RowLook> {
  const look = (bold: boolean, cell: Partial<Style>): RowLook => {
    const font = { ...FONT, bold };
    const own = { font, alignment: WRAP, ...cell };
    return deepFreeze({ row: { font }, outlineLevel: bold ? 0 : 1, cell: own });
  };
  const centred = { alignment: { ...WRAP, vertical: 'middle', horizontal: 'center' } } as const;
  if (!framed) return { header: look(true, centred), category: look(true, {}), kind: look(false, {}) };
  return {
    header: look(true, { ...centred, border: { bottom: THICK }, fill: solid('FF00FF00') }),
    category: look(true, { border: { bottom: THIN }, fill: solid('FFFFFF00') }),
    kind: look(false, { border: { bottom: THIN } }),
  };
}

// Gives a row its look over every column, and with `measure` a height that fits its most wrapped text.
function rowLayer(columns: readonly { width: number }[], measure: TextMeasurer | undefined) {
  const widths = columns.map((column) => column.width);
  const pixelsOf = measure && remembered((text: string) => measure(text, FONT.size));
  return (row: Row, look: RowLook) => {
    row.style = look.row;
    row.outlineLevel = look.outlineLevel;
    let lines = 1;
    for (let column = 1; column <= widths.length; column++) {
      const cell = row.getCell(column);
      cell.style = look.cell;
      if (!pixelsOf || typeof cell.value !== 'string') continue;
      lines = Math.max(lines, Math.ceil(pixelsOf(cell.value) / PIXELS_PER_WIDTH / widths[column - 1]));
    }
    if (pixelsOf) row.height = LINE_HEIGHT * lines;
  };
}

// Yes and No come back on every row, and a canvas is slow to ask: each text is measured once.
function remembered(measure: (text: string) => number): (text: string) => number {
  const known = new Map<string, number>();
  return (text) => {
    let pixels = known.get(text);
    if (pixels === undefined) known.set(text, (pixels = measure(text)));
    return pixels;
  };
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value);
}
