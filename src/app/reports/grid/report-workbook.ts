import type { Workbook, Worksheet } from 'exceljs';

import * as workbook from '../../shared/workbook';
import { SheetColumn, SheetRow } from './report-export-rows';

/** What the report's sheet is built from. */
export interface ReportSheet {
  /** The report's name, which names the sheet. */
  readonly name: string;
  /** The sheet's columns. */
  readonly columns: readonly SheetColumn[];
  /** The flattened body rows. */
  readonly rows: readonly SheetRow[];
  /** How many group levels the report has. */
  readonly levels: number;
}

/** Whether `columns` sheet columns are printed across the page. */
export function isLandscape(columns: number): boolean {
  return columns > 5;
}

/** The width of every one of `columns` columns: the printable edge of A4 shared out in whole units. */
export function columnWidth(columns: number): number {
  const edge = (isLandscape(columns) ? workbook.A4.long : workbook.A4.short) - 2 * workbook.MARGIN;
  return Math.floor((12.7 * edge) / Math.max(columns, 1));
}

/**
 * Lays the report out as one printable sheet: the header row, then each group row before its own
 * rows at its depth's outline level and the data rows at the number of levels, frozen under the
 * header and filterable; then styles and sizes every row.
 */
export function fillReportWorkbook(
  book: Workbook,
  sheet: ReportSheet,
  measure: workbook.TextMeasurer | undefined,
): void {
  const count = sheet.columns.length;
  const width = columnWidth(count);
  const columns = sheet.columns.map(({ header, key }) => ({ header, key, width }));
  const out = workbook.startSheet(book, sheet.name, columns, isLandscape(count) ? 'landscape' : 'portrait');
  for (const row of sheet.rows) {
    out.addRow(row.values).outlineLevel = row.depth ?? sheet.levels;
  }
  workbook.finishSheet(out, count);
  autoSize2(out, 1, sheet.levels, measure);
}

/**
 * Styles and sizes the rows of `sheet` from `firstRow` on: the header green and centred, group rows
 * (outline level below `levels`) bold, yellow at level 0 and orange deeper, data rows regular and
 * unfilled; every cell ruled beneath; with `measure`, each row as high as its most wrapped text.
 */
export function autoSize2(
  sheet: Worksheet,
  firstRow: number,
  levels: number,
  measure: workbook.TextMeasurer | undefined,
): void {
  const widths = (sheet.columns ?? []).map((column) => column.width ?? 10);
  const lay = workbook.rowLayer(widths, measure);
  const looks = reportLooks(levels);
  sheet.eachRow({ includeEmpty: true }, (row, number) => {
    if (number < firstRow) return;
    lay(row, number === 1 ? looks.header : looks.body[Math.min(row.outlineLevel ?? 0, levels)]);
  });
}

// One frozen look per kind of row, so that the writer files each style once.
function reportLooks(levels: number): { header: workbook.RowLook; body: workbook.RowLook[] } {
  const body = Array.from({ length: levels + 1 }, (_, depth) =>
    depth === levels
      ? workbook.rowLook(false, depth, workbook.ruled())
      : workbook.rowLook(
          true,
          depth,
          workbook.ruled(depth === 0 ? workbook.FILLS.outer : workbook.FILLS.inner),
        ),
  );
  return { header: workbook.rowLook(true, 0, workbook.HEADER_FRAME), body };
}
