import type { Row, Style, Workbook, Worksheet } from 'exceljs';

import { TextMeasurer, remembered } from './text-measurer';

declare module 'exceljs' {
  // The writer reads a row's style from this field; the typings leave it out.
  interface Row {
    style: Partial<Style>;
  }
}

/** The height of one line of text, and the sheet's default row height. */
export const LINE_HEIGHT = 15;
/** The font of every row. */
export const FONT = { name: 'Arial', size: 10 } as const;
/** The page margin in inches, on all four sides. */
export const MARGIN = 0.3;
/** The edges of A4 in inches. */
export const A4 = { long: 11.69, short: 8.27 } as const;
/** The fills: the header green, outer group rows yellow, inner ones orange. */
export const FILLS = { header: 'FF00FF00', outer: 'FFFFFF00', inner: 'FFFFB677' } as const;

const PIXELS_PER_WIDTH = 6;
const THIN = { style: 'thin', color: { argb: 'FF888888' } } as const;
const THICK = { style: 'thick', color: { argb: 'FF000000' } } as const;
const WRAP = { wrapText: true };
const solid = (argb: string) => ({ type: 'pattern', pattern: 'solid', fgColor: { argb } }) as const;

const COLUMN_STYLE: Partial<Style> = deepFreeze({ alignment: WRAP });
/** The header cells' alignment, centred both ways. */
export const CENTRED: Partial<Style> = { alignment: { ...WRAP, vertical: 'middle', horizontal: 'center' } };
/** The header cells' frame: centred, green, with a thick black line beneath. */
export const HEADER_FRAME: Partial<Style> = {
  ...CENTRED,
  border: { bottom: THICK },
  fill: solid(FILLS.header),
};

/** A body cell's frame: a thin grey line beneath, filled solid in `argb` when given. */
export function ruled(argb?: string): Partial<Style> {
  return argb ? { border: { bottom: THIN }, fill: solid(argb) } : { border: { bottom: THIN } };
}

/** How one kind of row looks: the row's own style, its outline level and the style of each of its cells. */
export interface RowLook {
  /** The row's style (its font). */
  row: Partial<Style>;
  /** The row's outline level. */
  outlineLevel: number;
  /** The style of every one of its cells. */
  cell: Partial<Style>;
}

// One frozen style object per kind of row, shared by all its cells: the writer files a style it has
// seen before by reference, so it measures and matches each one once instead of once per cell.
/** The frozen look of a row in Arial 10, `bold` or not, at `outlineLevel`, its cells framed by `frame`. */
export function rowLook(bold: boolean, outlineLevel: number, frame: Partial<Style>): RowLook {
  const font = { ...FONT, bold };
  const cell = { font, alignment: WRAP, ...frame };
  return deepFreeze({ row: { font }, outlineLevel, cell });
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

/** A sheet column: its caption, the key its rows fill and its width. */
export interface SheetColumnSpec {
  /** The caption of the header row. */
  header: string;
  /** The key under which added rows give its values. */
  key: string;
  /** Its width in characters. */
  width: number;
}

/**
 * Describes the book and adds the sheet `name` with `columns` (each wrapping its text), printed on
 * A4 in `orientation` with narrow margins and the header row on every page.
 */
export function startSheet(
  book: Workbook,
  name: string,
  columns: readonly SheetColumnSpec[],
  orientation: 'landscape' | 'portrait',
): Worksheet {
  describeBook(book);
  const sheet = book.addWorksheet(name, {
    pageSetup: {
      paperSize: 9,
      orientation,
      margins: { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN, header: 0, footer: 0 },
      printTitlesRow: '1:1',
    },
    properties: { defaultRowHeight: LINE_HEIGHT },
  });
  sheet.columns = columns.map((column) => ({ ...column, style: COLUMN_STYLE }));
  return sheet;
}

/** Freezes the header row, filters it over `columns` columns and sets the column outline level. */
export function finishSheet(sheet: Worksheet, columns: number): void {
  sheet.views = [{ state: 'frozen', ySplit: 1, activeCell: 'A2' }];
  sheet.autoFilter = { from: { row: 1, column: 1 }, to: { row: 1, column: columns } };
  sheet.properties.outlineLevelCol = 1;
}

/**
 * Gives a row a look over every one of `widths` columns, and with `measure` a height that fits its
 * most wrapped text (each distinct text measured once).
 */
export function rowLayer(widths: readonly number[], measure: TextMeasurer | undefined) {
  const pixelsOf = measure && remembered(measure, FONT.size);
  return (row: Row, look: RowLook): void => {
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

/** Freezes `value` and everything inside it. */
export function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value);
}
